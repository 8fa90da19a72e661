import type { FormFileLayer } from './formFile.types';

const layer: FormFileLayer = {
  async appendFile(form, field, { uri, name, type }) {
    // React Native's networking reads the file at `uri` when it sends the body.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};

export default layer;
