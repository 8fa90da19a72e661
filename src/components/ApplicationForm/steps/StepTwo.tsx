import React from 'react';
import type { Control } from 'react-hook-form';

import imagePicker from '@/services/platform/imagePicker';
import type { PickedPhoto } from '@/services/platform/imagePicker.types';
import type { ApplicationFormValues, AttachedFile } from '../types';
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

const photoPicker: AttachmentPicker<PickedPhoto> = {
  pick: (remaining) => imagePicker.pickPhotos({ selectionLimit: remaining }),
  accept: (photos) => photos.map(toAttached),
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
