/*
 * Draws one downloadable file as a card: a tile picked by category, the title with its badges, a
 * row of small facts and a button. The card holds no state and fetches nothing; the parent passes
 * the record and the action behind the button. Text fields may be absent, so each optional part is
 * either left out or given a fallback, and the helpers above the card map server codes to icons
 * without ever failing on an unknown one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/src/ui/Icon';
import type { FileUnduhan } from './downloadCenterTypes';
import { dc } from './downloadCenterTheme';
import { formatFileSize } from './fileSize';

/**
 * Codes are compared exactly, so a missing or unfamiliar code gets the closed lock. An unknown
 * restriction is therefore never drawn as the public globe.
 */
function aksesIcon(akses: string | undefined): IconName {
  if (akses === 'PUBLIK') return 'globe-outline';
  if (akses === 'PASSWORD') return 'key-outline';
  return 'lock-closed-outline';
}

/**
 * Only "APK" takes the green phone tile, returned early; the rest share the blue tile below.
 */
function FileIcon({ kategori }: { kategori: string }) {
  if (kategori === 'APK') {
    return (
      <View style={[styles.iconTile, { backgroundColor: dc.greenSoft }]}>
        <Icon name="phone-portrait-outline" size={22} color={dc.green} />
      </View>
    );
  }
  // "LAINNYA" gets the archive icon, and any category outside the known set falls through to the
  // document icon, so a new server category still draws.
  return (
    <View style={[styles.iconTile, { backgroundColor: dc.blueSoft }]}>
      <Icon name={kategori === 'LAINNYA' ? 'archive-outline' : 'document-text-outline'} size={22} color={dc.blue} />
    </View>
  );
}

export function DownloadFileCard({ file, onOpen }: { file: FileUnduhan; onOpen: () => void }) {
  // A version "1.2", a size of 1536 and a count of 0 give "v1.2", "1.5 KB" and "· 0× unduh". The
  // count is tested against undefined, not for truthiness, so that zero stays visible. An unknown
  // size still takes its place as "-", because formatFileSize returns a string in every case.
  const facts = [
    file.versi ? `v${file.versi}` : null,
    formatFileSize(file.ukuranFile),
    file.downloadCount === undefined ? null : `· ${file.downloadCount}× unduh`,
  ].filter((fact): fact is string => fact !== null);

  // Both badges need an exact true or false, so a record without the flags shows neither.
  // "Nonaktif" is only a label: the button stays pressable. Without a title the button gets no
  // label of its own, and its visible text is what remains to be read out.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <FileIcon kategori={file.kategori} />
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{file.judul}</Text>
            {file.isTerbaru === true && file.kategori === 'APK' ? (
              <View style={styles.newPill}>
                <Icon name="star" size={10} color={dc.white} />
                <Text style={styles.newText}>Terbaru</Text>
              </View>
            ) : null}
            {file.isAktif === false ? <Text style={styles.offPill}>Nonaktif</Text> : null}
          </View>
          {file.deskripsi ? <Text style={styles.description}>{file.deskripsi}</Text> : null}
          <View style={styles.facts}>
            <View style={styles.aksesChip}>
              <Icon name={aksesIcon(file.akses)} size={12} color={dc.muted} />
              <Text style={styles.aksesText}>{file.akses}</Text>
            </View>
            {facts.map((fact, index) => (
              <Text key={index} style={styles.fact}>
                {fact}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <Pressable
        style={styles.button}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={file.judul ? `Download / Buka File, ${file.judul}` : undefined}
      >
        <Icon name="download-outline" size={18} color={dc.white} />
        <Text style={styles.buttonText}>Download / Buka File</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body takes the width left beside the 44-wide tile, and the title may shrink so that a long
 * one wraps inside the row. The "Nonaktif" pill is a bare Text, which needs the hidden overflow
 * for its rounded corners to clip on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: dc.white, borderRadius: 16, borderWidth: 1, borderColor: dc.border, padding: 14, gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  iconTile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 6 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: dc.ink },
  newPill: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: dc.greenDark, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  newText: { color: dc.white, fontSize: 10, fontWeight: '700' },
  offPill: {
    color: dc.muted,
    backgroundColor: dc.greySoft,
    fontSize: 10,
    fontWeight: '700',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  description: { fontSize: 13, color: dc.muted, lineHeight: 18 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  aksesChip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: dc.greySoft, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  aksesText: { fontSize: 11, fontWeight: '700', color: dc.muted },
  fact: { fontSize: 12, color: dc.muted },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: dc.blue, borderRadius: 12, paddingVertical: 12 },
  buttonText: { color: dc.white, fontWeight: '700', fontSize: 14 },
});
