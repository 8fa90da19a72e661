import { chooseBrowserFiles } from '@/services/platform/browserFiles/browserFiles';
import type { ImagePickerLayer, PickedPhoto } from './imagePicker.types';

const layer: ImagePickerLayer = {
  async pickPhotos() {
    // The browser's chooser has no count limit; the caller checks the count.
    const files = await chooseBrowserFiles('image/*', true);
    return files.map(
      (file): PickedPhoto => ({
        uri: URL.createObjectURL(file),
        mimeType: file.type || undefined,
        fileName: file.name || undefined,
        fileSize: file.size,
        file,
      }),
    );
  },
};

export default layer;
