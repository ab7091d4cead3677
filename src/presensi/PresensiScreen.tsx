/*
 * Chooses the attendance view by the role in the auth session. Teachers get the portal; admins get
 * a two-way switch that keeps the chosen face in its own state and mounts one of the two recaps at
 * a time. Every other role, and a session without a user, gets a refusal text, and then neither
 * the portal nor a recap is mounted.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@/src/ui/Icon';
import { authClient } from '@/src/auth/authClient';
import { useRadioGroup } from '@/src/ui/choice';
import { headingProps } from '@/src/ui/heading';
import { colors } from '@/src/ui/theme';
import { PresensiPilihView } from './PresensiPilihView';
import { RekapPresensiGuruAdminMobile } from './guru';
import { PresensiRombelDashboard } from './siswa/PresensiRombelDashboard';

type AdminFace = 'siswa' | 'guru';

/**
 * Used both as the idle button's background and as the backdrop of its icon's mark; the two must
 * stay equal or the mark would show a patch of another colour.
 */
const IDLE_GROUND = '#f3f4f6';

/**
 * The order here is the order of the buttons. `icon` is a function because its colours follow the
 * choice: white on blue when chosen, grey on the idle ground otherwise.
 */
const FACES: readonly { key: AdminFace; label: string; icon: (color: string, backdrop: string) => ReactNode }[] = [
  { key: 'siswa', label: 'Presensi Siswa', icon: (color) => <Icon name="people" size={18} color={color} /> },
  {
    key: 'guru',
    label: 'Presensi Guru',
    icon: (color, backdrop) => <Icon name="person" size={18} color={color} mark={{ name: 'checkmark', backdrop }} />,
  },
];

/** The attendance tab: a portal for teachers, a switch for admins, nothing for other roles. */
export function PresensiScreen() {
  // Each step may be missing, so a session that has no data yet gives undefined and falls through
  // to the refusal.
  const role = authClient.useSession().data?.user?.role;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {role === 'guru' ? (
        <PresensiPilihView />
      ) : role === 'admin' ? (
        <AdminPresensi />
      ) : (
        <View style={styles.center}>
          {/* The screen's only text is its title: the focus and the reader start there. */}
          <Text style={styles.refused} {...headingProps()}>
            Halaman presensi tidak tersedia untuk peran ini.
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Starts on the student face. The face that is not chosen is unmounted, so switching away and back
 * mounts it anew and loses any local state it held.
 */
function AdminPresensi() {
  const [face, setFace] = useState<AdminFace>('siswa');
  // Takes the keys in the order the buttons are drawn; `radio(key)` then yields the props for one
  // button.
  const radio = useRadioGroup(
    FACES.map((item) => item.key),
    face,
    setFace,
  );
  return (
    <View style={styles.page}>
      <View style={styles.switchBar} accessibilityRole="radiogroup" accessibilityLabel="Jenis Presensi">
        {FACES.map((item) => {
          const chosen = item.key === face;
          return (
            <Pressable
              key={item.key}
              style={[styles.switchButton, chosen && styles.switchChosen]}
              onPress={() => setFace(item.key)}
              {...radio(item.key)}
            >
              {item.icon(chosen ? colors.white : '#4b5563', chosen ? colors.blue : IDLE_GROUND)}
              <Text style={[styles.switchText, chosen && styles.switchTextChosen]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {face === 'siswa' ? <PresensiRombelDashboard isAdminView /> : <RekapPresensiGuruAdminMobile />}
    </View>
  );
}

/**
 * `switchChosen` comes after `switchButton` in the style array, so its blue replaces the idle
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { fontSize: 15, color: colors.muted, textAlign: 'center' },
  switchBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: IDLE_GROUND,
  },
  switchChosen: { backgroundColor: colors.blue },
  switchText: { fontSize: 13, fontWeight: '700', color: '#4b5563' },
  switchTextChosen: { color: colors.white },
});
