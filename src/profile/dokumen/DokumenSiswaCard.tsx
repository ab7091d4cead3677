/*
 * Shows one box per kind of document and runs the upload of a picked image for whichever box was
 * pressed. The card owns all the state: the kind being uploaded and the open preview; the boxes,
 * rows and buttons only draw their props and call back. A press goes through the one-at-a-time
 * guard to the handler, which asks permission, picks, checks and sends in that order. Stored files
 * come in through the props and are not changed here, so a new upload shows up once the parent
 * passes a new list.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { launchImagePicker, releasePhoto, requestImagePermission } from '@/src/platform/imagePicker';
import { openWebPage } from '@/src/platform/webBrowser';
import { toast } from '@/src/platform/toast';
import { ServerImage } from '@/src/ui/ServerImage';
import { storedFileUrl } from '@/src/ui/serverImage';
import { colors } from '@/src/ui/theme';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { type DokumenSiswa, type JenisDokumen, useUploadDokumenSiswa } from '../profileData';
import {
  dokumenOf,
  fitsUploadLimit,
  isImageFile,
  JENIS_DOKUMEN,
  type JenisDokumenInfo,
  sizeText,
  uploadInputOf,
} from './dokumenRules';
import { DokumenViewer, type Preview } from './DokumenViewer';

interface DokumenSiswaCardProps {
  /**
   * Null, undefined, empty and blank all replace the whole card with the notice, even when
   * documents exist.
   */
  nis: string | null | undefined;
  /**
   * May hold several entries of one kind; the box shows the first of them.
   */
  dokumen: readonly DokumenSiswa[];
}

const PICK_QUALITY = 0.7;

/**
 * Being stored wins over being required: a required kind with a document shows TERSIMPAN, and
 * WAJIB or OPSIONAL appears only while nothing is stored.
 */
function Pill({ stored, required }: { stored: boolean; required: boolean }) {
  if (stored) {
    return (
      <View style={[styles.pill, styles.pillStored]}>
        <Icon name="checkmark-circle" size={12} color="#15803d" />
        <Text style={[styles.pillText, { color: '#15803d' }]}>TERSIMPAN</Text>
      </View>
    );
  }
  return (
    <View style={[styles.pill, required ? styles.pillRequired : styles.pillOptional]}>
      <Text style={[styles.pillText, { color: required ? '#b45309' : '#4b5563' }]}>{required ? 'WAJIB' : 'OPSIONAL'}</Text>
    </View>
  );
}

/**
 * The address and the file name decide separately. A thumbnail needs both an address and an image
 * ending, while "Lihat" needs only the address, so a PDF gets the icon together with the button.
 */
function FileRow({ title, entry, onPreview }: { title: string; entry: DokumenSiswa; onPreview: () => void }) {
  // Null for a missing or zero size, in which case the size line is left out.
  const size = sizeText(entry.size);
  return (
    <View style={styles.fileRow}>
      {entry.url && isImageFile(entry.namaFile) ? (
        <ServerImage uri={storedFileUrl(entry.url)} style={styles.thumb} contentFit="cover" accessibilityLabel={entry.namaFile ?? undefined} />
      ) : (
        <View style={[styles.thumb, styles.thumbIcon]}>
          <Icon name="document-text" size={22} color={colors.muted} />
        </View>
      )}
      <View style={styles.fileText}>
        <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
          {entry.namaFile ?? ''}
        </Text>
        {size ? <Text style={styles.fileSize}>{size}</Text> : null}
      </View>
      {entry.url ? (
        <Pressable style={styles.view} onPress={onPreview} accessibilityRole="button" accessibilityLabel={`Lihat, ${title}`}>
          <Icon name="eye" size={14} color={colors.blue} />
          <Text style={styles.viewText}>Lihat</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface ActionButtonProps {
  /**
   * Serves as the visible text and as the start of the accessible name.
   */
  label: string;
  /** The document the button acts on, after the label in its name. */
  title: string;
  icon: 'camera' | 'cloud-upload' | 'image';
  disabled: boolean;
  onPress: () => void;
}

/**
 * The accessible name puts the document after the label, because several boxes show the same
 * "Kamera" and a screen reader could not tell them apart. Keeping the visible text first lets
 * voice control find the button by what is on screen.
 */
function ActionButton({ label, title, icon, disabled, onPress }: ActionButtonProps) {
  return (
    <Pressable
      style={[styles.action, disabled && styles.actionDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${title}`}
      aria-disabled={disabled}
    >
      <Icon name={icon} size={16} color={colors.blue} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

interface KindBoxProps {
  kind: JenisDokumenInfo;
  /**
   * Undefined while nothing is stored; this also switches the pill, the button labels and the
   * gallery icon.
   */
  entry: DokumenSiswa | undefined;
  /** This kind is being uploaded. */
  uploading: boolean;
  /** Some kind is being uploaded. */
  busy: boolean;
  /**
   * True asks for the camera, false for the gallery.
   */
  onPick: (camera: boolean) => void;
  onPreview: () => void;
}

/**
 * Uploading implies busy, since the card derives both from one value. The uploading box swaps its
 * buttons for the bar, and the other boxes keep theirs disabled.
 */
function KindBox({ kind, entry, uploading, busy, onPick, onPreview }: KindBoxProps) {
  return (
    <View style={styles.kind}>
      <View style={styles.kindHead}>
        <View style={styles.kindText}>
          <Text style={styles.kindTitle}>{kind.title}</Text>
          <Text style={styles.kindHint}>{kind.hint}</Text>
        </View>
        <Pill stored={entry !== undefined} required={kind.required} />
      </View>
      {entry ? <FileRow title={kind.title} entry={entry} onPreview={onPreview} /> : null}
      {uploading ? (
        <View style={styles.uploadingBar}>
          <ActivityIndicator size="small" color={colors.blue} />
          <Text style={styles.uploadingText}>Mengupload dokumen...</Text>
        </View>
      ) : (
        <View style={styles.actions}>
          <ActionButton label={entry ? 'Foto Ulang' : 'Kamera'} title={kind.title} icon="camera" disabled={busy} onPress={() => onPick(true)} />
          <ActionButton
            label={entry ? 'Ganti Galeri' : 'Pilih Galeri'}
            title={kind.title}
            icon={entry ? 'cloud-upload' : 'image'}
            disabled={busy}
            onPress={() => onPick(false)}
          />
        </View>
      )}
    </View>
  );
}

/** The student's documents: each kind with its stored file, upload from camera or gallery, and preview. */
export function DokumenSiswaCard({ nis, dokumen }: DokumenSiswaCardProps) {
  const upload = useUploadDokumenSiswa();
  // Null when nothing is being sent. One value feeds both the bar of a single box and the
  // disabling of the others, so the two cannot disagree.
  const [uploading, setUploading] = useState<JenisDokumen | null>(null);
  const [preview, setPreview] = useState<Preview | null>(null);
  // The buttons grey out only once the picked image is on its way: a second tap before that would pick and send again.
  const oneAtATime = useOneAtATime();

  // This return has to stay below the hooks: React needs the same hook calls in each render, and
  // the NIS can go from missing to present while the card is mounted.
  if (!nis || nis.trim() === '') {
    return (
      <View style={styles.noNis}>
        <Icon name="warning" size={28} color={colors.amber} />
        <Text style={styles.noNisTitle}>NIS Belum Diisi</Text>
        <Text style={styles.noNisText}>
          NIS Anda belum tercatat di sistem. Hubungi admin sekolah terlebih dahulu agar menu upload dokumen dapat digunakan.
        </Text>
      </View>
    );
  }

  // Every outcome ends inside this function: refusals and failures become toasts, a cancel ends
  // silently, and each exit passes through the finally block. Call it through the one-at-a-time
  // guard, as it has no check of its own against a second run.
  async function handlePickAndUpload(jenisDokumen: JenisDokumen, camera: boolean) {
    const source = camera ? 'camera' : 'library';
    // Declared outside the try so that the finally block can read it. It stays null after a
    // refused permission, a cancel or a picker failure, when there is no file to release.
    let picked: string | null = null;
    try {
      if (!(await requestImagePermission(source))) {
        toast.error(
          camera ? 'Izin kamera diperlukan untuk mengambil foto dokumen' : 'Izin galeri diperlukan untuk memilih foto dokumen',
        );
        return;
      }
      const image = await launchImagePicker(source, { quality: PICK_QUALITY });
      if (!image) return;
      // Recorded before the checks below, so that an image they turn away is released too.
      picked = image.uri;
      // Taken into a constant so that the check below narrows it to a string, which the upload
      // body requires.
      const { base64 } = image;
      // An empty text is caught here as well as a null one.
      if (!base64) {
        toast.error('Gagal membaca data gambar');
        return;
      }
      // Judged by the decoded size estimated from the text, not by the size the picker reports:
      // 13,981,013 characters give 10,485,760 bytes and pass, one more gives 10,485,761 and is
      // refused.
      if (!fitsUploadLimit(base64)) {
        toast.error('Ukuran gambar maksimal 10 MB');
        return;
      }
      // Set only after the checks, so a refused image never flashes the bar, and before the await,
      // so the bar is up while the request runs.
      setUploading(jenisDokumen);
      // mutateAsync rejects when the write fails, which is what brings a refusal by the server to
      // the catch below.
      const reply = await upload.mutateAsync(uploadInputOf(jenisDokumen, { ...image, base64 }));
      // An empty message falls back too, which ?? would not do.
      toast.success(reply.message || 'Dokumen berhasil diupload');
    } catch (error) {
      // A thrown value that is no Error, or an Error with an empty message, gets the general text.
      toast.error((error instanceof Error && error.message) || 'Gagal mengupload dokumen');
    } finally {
      setUploading(null);
      // The picker's copy is not shown: it goes once the upload has settled or the image was refused.
      if (picked) releasePhoto(picked);
    }
  }

  function handlePreview(title: string, entry: DokumenSiswa) {
    if (!entry.url) return;
    const uri = storedFileUrl(entry.url);
    // The file name picks the viewer, not the address. An image whose address came out as null
    // still opens there and shows as failed, while any other file without a usable address does
    // nothing.
    if (isImageFile(entry.namaFile)) setPreview({ title, uri });
    // The in-app browser carries none of the app's headers; a browser's tab carries its cookie.
    else if (uri) openWebPage(uri).catch(() => {});
  }

  return (
    <View style={styles.card}>
      <View style={styles.info}>
        <Icon name="information-circle" size={18} color={colors.blue} />
        <Text style={styles.infoText}>
          Upload foto dokumen yang jelas dan terbaca. Dokumen bertanda <Text style={styles.bold}>Wajib</Text> perlu
          dilengkapi untuk verifikasi data siswa.
        </Text>
      </View>
      {JENIS_DOKUMEN.map((kind) => {
        // The boxes come from the fixed list of kinds, so an entry whose kind is not in that list
        // is not drawn.
        const entry = dokumenOf(dokumen, kind.code);
        return (
          <KindBox
            key={kind.code}
            kind={kind}
            entry={entry}
            uploading={uploading === kind.code}
            busy={uploading !== null}
            onPick={(camera) => void oneAtATime(() => handlePickAndUpload(kind.code, camera))}
            onPreview={() => entry && handlePreview(kind.title, entry)}
          />
        );
      })}
      <DokumenViewer preview={preview} onClose={() => setPreview(null)} />
    </View>
  );
}

/**
 * The text columns take flex 1, so long text wraps or is cut while the pill and the "Lihat" button
 * keep their width; the two action buttons share their row equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12, borderWidth: 1, borderColor: colors.border },
  info: { flexDirection: 'row', gap: 8, backgroundColor: '#eff6ff', borderRadius: 12, padding: 12 },
  infoText: { flex: 1, fontSize: 13, color: '#1e3a8a', lineHeight: 19 },
  bold: { fontWeight: '800' },
  kind: { borderWidth: 1, borderColor: colors.border, borderRadius: 12, padding: 12, gap: 10 },
  kindHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  kindText: { flex: 1, gap: 2 },
  kindTitle: { fontSize: 14, fontWeight: '700', color: colors.text },
  kindHint: { fontSize: 12, color: colors.muted },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  pillStored: { backgroundColor: '#dcfce7' },
  pillRequired: { backgroundColor: '#fef3c7' },
  pillOptional: { backgroundColor: '#f3f4f6' },
  pillText: { fontSize: 10, fontWeight: '800' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#f8fafc', borderRadius: 10, padding: 8 },
  thumb: { width: 44, height: 44, borderRadius: 8 },
  thumbIcon: { backgroundColor: '#e2e8f0', alignItems: 'center', justifyContent: 'center' },
  fileText: { flex: 1, gap: 2 },
  fileName: { fontSize: 13, fontWeight: '600', color: colors.text },
  fileSize: { fontSize: 11, color: colors.muted },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: '#eff6ff' },
  viewText: { color: colors.blue, fontWeight: '700', fontSize: 12 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#bfdbfe',
    borderRadius: 10,
    paddingVertical: 10,
  },
  actionDisabled: { opacity: 0.5 },
  actionText: { color: colors.blue, fontWeight: '700', fontSize: 13 },
  uploadingBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#eff6ff', borderRadius: 10, paddingVertical: 10 },
  uploadingText: { color: colors.blue, fontWeight: '600', fontSize: 13 },
  noNis: { alignItems: 'center', gap: 8, padding: 20, backgroundColor: '#fffbeb', borderColor: '#fde68a', borderWidth: 1, borderRadius: 16 },
  noNisTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  noNisText: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
