/*
 * Shows a student their own record: a header with badges, two tabs for biodata and documents, and
 * a form for editing. SiswaProfileView runs the query and hands it to ProfilePage, which calls
 * back with the record once there is one; SiswaContent then draws the tabs or a notice. The chosen
 * tab and the form's visibility are kept in the outer view and passed down. The header reads the
 * same query result directly, so it has to cope with a record that is absent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/src/api/fields';
import { Icon } from '@/src/ui/Icon';
import { Badge } from '@/src/ui/kit/Badge';
import { formatTanggalIndo } from '@/src/ui/kit/tanggal';
import { type TabProps, useTabs } from '@/src/ui/tabs';
import { colors } from '@/src/ui/theme';
import { JENIS_KELAMIN } from './biodata/biodataForm';
import { EditSiswaProfileModal } from './biodata/EditSiswaProfileModal';
import { DokumenSiswaCard } from './dokumen/DokumenSiswaCard';
import { REQUIRED_KINDS, requiredPresent } from './dokumen/dokumenRules';
import { InfoRow } from './InfoRow';
import { type SiswaProfileData, type SiswaProfil, useSiswaProfile } from './profileData';
import { BadgeRow, ProfileAvatar, ProfileCard, ProfileHeader, ProfileName, ProfilePage, type ProfileViewProps } from './ProfileParts';
import { birthText, filled, firstFilled } from './profileText';

type Tab = 'biodata' | 'dokumen';

/**
 * The tab list given to useTabs, in the order the two buttons are drawn.
 */
const TABS: readonly Tab[] = ['biodata', 'dokumen'];

/**
 * Treats a value of blanks alone as missing, so "   " is shown as "-", while the number 0 still
 * shows "0".
 */
function Row({ label, value }: { label: string; value: string | number | null | undefined }) {
  return <InfoRow label={label} value={value} blankIsMissing />;
}

/**
 * Draws the biodata tab as four cards. Code fields pass through textOf first, because the server
 * may send something other than text: 4 becomes "4", an object ends as "-". Dapodik counts as
 * registered only when the field is exactly true, so an absent value reads "Belum".
 */
function BiodataCards({ siswa, user }: { siswa: SiswaProfil; user: SiswaProfileData['user'] }) {
  // The login tied to the student record comes first, and the account of the reply fills its gaps
  // for username and email. The last login has no such fallback: its row is left out when this one
  // has none.
  const akun = siswa.user;
  // Looked up among the form's choices for its label: "L" becomes "Laki-laki". A code not in the
  // list is shown as received, and a missing one as "-".
  const kelamin = siswa.jenisKelamin;
  return (
    <>
      <ProfileCard title="Data Akademik" icon="school">
        <Row label="Rombel" value={siswa.Rombel?.nama} />
        <Row label="TKB" value={siswa.tkb} />
        <Row label="Kategori Siswa" value={textOf(siswa.kategoriSiswa)} />
        <Row label="Detail Kategori" value={siswa.detailKategori} />
        <Row label="Aktivitas" value={siswa.aktivitas} />
        <Row label="Asal Sekolah" value={siswa.asalSekolah} />
        <Row label="No. Seri Ijazah SMP" value={siswa.noSeriIjazahSMP} />
        <Row label="Tahun Lulus SMP" value={siswa.tahunLulusSMP} />
        <Row label="Tahun Masuk" value={siswa.tahunMasuk} />
        <Row label="Terdaftar Dapodik" value={siswa.terdaftarDapodik === true ? 'Terdaftar' : 'Belum'} />
      </ProfileCard>
      <ProfileCard title="Data Pribadi" icon="person">
        <Row label="NIK" value={siswa.nik} />
        <Row label="Nomor KK" value={siswa.nomorKK} />
        <Row label="Tempat, Tgl Lahir" value={birthText(siswa.tempatLahir, siswa.tanggalLahir)} />
        <Row label="Jenis Kelamin" value={JENIS_KELAMIN.find((choice) => choice.code === kelamin)?.label ?? kelamin} />
        <Row label="Agama" value={textOf(siswa.agama)} />
        <Row label="Alamat" value={siswa.alamat} />
      </ProfileCard>
      <ProfileCard title="Data Orang Tua & Kontak" icon="people">
        <Row label="Nama Ayah" value={siswa.namaAyah} />
        <Row label="Pekerjaan Ayah" value={siswa.pekerjaanAyah} />
        <Row label="Nama Ibu" value={siswa.namaIbu} />
        <Row label="Pekerjaan Ibu" value={siswa.pekerjaanIbu} />
        <Row label="No. Telepon / WA" value={siswa.noTelp} />
      </ProfileCard>
      <ProfileCard title="Informasi Akun" icon="shield-checkmark">
        <Row label="Username" value={firstFilled(akun?.username, user?.username)} />
        <Row label="Email" value={firstFilled(akun?.email, user?.email)} />
        <Row label="Role" value="SISWA" />
        {filled(akun?.lastLogin) ? <Row label="Terakhir Login" value={formatTanggalIndo(akun.lastLogin)} /> : null}
      </ProfileCard>
    </>
  );
}

interface TabButtonProps {
  label: string;
  icon: 'person' | 'document-text';
  /**
   * What useTabs returns for one tab; it carries the selected state along with the accessibility
   * props.
   */
  tab: TabProps;
  onPress: () => void;
}

function TabButton({ label, icon, tab, onPress }: TabButtonProps) {
  // Colour and background follow the same flag that screen readers get, so the two cannot
  // disagree.
  const active = tab['aria-selected'];
  const color = active ? colors.blue : colors.muted;
  return (
    <Pressable style={[styles.tab, active && styles.tabActive]} onPress={onPress} {...tab}>
      <Icon name={icon} size={16} color={color} />
      <Text style={[styles.tabText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function SiswaContent({ data, tab, setTab }: { data: SiswaProfileData; tab: Tab; setTab: (tab: Tab) => void }) {
  const { siswa } = data;
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // later read may bring a record where there was none.
  const tabs = useTabs(TABS, tab, setTab, { name: 'Bagian Profil' });
  // The read succeeded but the account has no student record. That is a notice and not a failure,
  // so no retry is offered in it.
  if (!siswa) {
    return (
      <View style={styles.notice}>
        <Icon name="alert-circle" size={32} color={colors.amber} />
        <Text style={styles.noticeTitle}>Data Siswa Tidak Ditemukan</Text>
        <Text style={styles.noticeText}>
          Akun Anda belum terhubung dengan data profil siswa. Silakan hubungi admin sekolah.
        </Text>
      </View>
    );
  }
  // Only the chosen panel is mounted, so switching tabs discards whatever state the other one
  // held. The count in the label comes from the record itself and is visible from either tab.
  return (
    <>
      <View style={styles.tabs} {...tabs.list}>
        <TabButton label="Data Profil" icon="person" tab={tabs.tab('biodata')} onPress={() => setTab('biodata')} />
        <TabButton
          label={`Dokumen (${requiredPresent(siswa.DokumenSiswa)}/${REQUIRED_KINDS.length} Wajib)`}
          icon="document-text"
          tab={tabs.tab('dokumen')}
          onPress={() => setTab('dokumen')}
        />
      </View>
      <View style={styles.panel} {...tabs.panel(tab)}>
        {tab === 'biodata' ? (
          <BiodataCards siswa={siswa} user={data.user} />
        ) : (
          <DokumenSiswaCard nis={siswa.nis} dokumen={siswa.DokumenSiswa} />
        )}
      </View>
    </>
  );
}

/** The student's own profile: header, biodata or documents, the biodata form and the sign-out. */
export function SiswaProfileView(props: ProfileViewProps) {
  const query = useSiswaProfile(true);
  // Held here and not in SiswaContent, which unmounts whenever the page swaps its body for the
  // failure box; the student returns to the same tab after a retry.
  const [tab, setTab] = useState<Tab>('biodata');
  const [formVisible, setFormVisible] = useState(false);
  const { data } = query;
  // Folds both cases, no reply yet and a reply with a null record, into undefined, so the lines
  // below need just one check.
  const siswa = data?.siswa ?? undefined;
  // The student's name comes first, then the account's; with neither filled the result is "-". The
  // two numbers below follow the same rule without a second source, giving "NIS: - • NISN: -" for
  // an empty record.
  const name = firstFilled(siswa?.nama, data?.user?.name);
  const nis = firstFilled(siswa?.nis);
  const nisn = firstFilled(siswa?.nisn);
  // Badges appear only for values that exist. The tkb test names undefined, null and the empty
  // string instead of testing for truth, because 0 is a real value and must give "TKB 0". Any
  // status other than AKTIF, such as LULUS, gets the rose colour. The edit button needs a record
  // to edit. The form sits beside the page and not inside its body, so it stays mounted while that
  // body changes.
  return (
    <>
      <ProfilePage
        {...props}
        query={query}
        loadingText="Memuat profil siswa..."
        failureText="Gagal memuat data profil siswa."
        header={
          <ProfileHeader>
            <ProfileAvatar fotoUrl={siswa?.fotoUrl} name={name} />
            <ProfileName name={name} subline={`NIS: ${nis} • NISN: ${nisn}`} />
            <BadgeRow>
              <Badge label="SISWA" variant="blue" />
              {filled(siswa?.Rombel?.nama) ? <Badge label={`Kelas ${siswa.Rombel.nama}`} variant="purple" /> : null}
              {filled(siswa?.status) ? <Badge label={siswa.status} variant={siswa.status === 'AKTIF' ? 'emerald' : 'rose'} /> : null}
              {siswa?.tkb !== undefined && siswa.tkb !== null && siswa.tkb !== '' ? <Badge label={`TKB ${siswa.tkb}`} variant="neutral" /> : null}
            </BadgeRow>
            {siswa ? (
              <Pressable style={styles.edit} onPress={() => setFormVisible(true)} accessibilityRole="button">
                <Icon name="create-outline" size={18} color={colors.white} />
                <Text style={styles.editText}>Edit Biodata Siswa</Text>
              </Pressable>
            ) : null}
          </ProfileHeader>
        }
      >
        {(record) => <SiswaContent data={record} tab={tab} setTab={setTab} />}
      </ProfilePage>
      <EditSiswaProfileModal visible={formVisible} onClose={() => setFormVisible(false)} siswa={siswa} />
    </>
  );
}

const styles = StyleSheet.create({
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    backgroundColor: colors.blue,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  editText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  tabs: { flexDirection: 'row', backgroundColor: '#e2e8f0', borderRadius: 12, padding: 4, gap: 4 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, borderRadius: 9 },
  tabActive: { backgroundColor: colors.white },
  // The page's own spacing, between the cards of a panel.
  panel: { gap: 16 },
  tabText: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
  notice: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    backgroundColor: '#fffbeb',
    borderColor: '#fde68a',
    borderWidth: 1,
    borderRadius: 16,
  },
  noticeTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  noticeText: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
