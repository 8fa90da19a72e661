import type { AttachedFile } from '@/components';
import type { PickedDocument } from '@/services/platform/documentPicker/documentPicker.types';

export const MAX_PDF_BYTES = 5 * 1024 * 1024;
const MAX_PDF_MB = MAX_PDF_BYTES / (1024 * 1024);

export interface SortedDocuments {
  accepted: AttachedFile[];
  notPdf: string[];
  tooLarge: string[];
}

/** The part of the lower-cased name after its last ".", or the whole name when it has none. */
function extensionOf(name: string): string {
  const lower = name.toLowerCase();
  return lower.slice(lower.lastIndexOf('.') + 1);
}

/** Keeps the PDFs up to 5 MB, in the order picked, and names the rest. */
export function sortDocuments(documents: readonly PickedDocument[]): SortedDocuments {
  const sorted: SortedDocuments = { accepted: [], notPdf: [], tooLarge: [] };
  for (const doc of documents) {
    const name = doc.name ?? '';
    if (extensionOf(name) !== 'pdf') sorted.notPdf.push(name);
    else if ((doc.size ?? 0) > MAX_PDF_BYTES) sorted.tooLarge.push(name);
    else
      sorted.accepted.push({
        fileName: name,
        uri: doc.uri,
        type: doc.mimeType || 'application/pdf',
        size: doc.size ?? 0,
        file: doc.file,
      });
  }
  return sorted;
}

export const notPdfMessage = (names: readonly string[]) =>
  `Los siguientes archivos no son PDF y han sido eliminados:\n${names.join('\n')}\n\nSolo se aceptan archivos en formato PDF.`;

export const tooLargeMessage = (names: readonly string[]) =>
  `Los siguientes archivos exceden el tamaño máximo de ${MAX_PDF_MB}MB y han sido eliminados:\n${names.join('\n')}\n\nEl tamaño máximo permitido es ${MAX_PDF_MB}MB por archivo.`;
