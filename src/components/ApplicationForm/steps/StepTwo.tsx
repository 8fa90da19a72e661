import React from 'react';
import { type Control, Controller } from 'react-hook-form';

import alertLayer from '../../../services/platform/alert';
import imagePicker from '../../../services/platform/imagePicker';
import type { PickedPhoto } from '../../../services/platform/imagePicker.types';
import { MAX_ATTACHMENTS } from '../documentKinds';
import type { ApplicationFormValues, AttachedFile } from '../types';
import { AttachmentsStep } from './AttachmentsStep';

export interface StepTwoProps {
  control: Control<ApplicationFormValues>;
  onSubmit: () => void;
  onGoBack: () => void;
}

const WARNING = 'Advertencia';

const toAttached = (photo: PickedPhoto): AttachedFile => ({
  uri: photo.uri,
  type: photo.mimeType,
  fileName: photo.fileName,
  size: photo.fileSize,
  file: photo.file,
});

/**
 * Picks photos to add to `current`; answers the new list, or null when nothing
 * is to change (limit reached, cancelled, too many, or the picker failed).
 */
export async function handleDocumentSelection(current: readonly AttachedFile[]): Promise<AttachedFile[] | null> {
  if (current.length >= MAX_ATTACHMENTS) {
    alertLayer.show(WARNING, 'Ya has alcanzado el límite de 5 archivos');
    return null;
  }
  let photos: PickedPhoto[];
  try {
    photos = await imagePicker.pickPhotos({ selectionLimit: MAX_ATTACHMENTS - current.length });
  } catch {
    alertLayer.show(WARNING, 'Ocurrió un error seleccionando los archivos');
    return null;
  }
  if (photos.length === 0) return null;
  if (photos.length + current.length > MAX_ATTACHMENTS) {
    alertLayer.show(WARNING, 'Puedes seleccionar hasta 5 archivos');
    return null;
  }
  return [...current, ...photos.map(toAttached)];
}

export function StepTwo({ control, onSubmit, onGoBack }: StepTwoProps) {
  return (
    <Controller
      control={control}
      name="files"
      render={({ field }) => (
        <AttachmentsStep
          files={field.value}
          onChange={field.onChange}
          onAttach={async () => {
            const next = await handleDocumentSelection(field.value);
            if (next) field.onChange(next);
          }}
          onSubmit={onSubmit}
          onGoBack={onGoBack}
        />
      )}
    />
  );
}
