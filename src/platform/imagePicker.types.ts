export type ImageSource = 'camera' | 'library';

/** One chosen image, as far as the platform can tell about it. */
export interface PickedImage {
  /** Local address of the image, for previews. */
  uri: string;
  base64: string | null;
  mimeType: string | null;
  fileName: string | null;
  fileSize: number | null;
}

export interface PickImageOptions {
  /** Compression quality from 0 to 1 (the browser sends the file as it is). */
  quality: number;
}
