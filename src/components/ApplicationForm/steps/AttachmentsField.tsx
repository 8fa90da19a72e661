import React from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import alertLayer from '@/services/platform/alert/alert';
import { MAX_ATTACHMENTS } from '@/components/ApplicationForm/documentKinds';
import type { AttachedFile } from '@/components/ApplicationForm/types';
import { AttachmentsStep } from './AttachmentsStep';

const WARNING = 'Advertencia';

export interface AttachmentPicker<T> {
  /** Opens the picker; an empty list means nothing was picked. */
  pick: (remaining: number) => Promise<T[]>;
  /** The picked items that may be attached (may alert about the others). */
  accept: (picked: T[]) => AttachedFile[];
}

/**
 * Picks files to add to `current` within the attachment limit; answers the new
 * list, or null when nothing is to change (limit reached, cancelled, too many,
 * nothing acceptable, or the picker failed).
 */
export async function pickAttachments<T>(
  current: readonly AttachedFile[],
  { pick, accept }: AttachmentPicker<T>,
): Promise<AttachedFile[] | null> {
  if (current.length >= MAX_ATTACHMENTS) {
    alertLayer.show(WARNING, 'Ya has alcanzado el límite de 5 archivos');
    return null;
  }
  let picked: T[];
  try {
    picked = await pick(MAX_ATTACHMENTS - current.length);
  } catch {
    alertLayer.show(WARNING, 'Ocurrió un error seleccionando los archivos');
    return null;
  }
  if (picked.length === 0) return null;
  if (picked.length + current.length > MAX_ATTACHMENTS) {
    alertLayer.show(WARNING, 'Puedes seleccionar hasta 5 archivos');
    return null;
  }
  const accepted = accept(picked);
  return accepted.length > 0 ? [...current, ...accepted] : null;
}

interface AttachmentValues extends FieldValues {
  files: AttachedFile[];
}

export interface AttachmentsFieldProps<V extends AttachmentValues> {
  control: Control<V>;
  /** Answers the new list of files, or null to leave it as it is. */
  select: (current: readonly AttachedFile[]) => Promise<AttachedFile[] | null>;
  onSubmit: () => void;
  onGoBack: () => void;
}

/** The attachments step bound to the form's `files`. */
export function AttachmentsField<V extends AttachmentValues>({
  control,
  select,
  onSubmit,
  onGoBack,
}: AttachmentsFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={'files' as Path<V>}
      render={({ field }) => (
        <AttachmentsStep
          files={field.value}
          onChange={field.onChange}
          onAttach={async () => {
            const next = await select(field.value);
            if (next) field.onChange(next);
          }}
          onSubmit={onSubmit}
          onGoBack={onGoBack}
        />
      )}
    />
  );
}
