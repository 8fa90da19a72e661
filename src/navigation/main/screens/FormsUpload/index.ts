export { FormsUpload } from './FormsUpload';
