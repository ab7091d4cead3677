import { StyleSheet } from 'react-native';
import { colors } from '@/src/ui/theme';

/** The entry cards shared by the teacher's history, the admin log and the detail dialog. */
export const kartuStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 12, padding: 12, gap: 8, backgroundColor: colors.white },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  kelas: { flexShrink: 1, fontSize: 12, color: '#4b5563' },
  date: { fontSize: 11, color: colors.muted },
  kegiatan: { fontSize: 14, color: colors.text },
  fotoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#eff6ff',
  },
  fotoText: { fontSize: 12, fontWeight: '600', color: colors.blue },
  spinner: { marginVertical: 32 },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#d1d5db', borderRadius: 12, padding: 24, alignItems: 'center' },
  emptyText: { fontSize: 13, color: colors.muted, textAlign: 'center' },
  sectionTitle: { fontSize: 12, fontWeight: '700', color: '#374151', textTransform: 'uppercase', letterSpacing: 0.5 },
});
