export { Login, MEMBER_ERROR, GUEST_ERROR } from './Login';
