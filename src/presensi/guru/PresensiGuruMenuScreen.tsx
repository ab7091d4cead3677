/*
 * Chooses by role what the teacher-attendance entry route shows: admins get the recap of all
 * teachers, everyone else a menu of three links. The menu is drawn from a constant table, one card
 * per row, and each card pushes its route, so back returns here. The role comes from the session
 * through useIsAdmin; the page frame is the same in both cases.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { goBackOr } from '@/src/ui/goBackOr';
import { AppLink } from '@/src/ui/links';
import { colors } from '@/src/ui/theme';
import { HalamanPresensiGuru, useIsAdmin } from './HalamanPresensiGuru';
import { HeaderPresensiGuru } from './HeaderPresensiGuru';
import { RekapPresensiGuruAdminMobile } from './RekapPresensiGuruAdminMobile';

/**
 * The title doubles as the React key of its card, so two rows must not share one. The icons are
 * elements made once, when the module loads, and reused at each render.
 */
const MENU: { title: string; description: string; icon: ReactNode; route: Href }[] = [
  {
    title: 'KBM',
    description: 'Presensi kegiatan belajar mengajar di kelas',
    icon: <Icon name="clipboard-outline" size={22} color={colors.blue} />,
    route: '/presensi/guru/kbm',
  },
  {
    title: 'Kunjungan',
    description: 'Presensi kunjungan TKB',
    icon: <Icon name="location-outline" size={22} color={colors.blue} />,
    route: '/presensi/guru/kunjungan',
  },
  {
    title: 'Riwayat Presensi',
    description: 'Lihat rekap & riwayat kehadiran diri sendiri',
    icon: <Icon name="time-outline" size={22} color={colors.blue} />,
    route: '/presensi/guru/rekap',
  },
];

/** The teacher's way to a lesson entry, a visit entry or the own history. */
export function PresensiGuruMenuScreen() {
  // This is false as long as the session has no data, so the teacher's menu is what shows until an
  // admin role is known.
  const admin = useIsAdmin();
  return (
    <HalamanPresensiGuru>
      {admin ? (
        <RekapPresensiGuruAdminMobile />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderPresensiGuru
            onBack={() => goBackOr('/presensi')}
            title="Presensi Guru"
            subtitle="Pilih jenis kegiatan presensi atau lihat riwayat kehadiran Anda."
          />
          {MENU.map((item) => (
            <AppLink key={item.title} style={styles.card} href={item.route} push>
              <View style={styles.icon}>{item.icon}</View>
              <View style={styles.texts}>
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.description}>{item.description}</Text>
              </View>
              <Icon name="chevron-forward" size={18} color="#9ca3af" />
            </AppLink>
          ))}
        </ScrollView>
      )}
    </HalamanPresensiGuru>
  );
}

/**
 * The texts take the space between the icon and the chevron, which keeps the chevrons aligned at
 * the right edge whatever the length of the description.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: colors.white,
  },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eff6ff' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  description: { marginTop: 2, fontSize: 12, color: colors.muted },
});
