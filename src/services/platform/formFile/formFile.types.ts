/** A file to send as one part of a multipart body. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
  /** The browser's own file, when the picker gave one. */
  file?: Blob;
}

/** Adds a file part the way the platform's HTTP layer can send its bytes. */
export interface FormFileLayer {
  appendFile(form: FormData, field: string, part: FormFilePart): Promise<void>;
}
