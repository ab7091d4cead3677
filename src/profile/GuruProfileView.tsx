/*
 * Builds the staff profile from one query: the header reads its data directly, while the cards get
 * the record that `ProfilePage` hands to its child function. The reply can hold a teacher record,
 * an account, or both, and the teacher record with its nested account is preferred field by field.
 * Without a teacher record the account card is the only one left.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from '@/src/ui/kit/Badge';
import { formatTanggalIndo } from '@/src/ui/kit/tanggal';
import { InfoRow } from './InfoRow';
import { type GuruProfileData, useGuruProfile } from './profileData';
import { BadgeRow, ProfileAvatar, ProfileCard, ProfileHeader, ProfileName, ProfilePage, type ProfileViewProps } from './ProfileParts';
import { birthText, filled, firstFilled } from './profileText';

/**
 * The subject card needs at least one subject, and the two personal cards need a teacher record.
 * Subject badges have the list position in their key, so the same subject listed twice still gets
 * distinct keys.
 */
function GuruCards({ data }: { data: GuruProfileData }) {
  const { guru, user } = data;
  // The account nested in the teacher record; its username and email are tried before those of the
  // top-level `user`.
  const akun = guru?.user;
  return (
    <>
      {guru && guru.Pembelajaran.length > 0 ? (
        <ProfileCard title="Mata Pelajaran Diampu" icon="book">
          <View style={styles.subjects}>
            {guru.Pembelajaran.map((mapel, i) => (
              <Badge key={`${i}-${mapel.id}`} label={mapel.nama ?? ''} variant="blue" />
            ))}
          </View>
        </ProfileCard>
      ) : null}
      {guru ? (
        <>
          <ProfileCard title="Data Pribadi" icon="person">
            <InfoRow label="NIK" value={guru.nik} />
            <InfoRow label="NUPTK" value={guru.NUPTK} />
            <InfoRow label="Tempat, Tgl Lahir" value={birthText(guru.tempatLahir, guru.tanggalLahir)} />
            <InfoRow label="Jenis Kelamin" value={guru.kelamin} />
            <InfoRow label="Agama" value={guru.agama} />
            <InfoRow label="No. Telepon" value={guru.noTelp} />
            <InfoRow label="Alamat" value={guru.alamat} />
          </ProfileCard>
          <ProfileCard title="Pendidikan & Kepegawaian" icon="school">
            <InfoRow label="Pendidikan Terakhir" value={guru.pendidikanTerakhir} />
            <InfoRow label="Asal Kampus" value={guru.kampus} />
            <InfoRow label="Tahun Lulus" value={guru.tahunLulusPendidikan} />
            <InfoRow label="Tahun Masuk" value={guru.tahunMasuk} />
            <InfoRow label="Tugas Tambahan" value={guru.tugasTambahan} />
            <InfoRow label="No. Rekening" value={guru.noRekening} />
          </ProfileCard>
        </>
      ) : null}
      <ProfileCard title="Informasi Akun" icon="shield-checkmark">
        <InfoRow label="Username" value={firstFilled(akun?.username, user?.username)} />
        <InfoRow label="Email" value={firstFilled(akun?.email, user?.email)} />
        <InfoRow label="Role" value={roleLabelOf(data)} />
        {filled(akun?.lastLogin) ? <InfoRow label="Terakhir Login" value={formatTanggalIndo(akun.lastLogin)} /> : null}
      </ProfileCard>
    </>
  );
}

/** The role as the reply names it, in capitals; never the session's role. */
export function roleLabelOf(data: GuruProfileData | undefined): string {
  // The nested account's role is tried first, so the header badge and the "Role" row, which both
  // call this, cannot differ for the same data: "guru" shows as "GURU" in both.
  return firstFilled(data?.guru?.user?.role, data?.user?.role).toUpperCase();
}

/** The staff profile: the teacher record of the signed-in account, or the account alone. */
export function GuruProfileView(props: ProfileViewProps) {
  const query = useGuruProfile(true);
  // Undefined until there is a reply, yet the header element is built on each render, hence the
  // optional access throughout the lines below.
  const { data } = query;
  const guru = data?.guru;
  const name = firstFilled(guru?.nama, data?.user?.name);
  // A filled staff number takes the line under the name, and the email stands in only without one.
  // The status badge further down is likewise left out when blank; "AKTIF" is green and any other
  // filled status is rose.
  const subline = filled(guru?.noInduk) ? `NIP / No. Induk: ${guru.noInduk}` : firstFilled(data?.user?.email);
  return (
    <ProfilePage
      {...props}
      query={query}
      loadingText="Memuat profil..."
      failureText="Gagal memuat data profil."
      header={
        <ProfileHeader>
          <ProfileAvatar fotoUrl={guru?.fotoUrl} name={name} />
          <ProfileName name={name} subline={subline} />
          <BadgeRow>
            <Badge label={roleLabelOf(data)} variant="blue" />
            {filled(guru?.status) ? <Badge label={guru.status} variant={guru.status === 'AKTIF' ? 'emerald' : 'rose'} /> : null}
          </BadgeRow>
        </ProfileHeader>
      }
    >
      {(record) => <GuruCards data={record} />}
    </ProfilePage>
  );
}

/**
 * Wrapping lets a long list of subject badges run over several lines inside the card.
 */
const styles = StyleSheet.create({
  subjects: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
