/*
 * Lets a teacher record a lesson or a visit: day, activity and one photo, plus the mode for a
 * lesson. The fields live in local state; a picked photo is scaled and converted before it enters
 * that state, and saving passes everything through siapkanPresensiGuru, which gives either a
 * message or the body to send. The form is left through onSuccess after an accepted entry, or
 * through onBack when nothing is being sent. Two lifetimes need care: the photo's cache file,
 * which goes when the photo leaves the form, and replies that arrive after the form has closed.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isNoReply } from '@/src/api/timeLimit';
import { useHardwareBack } from '@/src/platform/backButton';
import { DatePicker } from '@/src/platform/DatePicker';
import { launchImagePicker, releasePhoto, requestImagePermission, type ImageSource } from '@/src/platform/imagePicker';
import { scaleDownPhoto } from '@/src/platform/imageScale';
import { toast } from '@/src/platform/toast';
import { useSubmitPresensiGuru } from '@/src/presensi/presensiGuruData';
import type { JenisPresensiGuru, KategoriPresensiGuru } from '@/src/presensi/presensiTypes';
import { useRadioGroup } from '@/src/ui/choice';
import { Icon } from '@/src/ui/Icon';
import { formatTanggalIndo } from '@/src/ui/kit/tanggal';
import { REQUIRED_LEGEND, RequiredMark } from '@/src/ui/RequiredMark';
import { colors } from '@/src/ui/theme';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { HeaderPresensiGuru } from './HeaderPresensiGuru';
import {
  FOTO_QUALITY,
  FOTO_SISI_PANJANG,
  fotoDariPicker,
  PESAN,
  siapkanPresensiGuru,
  teksAtau,
  type FotoTerpilih,
  type RombelForm,
} from './presensiGuruForm';

interface FormPresensiGuruProps {
  kategori: KategoriPresensiGuru;
  /**
   * Left out for a visit; the subtitle then reads as a TKB visit instead of naming a class.
   */
  rombel?: RombelForm;
  /**
   * Not called while an entry is being sent; the header shows a warning instead.
   */
  onBack: () => void;
  /**
   * Called after the success toast, and only if the form is still mounted. The fields are not
   * cleared, so the caller is expected to leave the form.
   */
  onSuccess: () => void;
}

const JENIS: { value: JenisPresensiGuru; label: string }[] = [
  { value: 'TATAPMUKA', label: 'Tatap Muka' },
  { value: 'ONLINE', label: 'Online' },
];

/** A teacher's own entry: a lesson or a visit, with its day, activity and one photo. */
export function FormPresensiGuru({ kategori, rombel, onBack, onSuccess }: FormPresensiGuruProps) {
  const kbm = kategori === 'KBM';
  // The initialiser is a function, so the date is taken once at mounting and not at each render.
  const [hari, setHari] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // A visit shows no choice, so its value stays 'TATAPMUKA' and is still handed to
  // siapkanPresensiGuru with the rest.
  const [jenis, setJenis] = useState<JenisPresensiGuru>('TATAPMUKA');
  const jenisRadio = useRadioGroup(
    JENIS.map((option) => option.value),
    jenis,
    setJenis,
  );
  const [kegiatan, setKegiatan] = useState('');
  const [foto, setFoto] = useState<FotoTerpilih | null>(null);
  // After a refused save an activity still empty is marked, and the focus goes to what is missing.
  const [refused, setRefused] = useState(false);
  // Targets for the focus after a refused save. The camera button is mounted only while no photo
  // is chosen, so its ref can be null.
  const kegiatanField = useRef<TextInput>(null);
  const kameraButton = useRef<View>(null);
  const submit = useSubmitPresensiGuru();
  // Stops a second press that comes before isPending has redrawn the button as disabled.
  const oneAtATime = useOneAtATime();
  // A reply that comes after the form has closed (a sign-out, say) changes nothing on screen.
  const open = useRef(true);
  // The ref is set to true in the effect as well, because React's strict mode runs mount, cleanup
  // and mount again in development; with the initial value alone it would stay false after that.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The chosen photo's file goes once the photo leaves the form: removed, or the form closed
  // (after an accepted entry too). A failed send keeps it, to be sent again.
  useEffect(() => {
    if (!foto) return;
    // The cleanup holds the photo of its own run, so a change from one photo to another, or to
    // null, releases the earlier file and not the new one.
    return () => releasePhoto(foto.uri);
  }, [foto]);
  const busy = submit.isPending;
  // Spaces alone count as empty. The flag stays set after a refusal, so the mark goes when text is
  // typed and returns if it is erased.
  const kegiatanInvalid = refused && kegiatan.trim() === '';
  // Leaving while the entry is on its way would leave its outcome unseen: back waits, as on the answer sheet.
  useHardwareBack(() => {
    toast.warning(PESAN.tungguMenyimpan);
    // Reports the press as handled; otherwise the system would go back despite the warning.
    return true;
  }, busy);

  // Runs permission, picker, scaling and conversion in turn. After the picker returns, each way
  // through leaves at most one cache file, owned by the form's state, and releases the others.
  async function pickImage(source: ImageSource) {
    try {
      if (!(await requestImagePermission(source))) {
        toast.error(source === 'camera' ? PESAN.izinKamera : PESAN.izinGaleri);
        return;
      }
      const picked = await launchImagePicker(source, { quality: FOTO_QUALITY });
      // No photo means the user cancelled: no message, and an earlier state stays as it was.
      if (!picked) return;
      // A photo that cannot be scaled still goes, as the picker gave it.
      const scaled = await scaleDownPhoto(picked, { longSide: FOTO_SISI_PANJANG, quality: FOTO_QUALITY }).catch(() => picked);
      // Scaling wrote a new file, so the picked copy is no longer needed. If scaling failed, both
      // names point to the same photo and the file must stay.
      if (scaled.uri !== picked.uri) releasePhoto(picked.uri);
      const chosen = fotoDariPicker(scaled, Date.now());
      if (!chosen) {
        // A photo that can't be converted never enters the state, so the effect above would not
        // release its file.
        releasePhoto(scaled.uri);
        toast.error(PESAN.fotoTanpaData);
        return;
      }
      // Setting the state hands the file to the effect, which releases it later. Once the form has
      // closed that effect no longer runs, so the file goes here.
      if (open.current) setFoto(chosen);
      else releasePhoto(chosen.uri);
    } catch {
      // Catches a failing permission request or picker; a failed scaling has its own fallback
      // above and does not end here.
      toast.error(PESAN.gagalAmbilFoto);
    }
  }

  function handleSubmit() {
    return oneAtATime(async () => {
      const entry = siapkanPresensiGuru({ kategori, rombel, hari, jenis, kegiatan, foto });
      // The result is one of two shapes, and the presence of pesan tells them apart: a message
      // with the field at fault, or the body to send.
      if ('pesan' in entry) {
        toast.error(entry.pesan);
        setRefused(true);
        // A fault in any field but the activity sends the focus to the camera button.
        (entry.isian === 'kegiatan' ? kegiatanField : kameraButton).current?.focus();
        return;
      }
      try {
        const result = await submit.mutateAsync(entry.body);
        // Checked after the wait, since the form may have closed meanwhile; the toast and
        // onSuccess would then reach a user who is already elsewhere.
        if (!open.current) return;
        // Only an explicit true counts as saved. A null reply or one without the flag goes to the
        // failure branch, where the optional access avoids an exception.
        if (result?.success === true) {
          toast.success(teksAtau(result.message, PESAN.berhasil));
          onSuccess();
        } else {
          toast.error(teksAtau(result?.message, PESAN.gagal));
        }
      } catch (error) {
        if (!open.current) return;
        // A thrown value that is not an Error has no message to read, so it gets the general
        // failure text, as an empty message does.
        toast.error(teksAtau(error instanceof Error ? error.message : null, PESAN.gagal));
        // The entry may have arrived with only its reply lost: the history, read again, tells.
        if (isNoReply(error)) toast.info(PESAN.cekRiwayat);
      }
    });
  }

  // While sending, the swipe is off, the header's back only warns and the save button is disabled.
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // merely closing the keyboard. The latest selectable day is taken anew at each render, so a form
  // left open past midnight follows the date once it redraws.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ gestureEnabled: !busy }} />
      <HeaderPresensiGuru
        onBack={busy ? () => toast.warning(PESAN.tungguMenyimpan) : onBack}
        title={kbm ? 'Presensi KBM' : 'Presensi Kunjungan'}
        subtitle={rombel ? `Kelas ${rombel.nama}` : 'Presensi kunjungan TKB'}
      />

      <Text style={styles.legend}>{REQUIRED_LEGEND}</Text>
      <Text style={styles.label}>Tanggal</Text>
      <Pressable style={styles.field} onPress={() => setPickerOpen(true)} accessibilityRole="button" accessibilityLabel={`${formatTanggalIndo(hari)}, Pilih tanggal`}>
        <Icon name="calendar-outline" size={18} color={colors.blue} />
        <Text style={styles.fieldText}>{formatTanggalIndo(hari)}</Text>
      </Pressable>
      <DatePicker
        visible={pickerOpen}
        value={hari}
        maximumDate={new Date()}
        onChange={setHari}
        onClose={() => setPickerOpen(false)}
      />

      {kbm ? (
        <>
          <Text style={styles.label}>Jenis</Text>
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Jenis">
            {JENIS.map((option) => {
              // Drives the look only; the state for screen readers comes from the props jenisRadio
              // returns.
              const chosen = option.value === jenis;
              return (
                <Pressable
                  key={option.value}
                  style={[styles.choice, chosen && styles.choiceChosen]}
                  onPress={() => setJenis(option.value)}
                  {...jenisRadio(option.value)}
                >
                  <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{option.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}

      <Text style={styles.label}>
        Kegiatan<RequiredMark />
      </Text>
      <TextInput
        ref={kegiatanField}
        style={[styles.textarea, kegiatanInvalid && styles.invalid]}
        value={kegiatan}
        onChangeText={setKegiatan}
        placeholder={kbm ? 'Materi / kegiatan yang diajarkan' : 'Kegiatan kunjungan TKB'}
        placeholderTextColor="#9ca3af"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        accessibilityLabel="Kegiatan"
        aria-required
        aria-invalid={kegiatanInvalid || undefined}
      />

      <Text style={styles.label}>
        {kbm ? 'Foto Dokumentasi' : 'Foto Kunjungan'}
        <RequiredMark />
      </Text>
      {foto ? (
        <View>
          <Image source={{ uri: foto.uri }} style={styles.preview} contentFit="cover" accessibilityLabel="Foto terpilih" />
          <View style={styles.fotoRow}>
            <Text style={styles.fotoName} numberOfLines={1}>
              {foto.namaFile}
            </Text>
            <Pressable style={styles.hapus} onPress={() => setFoto(null)} accessibilityRole="button">
              <Icon name="trash-outline" size={16} color={colors.red} />
              <Text style={styles.hapusText}>Hapus</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable ref={kameraButton} style={[styles.pick, styles.pickCamera]} onPress={() => void pickImage('camera')} accessibilityRole="button">
            <Icon name="camera-outline" size={22} color={colors.blue} />
            <Text style={[styles.pickText, { color: colors.blue }]}>Ambil Kamera</Text>
          </Pressable>
          <Pressable style={[styles.pick, styles.pickLibrary]} onPress={() => void pickImage('library')} accessibilityRole="button">
            <Icon name="image-outline" size={22} color="#4b5563" />
            <Text style={[styles.pickText, { color: '#4b5563' }]}>Pilih Galeri</Text>
          </Pressable>
        </View>
      )}

      <Pressable
        style={[styles.submit, busy && styles.submitBusy]}
        onPress={() => void handleSubmit()}
        disabled={busy}
        accessibilityRole="button"
        aria-disabled={busy}
      >
        <Text style={styles.submitText}>{busy ? 'Menyimpan...' : 'Simpan Presensi'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A chosen option keeps its height: border 2 plus padding 9 makes 11 above and below, as border 1
 * plus padding 10 does for the others. Change one and the other must follow, or the row jumps when
 * the choice moves. State styles such as choiceChosen, invalid and submitBusy come second in their
 * arrays, because the later style wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 13, fontWeight: '600', color: '#374151' },
  legend: { marginTop: 12, fontSize: 12, color: colors.muted },
  // A thicker border, not only its colour, marks the field to mend.
  invalid: { borderColor: colors.red, borderWidth: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#f9fafb',
  },
  fieldText: { fontSize: 14, color: colors.text },
  row: { flexDirection: 'row', gap: 10 },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: '#e5e7eb' },
  // A thicker border, not only its colour, marks the chosen one.
  choiceChosen: { borderColor: colors.blue, borderWidth: 2, paddingVertical: 9, backgroundColor: '#eff6ff' },
  choiceText: { fontSize: 14, color: '#4b5563' },
  choiceTextChosen: { color: colors.blue, fontWeight: '600' },
  textarea: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 10,
    padding: 12,
    fontSize: 14,
    color: colors.text,
    backgroundColor: '#f9fafb',
  },
  pick: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 18, borderRadius: 12, borderWidth: 1.5, borderStyle: 'dashed' },
  pickCamera: { borderColor: '#93c5fd', backgroundColor: '#eff6ff' },
  pickLibrary: { borderColor: '#d1d5db', backgroundColor: '#f9fafb' },
  pickText: { fontSize: 13, fontWeight: '600' },
  preview: { width: '100%', height: 200, borderRadius: 12, backgroundColor: '#000000' },
  fotoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  fotoName: { flex: 1, fontSize: 12, color: colors.muted },
  hapus: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10 },
  hapusText: { color: colors.red, fontWeight: '600', fontSize: 13 },
  submit: { marginTop: 24, backgroundColor: colors.blue, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  submitBusy: { opacity: 0.5 },
  submitText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
