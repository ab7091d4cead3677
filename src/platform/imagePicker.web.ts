import type { ImageSource, PickedImage, PickImageOptions } from './imagePicker.types';

export type { ImageSource, PickedImage, PickImageOptions };

// The browser asks for nothing up front: choosing a file is the user's consent.
export async function requestImagePermission(_source: ImageSource): Promise<boolean> {
  return true;
}

function readAsBase64(file: File): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : null);
    };
    reader.onerror = () => reject(reader.error ?? new Error('Gagal membaca berkas'));
    reader.readAsDataURL(file);
  });
}

/** Whether the browser can draw the file at this address: a file's type comes from its name, so only this tells an image. */
function decodesAsImage(address: string): Promise<boolean> {
  const image = document.createElement('img');
  image.src = address;
  return image.decode().then(
    () => true,
    () => false,
  );
}

/** What the app reads of a picked file that is no image: no address to show, no image data to send. */
function withoutImageData(file: File): PickedImage {
  return { uri: '', base64: null, mimeType: file.type || null, fileName: file.name || null, fileSize: file.size };
}

/**
 * A file input in place of the native picker; "camera" asks phones' browsers for the camera.
 * The file is sent as chosen: the browser has no compression of its own here.
 */
export function launchImagePicker(source: ImageSource, _options: PickImageOptions): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      // "All files" in the dialog lets anything through, a text file named ".png" too: what the browser
      // cannot decode as an image carries no image data.
      if (!file.type.startsWith('image/')) {
        resolve(withoutImageData(file));
        return;
      }
      const uri = URL.createObjectURL(file);
      decodesAsImage(uri)
        .then(async (isImage) => {
          if (!isImage) {
            URL.revokeObjectURL(uri);
            return withoutImageData(file);
          }
          const base64 = await readAsBase64(file);
          return { uri, base64, mimeType: file.type || null, fileName: file.name || null, fileSize: file.size };
        })
        .then(resolve, (error: unknown) => {
          URL.revokeObjectURL(uri);
          reject(error);
        });
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Lets go of a picked photo once it is neither shown nor still to be sent: its object address is revoked. */
export function releasePhoto(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
