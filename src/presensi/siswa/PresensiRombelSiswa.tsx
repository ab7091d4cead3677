/*
 * Lets a teacher give every student of a class group a status for one subject and day, and saves
 * them in one request. The student list and the saved statuses come from two queries; the saved
 * ones fill `choices`, which taps then change locally, and the counts, the rows and the request
 * body are all worked out from it. When the subject, the day or the saved content changes,
 * `choices` is rebuilt during render, so unsaved marks do not carry over. Marks are blocked while
 * the saved statuses are being read, and a save passes a fixed series of checks before anything is
 * sent.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { toast } from '@/src/platform/toast';
import { useRadioGroup } from '@/src/ui/choice';
import { FailureView } from '@/src/ui/FailureView';
import { CHIP_MAX_WIDTH, colors } from '@/src/ui/theme';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { dayFromParam, dayKeyText, formatDate } from '../dayText';
import { PilihTanggal } from '../PilihTanggal';
import { PRESENSI_ROMBEL_FAILURE, usePresensiRombelSiswa, useSavePresensiRombelSiswa, useSiswaInRombel } from '../presensiData';
import type { MapelRombelItem, SiswaId, SiswaRombelItem, StatusKehadiran } from '../presensiTypes';
import { STATUS_KEHADIRAN, statusConfig } from '../statusConfig';
import { TombolKembali } from '../TombolKembali';
import { entriDariPilihan, hitungPilihan, idSeperti, pilihanDariServer, semuaHadir, togglePilihan, type Pilihan } from './pilihan';
import { StudentRow } from './StudentRow';
import { StudentSheet } from './StudentSheet';
import { headingProps } from '@/src/ui/heading';

/**
 * The refusals of handleSubmit that have a fixed text, exported so that the tests compare with the
 * same strings.
 */
export const TANPA_MAPEL = 'Pilih mata pelajaran terlebih dahulu';
export const TANPA_SISWA = 'Daftar siswa belum tersedia, presensi tidak dapat disimpan';
export const TANPA_PRESENSI_TERSIMPAN = 'Presensi tersimpan belum terbaca, tekan Coba Lagi';

/**
 * One shared array, because a new [] on each render would count as a changed list and make the
 * memo of `ids` run again every time.
 */
const NO_STUDENTS: SiswaRombelItem[] = [];

interface PresensiRombelSiswaProps {
  rombelId: string;
  /**
   * May be empty: the chips are then left out, the header shows a general title and a save is
   * refused.
   */
  mapel: MapelRombelItem[];
  /**
   * Read on the first render only; a later change of this prop does not move the form to another
   * day.
   */
  initialTanggal?: string;
}

/** The teacher's form: one subject, one day, every student of the group marked and saved at once. */
export function PresensiRombelSiswa({ rombelId, mapel, initialTanggal }: PresensiRombelSiswaProps) {
  const router = useRouter();
  const [day, setDay] = useState(() => dayFromParam(initialTanggal));
  // Holds the subject's id, not the id of the row, and '' stands for no subject. It is set once
  // from the first row, so the list has to be there when the form mounts.
  const [mataPelajaranId, setMataPelajaranId] = useState(() => mapel[0]?.matapelajaran.id ?? '');
  const mapelRadio = useRadioGroup(
    mapel.map((row) => row.matapelajaran.id),
    mataPelajaranId,
    setMataPelajaranId,
  );
  // Keyed by the student's id as text, so that 2 and "2" are the same student. A student without a
  // key is unfilled.
  const [choices, setChoices] = useState<Pilihan>({});
  // The source text from which `choices` was last built. It starts as null, which no source
  // equals, so the first render always builds.
  const [basis, setBasis] = useState<string | null>(null);
  // The student whose details are open, or null when none are.
  const [sheet, setSheet] = useState<SiswaRombelItem | null>(null);

  const saved = usePresensiRombelSiswa(rombelId, mataPelajaranId, day);
  const siswa = useSiswaInRombel(rombelId);
  const save = useSavePresensiRombelSiswa();
  // A list that is loading or has failed counts as empty here, which makes handleSubmit refuse.
  const students = siswa.isSuccess ? siswa.data : NO_STUDENTS;
  // Keeps a second tap from starting another save in the moment before save.isPending reaches the
  // screen and disables the button.
  const oneAtATime = useOneAtATime();
  // The marks are keyed by text, so this keeps the ids as they were received for building the
  // request; an id listed as the number 2 goes back as 2, not "2".
  const ids = useMemo(() => idSeperti(saved.data, students), [saved.data, students]);

  // The choices are rebuilt from the server whenever the subject, the day or the content of the
  // saved statuses changes; a read again with the same content keeps the marks made since.
  const source = JSON.stringify([mataPelajaranId, dayKeyText(day), saved.data ?? null]);
  // Setting state during render makes React render again at once, before the old marks are shown
  // under the new subject or day. Storing the source in `basis` ends this after one extra pass;
  // without it the render would loop. Statuses not yet read count as null, so their arrival is a
  // change too: null becomes [{"siswaId":"s-1","status":"HADIR"}] and the marks are rebuilt.
  if (source !== basis) {
    setBasis(source);
    setChoices(pilihanDariServer(saved.data));
  }
  // Marks made before the saved statuses have come would be wiped by them, so the form waits.
  const waiting = saved.isFetching;
  // Without the saved statuses a save would replace the day's records with whatever was tapped.
  const savedUnread = mataPelajaranId !== '' && saved.data === undefined;

  // The updater works on the newest marks, so two taps before a render both count. It also leaves
  // the callback without dependencies, and the rows get the same function on every render.
  const onToggle = useCallback((siswaId: SiswaId, status: StatusKehadiran) => {
    setChoices((current) => togglePilihan(current, siswaId, status));
  }, []);
  const onOpen = useCallback((item: SiswaRombelItem) => setSheet(item), []);

  // Counted over the student list, so with an empty list the unfilled count is 0, whatever
  // `choices` holds.
  const counts = hitungPilihan(choices, students);
  // Used for the header only. With no subjects this is undefined and the header shows its general
  // title.
  const chosenMapel = mapel.find((row) => row.matapelajaran.id === mataPelajaranId) ?? mapel[0];

  // The checks run from the most basic cause to the most specific, and the first that fails gives
  // the only toast. Each returns before the request, so a refused save sends nothing and leaves
  // the marks as they are.
  function handleSubmit() {
    return oneAtATime(async () => {
      // Has to be tested by itself: savedUnread is false when there is no subject, so a fully
      // marked list would otherwise be sent with an empty subject id.
      if (mataPelajaranId === '') {
        toast.error(TANPA_MAPEL);
        return;
      }
      if (savedUnread) {
        toast.error(TANPA_PRESENSI_TERSIMPAN);
        return;
      }
      // Without the list nothing shows who is unfilled, and a save would record nobody.
      if (students.length === 0) {
        toast.error(TANPA_SISWA);
        return;
      }
      // With three students and one mark this is 2 and the toast reads "Masih ada 2 siswa belum
      // diisi". The empty list has to be ruled out first, because it gives 0 here as well.
      if (counts.unfilled > 0) {
        toast.error(`Masih ada ${counts.unfilled} siswa belum diisi`);
        return;
      }
      // mutateAsync rejects when the request fails. Catching it here turns the failure into a
      // toast, and since `choices` is not touched the teacher can try again with the same marks.
      try {
        // `day` goes out as a full date and becomes the instant of local midnight, while the read
        // of the saved statuses asks for the day as text, such as 2026-03-10.
        const reply = await save.mutateAsync({
          rombelId,
          data: { mataPelajaranId, tanggal: day, presensi: entriDariPilihan(choices, ids) },
        });
        // A request that succeeds can still carry a refusal, so success must be exactly true. The
        // || also replaces an empty message, which ?? would let through as a blank toast.
        if (reply?.success === true) toast.success(reply.message || 'Presensi berhasil disimpan');
        else toast.error(reply?.message || 'Gagal menyimpan presensi');
      } catch (error) {
        // Something thrown that is not an Error, or an Error with an empty message, gets the
        // general text.
        toast.error((error instanceof Error && error.message) || 'Gagal menyimpan presensi');
      }
    });
  }

  // Only work in progress disables the button. Missing marks, a failed read or an empty list leave
  // it enabled, so that a tap explains the refusal.
  const saveDisabled = save.isPending || siswa.isLoading || waiting;

  // The middle of the page shows one of four things, tested in order: a spinner for the student
  // list, the failure of the saved statuses, the rows, or the empty text. The failure gives way
  // while a retry is running, so the rows then come back, disabled until the reply is in. The
  // empty text also stands for a student list that could not be read.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TombolKembali />
        <View style={styles.headerText}>
          <Text style={styles.title} {...headingProps()}>Presensi Siswa</Text>
          <Text style={styles.mapelName} numberOfLines={1}>
            {chosenMapel?.matapelajaran.nama ?? 'Mata Pelajaran'}
          </Text>
        </View>
        <Pressable
          style={styles.rekap}
          onPress={() =>
            router.push({
              pathname: '/presensi/siswa/[rombelId]',
              params: { rombelId, view: 'rekap', tanggal: formatDate(day) },
            })
          }
          accessibilityRole="button"
        >
          <Icon name="eye-outline" size={16} color={colors.blue} />
          <Text style={styles.rekapText}>Rekap</Text>
        </Pressable>
      </View>

      {mapel.length > 0 ? (
        <View>
          <Text style={styles.label}>Mata Pelajaran:</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Mata Pelajaran">
            {mapel.map((row) => {
              // Compared by subject id, as that is what the state holds; the row's own id serves
              // only as the React key.
              const chosen = row.matapelajaran.id === mataPelajaranId;
              return (
                <Pressable
                  key={row.id}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  onPress={() => setMataPelajaranId(row.matapelajaran.id)}
                  {...mapelRadio(row.matapelajaran.id)}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{row.matapelajaran.nama}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.dateRow}>
        <PilihTanggal value={day} onChange={setDay} />
        {counts.unfilled > 0 ? (
          <Pressable
            style={[styles.allHadir, waiting && styles.pale]}
            onPress={() => setChoices((current) => semuaHadir(current, students))}
            disabled={waiting}
            accessibilityRole="button"
          >
            <Icon name="checkmark-circle" size={16} color={colors.white} />
            <Text style={styles.allHadirText}>Set Semua Hadir</Text>
          </Pressable>
        ) : null}
      </View>

      {/* A tap on a status or "Set Semua Hadir" is heard as the counts it changed; the footer's
          figure repeats "Belum", so it is not read out twice. */}
      <View style={styles.counts} aria-live="polite">
        {STATUS_KEHADIRAN.map((status) => {
          // The colours differ by status, so they are set inline over the shared shape in
          // styles.count.
          const look = statusConfig[status];
          return (
            <Text
              key={status}
              style={[styles.count, { backgroundColor: look.fill, borderColor: look.border, color: look.text, fontWeight: look.weight }]}
            >
              {`${look.label}: ${counts.perStatus[status]}`}
            </Text>
          );
        })}
        <Text style={[styles.count, styles.countBelum]}>{`Belum: ${counts.unfilled}`}</Text>
      </View>

      {siswa.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} />
        </View>
      ) : savedUnread && saved.isError && !waiting ? (
        <FailureView message={saved.error.message || PRESENSI_ROMBEL_FAILURE} onRetry={() => void saved.refetch()} />
      ) : students.length > 0 ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={students}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <StudentRow
              siswa={item}
              index={index}
              status={choices[String(item.id)]}
              disabled={waiting}
              onToggle={onToggle}
              onOpen={onOpen}
            />
          )}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
        />
      ) : (
        <View style={styles.center}>
          <Text style={styles.empty}>Tidak ada siswa ditemukan</Text>
        </View>
      )}

      <View style={styles.footer}>
        <Text style={styles.progress}>
          <Text style={styles.progressValue}>{counts.filled}</Text>
          {` / ${counts.total} siswa telah diisi`}
        </Text>
        <Pressable
          style={[styles.save, saveDisabled && styles.savePale]}
          onPress={handleSubmit}
          disabled={saveDisabled}
          accessibilityRole="button"
          
        >
          <Text style={styles.saveText}>{save.isPending ? 'Menyimpan...' : 'Simpan Presensi'}</Text>
        </Pressable>
      </View>

      <StudentSheet siswa={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}

/**
 * The footer is positioned absolutely and lies over the end of the list. The bottom padding of 96
 * in listContent lets the last row scroll clear of it, so a taller footer needs a larger padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 10, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: 18, fontWeight: '800', color: colors.text },
  mapelName: { fontSize: 12, color: colors.muted },
  rekap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 10,
    backgroundColor: '#eff6ff',
  },
  rekapText: { color: colors.blue, fontWeight: '700', fontSize: 13 },
  label: { fontSize: 12, fontWeight: '600', color: '#374151', marginBottom: 6 },
  chips: { gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#d1d5db',
    backgroundColor: colors.white,
    maxWidth: CHIP_MAX_WIDTH,
  },
  chipChosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  chipText: { fontSize: 13, color: '#374151', fontWeight: '600' },
  chipTextChosen: { color: colors.white },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  allHadir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.green,
  },
  pale: { opacity: 0.6 },
  allHadirText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  count: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1, overflow: 'hidden' },
  countBelum: { backgroundColor: '#f3f4f6', borderColor: '#e5e7eb', color: '#4b5563' },
  list: { flex: 1 },
  listContent: { paddingBottom: 96 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { color: colors.muted, fontSize: 14, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  progress: { flex: 1, fontSize: 13, color: '#374151' },
  progressValue: { fontWeight: '800', color: colors.text },
  save: { backgroundColor: colors.blue, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12 },
  savePale: { backgroundColor: '#93c5fd' },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 14 },
});
