import type { PickedImage } from './imagePicker.types';

export interface ScaleOptions {
  /** The longest side the photo may keep, in pixels. */
  longSide: number;
  /** JPEG quality from 0 to 1 of a photo that had to be scaled. */
  quality: number;
}

/** The photo made no larger than `longSide`, with its base64 text; a smaller photo comes back unchanged. */
export type ScaleDownPhoto = (photo: PickedImage, options: ScaleOptions) => Promise<PickedImage>;
