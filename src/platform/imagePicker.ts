import * as ImagePicker from 'expo-image-picker';
import type { ImageSource, PickedImage, PickImageOptions } from './imagePicker.types';
import { photoFiles } from './photoFiles';

export type { ImageSource, PickedImage, PickImageOptions };

export async function requestImagePermission(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** One image from the camera or the photo library, with its base64 text; null when the user cancels. */
export async function launchImagePicker(source: ImageSource, { quality }: PickImageOptions): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64: true };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // A file the platform could not measure is no image it could read (a text file named ".png"): it carries no image data.
  const readable = asset.width > 0 && asset.height > 0;
  return {
    uri: asset.uri,
    base64: readable ? (asset.base64 ?? null) : null,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
  };
}

/** Lets go of a picked or scaled photo once it is neither shown nor still to be sent: its file in the cache folder is deleted. */
export function releasePhoto(uri: string): void {
  photoFiles.deletePhotoFile(uri);
}
