import type { PickedImage } from '@/src/platform/imagePicker.types';
import type { DokumenSiswa, JenisDokumen, UploadDokumenInput } from '../profileData';

export interface JenisDokumenInfo {
  code: JenisDokumen;
  title: string;
  required: boolean;
  hint: string;
}

/** The kinds of document a student hands in, in the order the card lists them. */
export const JENIS_DOKUMEN: readonly JenisDokumenInfo[] = [
  { code: 'FOTO', title: 'Pas Foto Siswa', required: false, hint: 'Foto formal terbaru (JPG/PNG)' },
  { code: 'IJAZAH', title: 'Ijazah SMP / SKL', required: true, hint: 'Foto jelas dokumen ijazah SMP' },
  { code: 'AKTE', title: 'Akta Kelahiran', required: true, hint: 'Foto jelas akta kelahiran' },
  { code: 'KARTUKELUARGA', title: 'Kartu Keluarga', required: true, hint: 'Foto jelas kartu keluarga' },
  { code: 'KIP', title: 'Kartu Indonesia Pintar (KIP)', required: false, hint: 'Opsional jika memiliki KIP' },
];

export const REQUIRED_KINDS = JENIS_DOKUMEN.filter((kind) => kind.required).map((kind) => kind.code);

/** The kind's document: its first entry in the list's order. */
export function dokumenOf(dokumen: readonly DokumenSiswa[], code: JenisDokumen): DokumenSiswa | undefined {
  return dokumen.find((entry) => entry.jenisDokumen === code);
}

/** How many required kinds have at least one document. */
export function requiredPresent(dokumen: readonly DokumenSiswa[]): number {
  return REQUIRED_KINDS.filter((code) => dokumenOf(dokumen, code)).length;
}

export function isImageFile(name: string | null | undefined): boolean {
  return typeof name === 'string' && /\.(jpe?g|png|webp)$/i.test(name);
}

/** The size in whole kilobytes, halves up; none for a missing or zero size. */
export function sizeText(size: number | null | undefined): string | null {
  if (typeof size !== 'number' || !Number.isFinite(size) || size === 0) return null;
  return `${Math.floor(size / 1024 + 0.5)} KB`;
}

const MAX_UPLOAD_BYTES = 10_485_760;

/** The decoded size of a base64 text, rounded halves up. */
export function estimatedBytes(base64: string): number {
  return Math.floor((base64.length * 3) / 4 + 0.5);
}

/** Whether an image of this base64 text may be uploaded: at most 10 MB once decoded. */
export function fitsUploadLimit(base64: string): boolean {
  return estimatedBytes(base64) <= MAX_UPLOAD_BYTES;
}

/** The part of the address after its last ".", in lower case; "jpg" when that is empty. */
export function extensionOf(uri: string): string {
  const ext = uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
  return ext === '' ? 'jpg' : ext;
}

/** The upload body of one picked image that has its base64 text. */
export function uploadInputOf(jenisDokumen: JenisDokumen, image: PickedImage & { base64: string }): UploadDokumenInput {
  const isPng = extensionOf(image.uri) === 'png';
  return {
    jenisDokumen,
    fileType: image.mimeType || (isPng ? 'image/png' : 'image/jpeg'),
    fileBased64: image.base64,
    size: image.fileSize ?? estimatedBytes(image.base64),
    ext: isPng ? 'png' : 'jpg',
  };
}
