import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerLayer, PickedDocument } from './documentPicker.types';

const layer: DocumentPickerLayer = {
  async pickPdfs() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      // The upload reads the file after the picker has closed.
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      documents: result.assets.map(
        (asset): PickedDocument => ({
          uri: asset.uri,
          name: asset.name ?? '',
          mimeType: asset.mimeType ?? undefined,
          size: asset.size ?? undefined,
        }),
      ),
    };
  },
};

export default layer;
