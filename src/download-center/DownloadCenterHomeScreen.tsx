/*
 * Shows administrators a menu of cards leading to the download-center screens, and any other role
 * a lock notice. The role comes from the session, and the cards are drawn from one constant list,
 * so a new entry there needs no new markup. Each entry supplies its own route, icon and colours,
 * while the style sheet at the end serves both the menu and the notice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { AppLink } from '@/src/ui/links';
import { authClient } from '@/src/auth/authClient';
import { dc } from './downloadCenterTheme';

/**
 * Cards appear in this order, and `id` is the React key, so it must be unique. `as const` keeps
 * routes and icon names as literal types, so they can be checked against what the link and icon
 * components accept instead of widening to `string`.
 */
const MENU = [
  {
    id: 'download-file',
    title: 'Download File',
    description: 'Unduh file APK NIBORA terbaru, panduan resmi, dan dokumen sekolah',
    route: '/download-center/files',
    icon: 'folder',
    mark: 'arrow-down',
    color: dc.blue,
    border: dc.blueBorder,
  },
  {
    id: 'rekap-soal-ujian',
    title: 'Rekap Soal Ujian',
    description: 'Pantau kesiapan soal guru per tahun ajaran & cetak naskah PDF (1 atau 2 kolom)',
    route: '/download-center/rekap-soal-ujian',
    icon: 'clipboard',
    mark: 'checkmark',
    color: dc.violet,
    border: dc.violetBorder,
  },
] as const;

/**
 * Fills the screen and centres its content through the `locked` style; it takes no props and
 * offers no way onward.
 */
function AdminOnlyNotice() {
  return (
    <View style={styles.locked}>
      <View style={styles.lockTile}>
        <Icon name="lock-closed" size={30} color={dc.muted} />
      </View>
      <Text style={styles.lockTitle}>Akses Khusus Admin</Text>
      <Text style={styles.lockText}>Menu Download Center hanya dapat diakses oleh akun Administrator.</Text>
    </View>
  );
}

/**
 * Only the exact role `admin` passes. Missing session data, a missing user or a missing role all
 * fail the comparison, so the notice also stands in while there is no session to read.
 */
export function DownloadCenterHomeScreen() {
  // The hook must stay above the early return, so that it is called on every render whichever
  // branch follows.
  const { data } = authClient.useSession();
  if (data?.user?.role !== 'admin') return <AdminOnlyNotice />;

  // An entry's `color` fills the icon tile, backs the small mark on the icon and tints the arrow,
  // so the mark blends into its tile; `border` is laid over the shared card style, which sets only
  // the width.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.hero}>
        <Text style={styles.heroLabel}>Admin Workspace</Text>
        <Text style={styles.heroTitle}>Download Center</Text>
        <Text style={styles.heroText}>
          Pusat unduhan file resmi sekolah, pemantauan kesiapan soal ujian guru, serta pencetakan naskah soal.
        </Text>
      </View>
      {MENU.map((item) => (
        <AppLink key={item.id} style={[styles.card, { borderColor: item.border }]} href={item.route}>
          <View style={[styles.cardIcon, { backgroundColor: item.color }]}>
            <Icon name={item.icon} size={24} color={dc.white} mark={{ name: item.mark, backdrop: item.color }} />
          </View>
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{item.title}</Text>
            <Text style={styles.cardDescription}>{item.description}</Text>
          </View>
          <Icon name="chevron-forward" size={20} color={item.color} />
        </AppLink>
      ))}
    </ScrollView>
  );
}

/**
 * `paddingBottom` overrides the general `padding` of 16 at the lower edge. `flex: 1` on `cardText`
 * gives the text the width left between tile and arrow, so long descriptions wrap instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  hero: { backgroundColor: dc.ink, borderRadius: 20, padding: 20, gap: 6 },
  heroLabel: { color: '#94a3b8', fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  heroTitle: { color: dc.white, fontSize: 22, fontWeight: '800' },
  heroText: { color: '#cbd5e1', fontSize: 13, lineHeight: 19 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: dc.white,
    borderWidth: 1.5,
    borderRadius: 18,
    padding: 16,
  },
  cardIcon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: dc.ink },
  cardDescription: { fontSize: 12, color: dc.muted, lineHeight: 17 },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  lockTile: { width: 64, height: 64, borderRadius: 18, backgroundColor: dc.greySoft, alignItems: 'center', justifyContent: 'center' },
  lockTitle: { fontSize: 18, fontWeight: '800', color: dc.ink },
  lockText: { fontSize: 14, color: dc.muted, textAlign: 'center', lineHeight: 20 },
});
