/** One attached file: a photo from the library, or a PDF of the forms upload. */
export interface AttachedFile {
  /** Where the file lies; an entry without it is not sent. */
  uri?: string;
  /** MIME type; may be missing. */
  type?: string;
  /** Shown in the attachments list; may be missing. */
  fileName?: string;
  /** The document kind the member chose (a name of `DOCUMENT_KINDS`); stays on the device. */
  fileType?: string;
  /** In bytes, when known. */
  size?: number;
  /** The browser's own file, so the upload sends its bytes. */
  file?: Blob;
}

/** The values of one authorization or refund request. */
export interface ApplicationFormValues {
  /** "1" medical, "2" dental. */
  type: string;
  /** The family member's id, as text. */
  relative: string;
  date: Date | null;
  observations: string;
  isPellacorEmployee: boolean;
  files: AttachedFile[];
  email: string;
  phone: string;
  /** As shown, with hyphens. */
  cuit: string;
  cbu: string;
}

export type ApplicationFormType = 'authorization' | 'refunds';
