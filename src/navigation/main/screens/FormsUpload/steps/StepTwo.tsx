import React from 'react';
import type { Control } from 'react-hook-form';

import {
  type AttachedFile,
  type AttachmentPicker,
  AttachmentsField,
  pickAttachments,
} from '@/components';
import alertLayer from '@/services/platform/alert/alert';
import documentPicker from '@/services/platform/documentPicker/documentPicker';
import type { PickedDocument } from '@/services/platform/documentPicker/documentPicker.types';
import { notPdfMessage, sortDocuments, tooLargeMessage } from '@/navigation/main/screens/FormsUpload/documents';
import type { FormsUploadValues } from '@/navigation/main/screens/FormsUpload/types';

export interface StepTwoProps {
  control: Control<FormsUploadValues>;
  onSubmit: () => void;
  onGoBack: () => void;
}

const pdfPicker: AttachmentPicker<PickedDocument> = {
  pick: async () => {
    const result = await documentPicker.pickPdfs();
    return result.canceled ? [] : result.documents;
  },
  accept: (documents) => {
    const { accepted, notPdf, tooLarge } = sortDocuments(documents);
    if (notPdf.length > 0) alertLayer.show('Formato no válido', notPdfMessage(notPdf), 'Entendido');
    if (tooLarge.length > 0) alertLayer.show('Archivo demasiado grande', tooLargeMessage(tooLarge), 'Entendido');
    return accepted;
  },
};

/**
 * Picks PDF documents to add to `current`; answers the new list, or null when
 * nothing is to change. Files that are not PDF or too large are dropped with an
 * alert; the good ones of the same pick are still added.
 */
export function handleDocumentSelection(current: readonly AttachedFile[]): Promise<AttachedFile[] | null> {
  return pickAttachments(current, pdfPicker);
}

export function StepTwo({ control, onSubmit, onGoBack }: StepTwoProps) {
  return <AttachmentsField control={control} select={handleDocumentSelection} onSubmit={onSubmit} onGoBack={onGoBack} />;
}
