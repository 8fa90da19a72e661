/** One photo as the library picker hands it back. */
export interface PickedPhoto {
  uri: string;
  /** MIME type, when the system knows it. */
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  /** The browser's own file, so an upload can send its bytes. */
  file?: Blob;
}

export interface PickPhotosOptions {
  /** How many photos may be chosen at once (at least 1). */
  selectionLimit: number;
}

/**
 * The photo-library picker. Answers the chosen photos, or an empty list when
 * the member cancels; rejects when the picker itself fails.
 */
export interface ImagePickerLayer {
  pickPhotos(options: PickPhotosOptions): Promise<PickedPhoto[]>;
}
