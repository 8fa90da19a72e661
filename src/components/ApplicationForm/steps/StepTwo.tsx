import React from 'react';
import type { Control } from 'react-hook-form';

import alertLayer from '@/services/platform/alert/alert';
import imagePicker from '@/services/platform/imagePicker/imagePicker';
import type { PickedPhoto } from '@/services/platform/imagePicker/imagePicker.types';
import type { ApplicationFormValues, AttachedFile } from '@/components/ApplicationForm/types';
import { type AttachmentPicker, AttachmentsField, pickAttachments } from './AttachmentsField';

export interface StepTwoProps {
  control: Control<ApplicationFormValues>;
  onSubmit: () => void;
  onGoBack: () => void;
}

const toAttached = (photo: PickedPhoto): AttachedFile => ({
  uri: photo.uri,
  type: photo.mimeType,
  fileName: photo.fileName,
  size: photo.fileSize,
  file: photo.file,
});

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'];

/** A photo by its type, or by its name's extension when the type is unknown. */
export function isImage(photo: PickedPhoto): boolean {
  if (photo.mimeType) return photo.mimeType.toLowerCase().startsWith('image/');
  const name = (photo.fileName ?? photo.uri).toLowerCase();
  return IMAGE_EXTENSIONS.includes(name.slice(name.lastIndexOf('.') + 1));
}

export function notImageMessage(names: readonly string[]): string {
  return `Los siguientes archivos no son imágenes y han sido eliminados:\n${names.join('\n')}\n\nSolo se aceptan fotos.`;
}

// A browser's chooser lets any file through whatever it is asked for; phones'
// photo libraries only hold pictures, so there this lets everything through.
const photoPicker: AttachmentPicker<PickedPhoto> = {
  pick: (remaining) => imagePicker.pickPhotos({ selectionLimit: remaining }),
  accept: (photos) => {
    const refused = photos.filter((photo) => !isImage(photo));
    if (refused.length > 0) {
      alertLayer.show('Formato no válido', notImageMessage(refused.map((p) => p.fileName ?? p.uri)), 'Entendido');
    }
    return photos.filter(isImage).map(toAttached);
  },
};

/**
 * Picks photos to add to `current`; answers the new list, or null when nothing
 * is to change (limit reached, cancelled, too many, or the picker failed).
 */
export function handleDocumentSelection(current: readonly AttachedFile[]): Promise<AttachedFile[] | null> {
  return pickAttachments(current, photoPicker);
}

export function StepTwo({ control, onSubmit, onGoBack }: StepTwoProps) {
  return <AttachmentsField control={control} select={handleDocumentSelection} onSubmit={onSubmit} onGoBack={onGoBack} />;
}
