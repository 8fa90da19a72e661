/** One document as the picker describes it. */
export interface PickedDocument {
  uri: string;
  /** May be empty when the system gives no name. */
  name: string;
  mimeType?: string;
  /** In bytes, when the system knows it. */
  size?: number;
  /** The browser's own file, so an upload can send its bytes. */
  file?: Blob;
}

/** Either the chosen documents or a cancel; a failure rejects instead. */
export type DocumentPickResult = { canceled: true } | { canceled: false; documents: PickedDocument[] };

/** The document picker, limited to PDF files, several at once. */
export interface DocumentPickerLayer {
  pickPdfs(): Promise<DocumentPickResult>;
}
