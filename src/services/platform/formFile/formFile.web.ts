import type { FormFileLayer } from './formFile.types';

const layer: FormFileLayer = {
  async appendFile(form, field, { uri, name, type, file }) {
    // A plain object would go out as the text "[object Object]"; the browser needs the bytes.
    const blob = file ?? (await (await fetch(uri)).blob());
    const typed = blob.type === type ? blob : new Blob([blob], { type });
    form.append(field, typed, name);
  },
};

export default layer;
