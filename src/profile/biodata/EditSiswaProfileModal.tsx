/*
 * Shows the student's biodata in a modal form and saves the edits in one request. Opening the
 * modal copies the record into a single form state, which the text inputs, the choice buttons and
 * the date picker all read from and write to. Pressing save runs the checks of biodataForm on that
 * state; a failed check marks and focuses a field, and a pass sends the body built from the same
 * state. The modal asks its parent to close it after a successful save, while a failed one leaves
 * it open with the entries kept.
 */
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppModal } from '@/src/platform/AppModal';
import { DatePicker } from '@/src/platform/DatePicker';
import { toast } from '@/src/platform/toast';
import { Icon } from '@/src/ui/Icon';
import { REQUIRED_LEGEND } from '@/src/ui/RequiredMark';
import { colors } from '@/src/ui/theme';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { type SiswaProfil, useUpdateSiswaProfile } from '../profileData';
import {
  AGAMA,
  biodataProblem,
  emptyBiodataForm,
  formFromRecord,
  JENIS_KELAMIN,
  KATEGORI_SISWA,
  REQUIRED_FIELDS,
  siswaProfileInputOf,
  type TextField,
} from './biodataForm';
import { ChoiceButtons } from './ChoiceButtons';
import { FormField } from './FormField';

interface EditSiswaProfileModalProps {
  visible: boolean;
  /**
   * Visibility belongs to the parent: the close and cancel buttons, the modal's own close request
   * and a successful save all call this, and nothing here hides the modal directly.
   */
  onClose: () => void;
  /**
   * While undefined, the form stays as it was and NIS and NISN show a dash; a record that arrives
   * while the modal is visible then fills the form.
   */
  siswa: SiswaProfil | undefined;
}

/**
 * Kept outside the modal component so that its identity is stable between renders. Declared
 * inside, it would be a new component type at each keystroke, and React would remount the inputs
 * under it and lose their focus.
 */
function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Two fields side by side, of equal width. */
function Pair({ children }: { children: ReactNode }) {
  // The wrapper with flex 1 goes around the children one by one, so the widths are equal whatever
  // the fields contain. A child given as null would still take up its share of the row.
  return (
    <View style={styles.pair}>
      {Children.map(children, (child) => (
        <View style={styles.half}>{child}</View>
      ))}
    </View>
  );
}

/**
 * Tests for truthiness rather than null, so an empty string shows the dash as well. It serves the
 * locked fields alone and does not touch the form state.
 */
function shownOrDash(value: string | null | undefined): string {
  return value ? value : '-';
}

/** The student's biodata form: filled from the record at each opening, sent whole in one save. */
export function EditSiswaProfileModal({ visible, onClose, siswa }: EditSiswaProfileModalProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // The effect below replaces this state once there is a record to show.
  const [form, setForm] = useState(emptyBiodataForm);
  const [pickerOpen, setPickerOpen] = useState(false);
  // After a refused save the first field still failing its check is marked, as the student mends it.
  const [refused, setRefused] = useState(false);
  // The mounted inputs by field name, kept so that a refused save can focus one. A ref fits
  // because changing it need not render anything; an entry is absent before mounting and null
  // after unmounting.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const update = useUpdateSiswaProfile();
  const saving = update.isPending;
  const oneAtATime = useOneAtATime();
  // Month names are Indonesian through the locale: 14 March 2009 reads "14 Maret 2009". The same
  // text serves as the button's visible text and its accessibility label, with a dash while no
  // date is held.
  const tanggalLahirText = form.tanggalLahir ? format(form.tanggalLahir, 'dd MMMM yyyy', { locale: id }) : '-';

  // Depends on both values, so it runs at an opening and also when a different siswa object
  // arrives during one. Clearing the refusal here keeps the mark of an earlier attempt from
  // showing on a freshly filled form.
  useEffect(() => {
    if (visible && siswa) {
      setForm(formFromRecord(siswa));
      setRefused(false);
    }
  }, [visible, siswa]);
  // Worked out again at each render instead of being stored, so the mark follows the typing. With
  // nama "Si" and nik "1234567" a refused save marks nama; once nama reads "Siti" the mark moves
  // to nik, and at eight characters it goes on to the next failure or disappears.
  const invalidField = refused ? biodataProblem(form)?.field : undefined;

  // Builds the props that tie one FormField to the form and is spread into it. The same name keys
  // the text, the required mark, the invalid mark and the input to focus, so these cannot drift
  // apart.
  function field(name: TextField) {
    return {
      value: form.text[name],
      // Starts from the latest state and copies both levels, because setForm replaces the whole
      // object; without the inner spread the other text fields would be lost.
      onChangeText: (text: string) => setForm((f) => ({ ...f, text: { ...f.text, [name]: text } })),
      required: REQUIRED_FIELDS.has(name),
      invalid: invalidField === name,
      // This callback is new at each render, so React calls the old one with null and then the new
      // one with the input. The entry is filled again by the time a press can read it.
      ref: (input: TextInput | null) => {
        inputs.current[name] = input;
      },
    };
  }
  // Covers the three coded members that sit beside text rather than in it. The chosen code
  // replaces whatever the record held, including a value outside the offered choices.
  function choose<K extends 'kategoriSiswa' | 'jenisKelamin' | 'agama'>(key: K) {
    return (code: string) => setForm((f) => ({ ...f, [key]: code }));
  }

  function handleSave() {
    return oneAtATime(async () => {
      // Checked before anything is sent: the early return below means a refused form makes no
      // request and stays open.
      const problem = biodataProblem(form);
      if (problem) {
        toast.error(problem.pesan);
        setRefused(true);
        // The entry may be missing or null when the input is not mounted, hence the optional call.
        inputs.current[problem.field]?.focus();
        return;
      }
      try {
        // The date passed in supplies the fallback year: a tahunMasuk cleared by the student is
        // sent as the current year if the record had one. Awaiting mutateAsync makes a rejected
        // save land in the catch, so the success toast and the closing are skipped.
        const reply = await update.mutateAsync(siswaProfileInputOf(form, new Date()));
        toast.success(reply.message || 'Data profil berhasil diperbarui');
        onClose();
      } catch (error) {
        // Anything thrown that is not an Error, or an Error with an empty message, gets the
        // general text instead.
        toast.error((error instanceof Error && error.message) || 'Gagal menyimpan perubahan');
      }
    });
  }

  // NIS and NISN take their value straight from siswa and do not use field(), so they have no
  // place in the form state. The picker opens on today when no birth date is held, but the form
  // keeps null until onChange delivers a date; maximumDate rules out future days. Taps are
  // persisted as "handled" so that a choice button reacts to the first tap while the keyboard is
  // open, instead of that tap merely closing it.
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onClose} title="Edit Biodata Siswa">
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen}>
          <View style={styles.topBar}>
            <View style={styles.topText}>
              <Text style={styles.title}>Edit Biodata Siswa</Text>
              <Text style={styles.subtitle}>NIS & NISN hanya dapat diubah oleh admin sekolah.</Text>
              <Text style={styles.subtitle}>{REQUIRED_LEGEND}</Text>
            </View>
            <Pressable onPress={onClose} disabled={saving} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={12}>
              <Icon name="close" size={26} color={saving ? '#9ca3af' : colors.text} />
            </Pressable>
          </View>

          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <FormCard title="Data Akademik">
              <FormField label="Nama Lengkap" placeholder="Nama lengkap siswa" autoComplete="name" {...field('nama')} />
              <Pair>
                <FormField label="NIS (Terkunci)" value={shownOrDash(siswa?.nis)} editable={false} />
                <FormField label="NISN (Terkunci)" value={shownOrDash(siswa?.nisn)} editable={false} />
              </Pair>
              <Pair>
                <FormField label="TKB" placeholder="Contoh: 1" keyboardType="numeric" {...field('tkb')} />
                <FormField label="Tahun Masuk" placeholder="2025" keyboardType="numeric" {...field('tahunMasuk')} />
              </Pair>
              <FormField label="Asal Sekolah (SMP)" placeholder="Nama SMP asal" {...field('asalSekolah')} />
              <Pair>
                <FormField label="Tahun Lulus SMP" placeholder="2024" keyboardType="numeric" {...field('tahunLulusSMP')} />
                <FormField label="No. Seri Ijazah / SKL" placeholder="Opsional" {...field('noSeriIjazahSMP')} />
              </Pair>
              <FormField label="Aktivitas" placeholder="Contoh: Bekerja / Pesantren / Atlet" {...field('aktivitas')} />
              <ChoiceButtons label="Kategori Siswa" choices={KATEGORI_SISWA} value={form.kategoriSiswa} onChange={choose('kategoriSiswa')} />
              <FormField
                label="Detail Kategori (Opsional)"
                placeholder="Nama pondok / cabang olahraga / dll"
                {...field('detailKategori')}
              />
            </FormCard>

            <FormCard title="Data Pribadi">
              <FormField label="NIK" placeholder="16 digit NIK" keyboardType="numeric" {...field('nik')} />
              <FormField label="Nomor KK" placeholder="16 digit Nomor KK" keyboardType="numeric" {...field('nomorKK')} />
              <FormField label="Tempat Lahir" placeholder="Kota / Kabupaten lahir" {...field('tempatLahir')} />
              <View style={styles.dateGroup}>
                <Text style={styles.label}>Tanggal Lahir</Text>
                <Pressable
                  style={styles.dateButton}
                  onPress={() => setPickerOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel={`${tanggalLahirText}, Tanggal Lahir`}
                >
                  <Icon name="calendar" size={18} color={colors.blue} />
                  <Text style={styles.dateText}>{tanggalLahirText}</Text>
                </Pressable>
              </View>
              <ChoiceButtons label="Jenis Kelamin" choices={JENIS_KELAMIN} value={form.jenisKelamin} onChange={choose('jenisKelamin')} />
              <ChoiceButtons label="Agama" choices={AGAMA} value={form.agama} onChange={choose('agama')} wrap />
              <FormField
                label="Alamat Lengkap"
                placeholder="Alamat domisili saat ini"
                multiline
                autoComplete="street-address"
                {...field('alamat')}
              />
            </FormCard>

            <FormCard title="Data Orang Tua & Kontak">
              <FormField label="Nama Ayah" placeholder="Nama lengkap ayah" {...field('namaAyah')} />
              <FormField label="Pekerjaan Ayah" placeholder="Pekerjaan ayah" {...field('pekerjaanAyah')} />
              <FormField label="Nama Ibu" placeholder="Nama lengkap ibu" {...field('namaIbu')} />
              <FormField label="Pekerjaan Ibu" placeholder="Pekerjaan ibu" {...field('pekerjaanIbu')} />
              <FormField label="No. Telepon / WhatsApp" placeholder="08..." keyboardType="phone-pad" autoComplete="tel" {...field('noTelp')} />
            </FormCard>
          </ScrollView>

          <View style={styles.bottomBar}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onClose} disabled={saving} accessibilityRole="button">
              <Text style={styles.cancelText}>Batal</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.save, saving && styles.saving]}
              onPress={() => void handleSave()}
              disabled={saving}
              accessibilityRole="button"
              accessibilityLabel="Simpan Perubahan"
              aria-disabled={saving}
              aria-busy={saving}
            >
              {saving ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <>
                  <Icon name="save" size={18} color={colors.white} />
                  <Text style={styles.saveText}>Simpan Perubahan</Text>
                </>
              )}
            </Pressable>
          </View>

          <DatePicker
            visible={pickerOpen}
            value={form.tanggalLahir ?? new Date()}
            maximumDate={new Date()}
            autoComplete="bday"
            onChange={(date) => setForm((f) => ({ ...f, tanggalLahir: date }))}
            onClose={() => setPickerOpen(false)}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </AppModal>
  );
}

/**
 * In the save button's style array saving comes after save and adds only opacity, so the blue
 * stays while it is dimmed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  topText: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800', color: colors.text },
  subtitle: { fontSize: 12, color: colors.muted },
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 14, borderWidth: 1, borderColor: colors.border },
  cardTitle: { fontSize: 15, fontWeight: '800', color: colors.blue },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  dateGroup: { gap: 6 },
  label: { fontSize: 12, fontWeight: '700', color: '#374151' },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  dateText: { fontSize: 14, color: '#111827' },
  bottomBar: {
    flexDirection: 'row',
    gap: 10,
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, minHeight: 48 },
  cancel: { backgroundColor: '#f3f4f6' },
  cancelText: { color: '#374151', fontWeight: '700', fontSize: 15 },
  save: { backgroundColor: colors.blue },
  saving: { opacity: 0.6 },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
