import React from 'react';
import { type Control, Controller } from 'react-hook-form';

import { AttachmentsStep, MAX_ATTACHMENTS, type AttachedFile } from '../../../../../components';
import alertLayer from '../../../../../services/platform/alert';
import documentPicker from '../../../../../services/platform/documentPicker';
import type { DocumentPickResult } from '../../../../../services/platform/documentPicker.types';
import { notPdfMessage, sortDocuments, tooLargeMessage } from '../documents';
import type { FormsUploadValues } from '../types';

export interface StepTwoProps {
  control: Control<FormsUploadValues>;
  onSubmit: () => void;
  onGoBack: () => void;
}

const WARNING = 'Advertencia';

/**
 * Picks PDF documents to add to `current`; answers the new list, or null when
 * nothing is to change. Files that are not PDF or too large are dropped with an
 * alert; the good ones of the same pick are still added.
 */
export async function handleDocumentSelection(current: readonly AttachedFile[]): Promise<AttachedFile[] | null> {
  if (current.length >= MAX_ATTACHMENTS) {
    alertLayer.show(WARNING, 'Ya has alcanzado el límite de 5 archivos');
    return null;
  }
  let result: DocumentPickResult;
  try {
    result = await documentPicker.pickPdfs();
  } catch {
    alertLayer.show(WARNING, 'Ocurrió un error seleccionando los archivos');
    return null;
  }
  if (result.canceled || result.documents.length === 0) return null;
  if (result.documents.length + current.length > MAX_ATTACHMENTS) {
    alertLayer.show(WARNING, 'Puedes seleccionar hasta 5 archivos');
    return null;
  }
  const { accepted, notPdf, tooLarge } = sortDocuments(result.documents);
  if (notPdf.length > 0) alertLayer.show('Formato no válido', notPdfMessage(notPdf), 'Entendido');
  if (tooLarge.length > 0) alertLayer.show('Archivo demasiado grande', tooLargeMessage(tooLarge), 'Entendido');
  return accepted.length > 0 ? [...current, ...accepted] : null;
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
