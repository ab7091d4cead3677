/*
 * Turns the route's student id into one read and draws the reply as a scrolling page of cards. The
 * screen chooses between spinner, failure view and record; the record then passes whole to
 * SiswaRecord and HeaderCard, while the contact buttons get just the phone text. Nothing here
 * keeps state of its own: loading, failure and refresh come from the query hook, and the retry
 * button and the pull-down run the same refetch. Absent fields are not screened out here but
 * handed on to InfoRow and the text helpers.
 */
import { useLocalSearchParams } from 'expo-router';
import { Linking, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { CHAT_BASE_URL } from '@/src/config';
import { DETAIL_SISWA_NOT_FOUND, type DetailSiswaData, useDetailSiswaMobile } from '@/src/siswa/siswaDirectoryData';
import { FailureView } from '@/src/ui/FailureView';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { initialsOf } from '@/src/ui/initials';
import { routeParam } from '@/src/ui/routeParam';
import { colors } from '@/src/ui/theme';
import { InfoCard, InfoRow } from './InfoRow';
import { Pill } from './Pill';
import { accountStatus, birthText, chatNumber, longDate, sexText, telAddress } from './siswaText';

// A failure to open the dialler or the chat app is not reported.
function open(address: string) {
  // openURL returns a promise that rejects when the address cannot be opened; without the catch a
  // tap on such a device would end in an unhandled rejection.
  Linking.openURL(address).catch(() => {});
}

/**
 * Both addresses are built from the same raw text: "0812-3456*7890#" is dialled as 081234567890
 * and chatted to as 6281234567890, the leading 0 giving way to 62.
 */
function ContactButtons({ noTelp }: { noTelp: string }) {
  const tel = telAddress(noTelp);
  // Text without a digit, such as "*#;", gives no address. The check covers the chat button too,
  // since the result of chatNumber is not tested on its own.
  if (!tel) return null;
  return (
    <View style={styles.actions}>
      <Pressable style={[styles.action, styles.call]} onPress={() => open(tel)} accessibilityRole="button">
        <Icon name="call" size={16} color={colors.white} />
        <Text style={styles.actionText}>Telepon</Text>
      </Pressable>
      <Pressable
        style={[styles.action, styles.chat]}
        onPress={() => open(`${CHAT_BASE_URL}/${chatNumber(noTelp)}`)}
        accessibilityRole="button"
      >
        <Icon name="logo-whatsapp" size={16} color={colors.white} />
        <Text style={styles.actionText}>WhatsApp</Text>
      </Pressable>
    </View>
  );
}

/**
 * An empty or absent NIS shows "-" because of ||, while an absent NISN leaves its place blank. The
 * phone is tested before String() is applied: String(null) would be the text "null" and would
 * count as a number to show.
 */
function HeaderCard({ siswa }: { siswa: DetailSiswaData }) {
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText} aria-hidden>{initialsOf(siswa.nama)}</Text>
      </View>
      <Text style={styles.name}>{siswa.nama}</Text>
      <Text style={styles.numbers}>
        NIS: {siswa.nis || '-'} • NISN: {siswa.nisn ?? ''}
      </Text>
      <View style={styles.pills}>
        {siswa.Rombel ? <Pill label={`Kelas ${siswa.Rombel.nama ?? ''}`} tone="indigo" /> : null}
        <Pill label={String(siswa.status ?? '')} tone="emerald" />
        <Pill label={`TKB ${siswa.tkb ?? ''}`} tone="neutral" />
      </View>
      {siswa.noTelp ? <ContactButtons noTelp={String(siswa.noTelp)} /> : null}
    </View>
  );
}

function SiswaRecord({ siswa }: { siswa: DetailSiswaData }) {
  // Either of these may be absent, so the rows below read them through "?."; the undefined that
  // results becomes "-" in InfoRow, and the card keeps its full set of labels.
  const { Rombel: rombel, user } = siswa;
  return (
    <>
      <HeaderCard siswa={siswa} />
      <InfoCard title="Akademik & Rombel" icon={<Icon name="school" size={18} color={colors.blue} />}>
        <InfoRow label="Rombel" value={rombel?.nama} />
        <InfoRow label="Tingkat" value={rombel?.kelas?.nama} />
        <InfoRow label="Wali Kelas" value={rombel?.walikelas?.nama} />
        <InfoRow label="Kategori" value={siswa.kategoriSiswa} />
        <InfoRow label="Detail Kategori" value={siswa.detailKategori} />
        <InfoRow label="Aktivitas" value={siswa.aktivitas} />
        <InfoRow label="Asal Sekolah" value={siswa.asalSekolah} />
        <InfoRow label="Tahun Masuk" value={siswa.tahunMasuk} />
      </InfoCard>
      <InfoCard title="Biodata & Kontak" icon={<Icon name="person" size={18} color={colors.blue} />}>
        <InfoRow label="Jenis Kelamin" value={sexText(siswa.jenisKelamin)} />
        <InfoRow label="Tempat, Tgl Lahir" value={birthText(siswa.tempatLahir, siswa.tanggalLahir)} />
        <InfoRow label="Agama" value={siswa.agama} />
        <InfoRow label="No. Telepon" value={siswa.noTelp} />
        <InfoRow label="Alamat" value={siswa.alamat} />
      </InfoCard>
      <InfoCard title="Data Orang Tua" icon={<Icon name="people" size={18} color={colors.blue} />}>
        <InfoRow label="Nama Ayah" value={siswa.namaAyah} />
        <InfoRow label="Pekerjaan Ayah" value={siswa.pekerjaanAyah} />
        <InfoRow label="Nama Ibu" value={siswa.namaIbu} />
        <InfoRow label="Pekerjaan Ibu" value={siswa.pekerjaanIbu} />
      </InfoCard>
      <InfoCard
        title="Akun LMS Siswa"
        icon={
          user?.banned ? (
            <Icon name="shield" size={18} color="#e11d48" mark={{ name: 'alert', backdrop: colors.white }} label="Akun dinonaktifkan" />
          ) : (
            <Icon name="shield-checkmark" size={18} color={colors.green} label="Akun tidak dinonaktifkan" />
          )
        }
      >
        <InfoRow label="Username" value={user?.username} />
        <InfoRow label="Email" value={user?.email} />
        <InfoRow label="Status Akun" value={accountStatus(user)} />
        <InfoRow label="Login Terakhir" value={longDate(user?.lastLogin)} />
      </InfoCard>
    </>
  );
}

/** One student's full record, for the staff the server lets see it. */
export function DetailSiswaMobileScreen() {
  // The parameter may be a string, a list or absent. An absent one becomes '', because the hook
  // below has to be called on each render; for '' no request is sent and the screen ends at the
  // not-found text.
  const siswaId = routeParam(useLocalSearchParams<{ siswaId?: string | string[] }>().siswaId) ?? '';
  // isFetching covers any running read, isRefetching just one that runs when a first result is
  // already in; the first drives the full-screen spinner, the second the pull-down indicator.
  const { data, error, isError, isFetching, isRefetching, refetch } = useDetailSiswaMobile(siswaId);
  const retry = () => void refetch();

  // The spinner needs both conditions: a refresh over a record already held keeps the page in
  // view, and a retry after a failed first read brings the spinner back.
  if (data === undefined && isFetching) return <FullScreenSpinner text="Memuat profil siswa..." />;
  // isError is tested even when data is present, since the cache keeps the old record after a
  // failed refresh; the failure then replaces it. With neither data nor an error message, the
  // not-found text is used.
  if (isError || !data) return <FailureView message={error?.message || DETAIL_SISWA_NOT_FOUND} onRetry={retry} />;
  return (
    <ScrollView
      // A record without buttons has nothing to take the focus: the page is then a named region, so that it scrolls by keyboard.
      {...(data.noTelp ? {} : { tabIndex: 0, role: 'region', 'aria-label': 'Detail Siswa' } as const)}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={retry} />}
    >
      <SiswaRecord siswa={data} />
    </ScrollView>
  );
}

/**
 * The header centres its children, so the button row needs alignSelf 'stretch' for its two flex: 1
 * buttons to share the full card width. The avatar's radius of 36 is half its side of 72, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 14, paddingBottom: 32 },
  header: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.border, padding: 18, alignItems: 'center', gap: 8 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: colors.white, fontSize: 26, fontWeight: '800' },
  name: { fontSize: 18, fontWeight: '800', color: colors.text, textAlign: 'center' },
  numbers: { fontSize: 13, color: colors.muted },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, maxWidth: '100%' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 6, alignSelf: 'stretch' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, borderRadius: 10 },
  call: { backgroundColor: colors.blue },
  chat: { backgroundColor: colors.green },
  actionText: { color: colors.white, fontWeight: '700' },
});
