import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerLayer, PickedPhoto } from './imagePicker.types';

const layer: ImagePickerLayer = {
  async pickPhotos({ selectionLimit }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: Math.max(1, selectionLimit),
    });
    if (result.canceled) return [];
    // Some Android galleries ignore the limit, so the caller still counts.
    return result.assets.map(
      (asset): PickedPhoto => ({
        uri: asset.uri,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize,
      }),
    );
  },
};

export default layer;
