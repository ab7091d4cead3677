/*
 * Shows a bottom sheet for choosing how a question set is printed: with or without the answer key,
 * in one or two columns. The parent owns all state: it opens the sheet by passing a recap row,
 * closes it by passing null, and says when a print is under way. A tap on an option only reports
 * the choice through onPrint, and every way of closing goes through onClose, so the sheet stays up
 * until the parent clears the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { Icon } from '@/src/ui/Icon';
import { TapInside, TapOutside } from '@/src/ui/TapOutside';
import { smallTarget } from '@/src/ui/target';
import type { RekapSoalItem } from '../downloadCenterTypes';
import { dc } from '../downloadCenterTheme';
import { joinShown } from '@/src/ui/joinShown';
import { kelasTingkat } from './rekapRules';

/**
 * The same two values the print request accepts as `columns`, so a choice can be passed on without
 * conversion.
 */
export type CetakColumns = 1 | 2;

interface CetakFormatSheetProps {
  /**
   * Doubles as the open flag: null hides the sheet, a row shows it and fills the subtitle.
   */
  target: RekapSoalItem | null;
  printing: boolean;
  /**
   * Called once per tap with both halves of the choice; nothing here waits for the print or
   * handles its failure.
   */
  onPrint: (includeAnswerKey: boolean, columns: CetakColumns) => void;
  onClose: () => void;
}

/**
 * Each title serves as a section heading and as the ending of its option labels. `columns` is also
 * the React key, so it must differ between entries.
 */
const SECTIONS: { title: string; columns: CetakColumns; color: string }[] = [
  { title: '1 Kolom', columns: 1, color: dc.muted },
  { title: '2 Kolom', columns: 2, color: dc.greenDark },
];

export function CetakFormatSheet({ target, printing, onPrint, onClose }: CetakFormatSheetProps) {
  // Two sections times two answer-key choices give four options, questions alone coming first; the
  // second option of the second section calls onPrint(true, 2). While printing, all four are
  // disabled and dimmed, which stops a second request from the sheet, but closing stays possible.
  // The subtitle is built only when there is a row, since the content is also described while the
  // target is null.
  return (
    <AppModal visible={target !== null} transparent animationType="fade" onRequestClose={onClose} title="Pilih Format Cetak Soal">
      <TapOutside style={styles.backdrop} onDismiss={onClose}>
        <TapInside style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>Pilih Format Cetak Soal</Text>
              {target ? (
                <Text style={styles.subtitle}>
                  {joinShown([joinShown([target.mataPelajaranNama, kelasTingkat(target.tingkat)], ' · '), target.namaGuru ? `(${target.namaGuru})` : undefined], ' ')}
                </Text>
              ) : null}
            </View>
            <Pressable style={smallTarget} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
              <Icon name="close" size={22} color={dc.muted} />
            </Pressable>
          </View>
          {SECTIONS.map((section) => (
            <View key={section.columns} style={styles.section}>
              <Text style={[styles.sectionTitle, { color: section.color }]}>{section.title}</Text>
              {[false, true].map((includeAnswerKey) => (
                <Pressable
                  key={String(includeAnswerKey)}
                  style={[styles.option, printing && styles.optionBusy]}
                  disabled={printing}
                  onPress={() => onPrint(includeAnswerKey, section.columns)}
                  accessibilityRole="button"
                  aria-disabled={printing}
                >
                  <Icon name={includeAnswerKey ? 'key-outline' : 'document-text-outline'} size={18} color={dc.violet} />
                  <Text style={styles.optionText}>
                    {`${includeAnswerKey ? 'Soal + Kunci Jawaban' : 'Soal Saja'} — ${section.title}`}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </TapInside>
      </TapOutside>
    </AppModal>
  );
}

/**
 * The backdrop fills the screen and pushes its child to the bottom edge, which is why only the
 * sheet's top corners are rounded. The busy style merely fades an option; the disabled prop is
 * what blocks the tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: dc.white, borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 18, paddingBottom: 28, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: '800', color: dc.ink },
  subtitle: { fontSize: 13, color: dc.muted },
  section: { gap: 8 },
  sectionTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 1, textTransform: 'uppercase' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: dc.violetBorder,
    backgroundColor: dc.violetSoft,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  optionBusy: { opacity: 0.5 },
  optionText: { fontSize: 14, fontWeight: '600', color: dc.ink },
});
