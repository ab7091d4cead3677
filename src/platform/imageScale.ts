/*
 * Renders the photo once to learn its size, and only when its longer side exceeds the limit
 * resizes that render and saves it as a JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ScaleDownPhoto } from './imageScale.types';

/**
 * Swaps the last extension only: "IMG_1.HEIC" becomes "IMG_1.jpg", and a name without one just
 * gains ".jpg".
 */
function jpegName(fileName: string | null): string | null {
  return fileName === null ? null : `${fileName.replace(/\.[^./]*$/, '')}.jpg`;
}

// A phone camera's 12 to 50 megapixels would become a body of several megabytes.
export const scaleDownPhoto: ScaleDownPhoto = async (photo, { longSide, quality }) => {
  const original = await ImageManipulator.manipulate(photo.uri).renderAsync();
  const { width, height } = original;
  if (Math.max(width, height) <= longSide) return photo;
  // Only the longer side is given, so the proportions stay: 4000 × 3000 with a limit of 1600
  // becomes 1600 × 1200.
  const scaled = await ImageManipulator.manipulate(original)
    .resize(width >= height ? { width: longSide } : { height: longSide })
    .renderAsync();
  const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  return { uri: saved.uri, base64: saved.base64 ?? null, mimeType: 'image/jpeg', fileName: jpegName(photo.fileName), fileSize: null };
};
