import { chooseBrowserFiles } from '@/services/platform/browserFiles/browserFiles';
import type { DocumentPickerLayer, PickedDocument } from './documentPicker.types';

const layer: DocumentPickerLayer = {
  async pickPdfs() {
    const files = await chooseBrowserFiles('application/pdf', true);
    if (files.length === 0) return { canceled: true };
    return {
      canceled: false,
      documents: files.map(
        (file): PickedDocument => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          mimeType: file.type || undefined,
          size: file.size,
          file,
        }),
      ),
    };
  },
};

export default layer;
