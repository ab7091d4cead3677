/*
 * Draws the recap of which teachers' exam questions are ready: filters, totals, teacher cards, a
 * print sheet and a share sheet. The chosen year and exam kind go into the query, while search,
 * level and status narrow the loaded items on the device. The cards follow those local filters;
 * the tiles, the share button's count and the poster are taken from the whole reply. State for
 * printing and sharing lives in useRekapActions, which is given the same reply and hands back the
 * callbacks that open and close the sheets.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import type { JenisUjian } from '@/src/api/jenisUjian';
import { RetryButton } from '@/src/ui/RetryButton';
import { EMPTY_SUMMARY, useRekapSoalUjianAdmin } from '../downloadCenterData';
import { dc } from '../downloadCenterTheme';
import { CetakFormatSheet } from './CetakFormatSheet';
import { GuruSoalCard } from './GuruSoalCard';
import { RekapFilterCard } from './RekapFilterCard';
import { RekapShareSheet } from './RekapShareSheet';
import { guruSoalGroups, JENIS_LABEL, pendingCount, pendingGroups, type StatusFilter, type TingkatFilter } from './rekapRules';
import { useRekapActions } from './useRekapActions';

export function RekapSoalUjianMobileScreen() {
  // Undefined until the user picks a year. The filter card is shown the year named in the reply,
  // not this state, so a year selected by the reply is visible before any pick.
  const [tahunId, setTahunId] = useState<string | undefined>(undefined);
  const [jenis, setJenis] = useState<JenisUjian>('UTS');
  const [search, setSearch] = useState('');
  const [tingkat, setTingkat] = useState<TingkatFilter>('ALL');
  const [status, setStatus] = useState<StatusFilter>('ALL');

  const { data, error, isLoading, isError, isRefetching, refetch } = useRekapSoalUjianAdmin({ tahunPelajaranId: tahunId, jenis });
  const actions = useRekapActions({ data, jenis, chosenTahunId: tahunId });

  // Left undefined without a reply. A `?? []` here would build a new array on each such render and
  // make both memos below recompute; inside them the fallback is built just when they run.
  const items = data?.items;
  // The groups' counts are taken after filtering. A teacher with one SIAP and one SOAL_KOSONG
  // target counts 1 ready of 2 unfiltered, but 0 of 1 while the status filter is SOAL_KOSONG.
  const groups = useMemo(() => guruSoalGroups(items ?? [], { search, tingkat, status }), [items, search, tingkat, status]);
  // Takes no filters, so the poster receives every teacher with an unready target even while the
  // list on screen is narrowed to one name.
  const pending = useMemo(() => pendingGroups(items ?? []), [items]);
  const summary = data?.summary ?? EMPTY_SUMMARY;
  // Adds the targets with empty questions to those not made yet: 1 and 2 give 3, and the share
  // button reads "(3)". At 0 the button changes its wording and drops the number.
  const unready = pendingCount(summary);
  // Sharing needs a real reply: with none, the poster and text would tell every teacher all is ready.
  const canShare = data !== undefined && !actions.sharing;

  // The order of the tests matters: without a reply `groups` is empty too, so testing for an empty
  // list first would report missing teachers during loading or after a failure. Just this part is
  // swapped. The filter card stays on screen in each state, so another year or kind can be chosen
  // after an error.
  let content;
  if (isLoading) {
    content = (
      <View style={styles.state}>
        <ActivityIndicator aria-label="Memuat" size="large" color={dc.violet} />
        <Text style={styles.stateText}>Memuat rekap soal ujian...</Text>
      </View>
    );
  } else if (isError) {
    // `||` rather than `??`, so an error whose message is an empty string gets the fallback text
    // as well.
    content = (
      <View style={styles.errorBox}>
        <Text style={styles.errorText}>{error?.message || 'Gagal memuat rekap soal ujian.'}</Text>
        <RetryButton color={dc.violet} onPress={() => void refetch()} />
      </View>
    );
  } else if (groups.length === 0) {
    // Reached both when the reply holds no items and when the filters hide them all.
    content = (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>Tidak ada data guru / mapel untuk filter yang dipilih.</Text>
      </View>
    );
  } else {
    // The figure counts teachers, not targets: two targets of one teacher add one.
    content = (
      <>
        <View aria-live="polite">
          <Text style={styles.count}>
            Menampilkan <Text style={styles.countStrong}>{groups.length}</Text> guru
          </Text>
        </View>
        {groups.map((group) => (
          <GuruSoalCard key={group.guruId} group={group} printing={actions.printing} onPrint={actions.openPrint} />
        ))}
      </>
    );
  }

  // The sheets are siblings of the scroll view, so they do not scroll with the list. The share
  // sheet is mounted just while there is a reply, because its poster reads the year label from it.
  return (
    <>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} colors={[dc.violet]} />}
      >
        <RekapFilterCard
          tahunList={data?.tahunPelajaranList ?? []}
          selectedTahunId={data?.selectedTahunPelajaranId}
          onTahun={setTahunId}
          jenis={jenis}
          onJenis={setJenis}
          search={search}
          onSearch={setSearch}
          tingkat={tingkat}
          onTingkat={setTingkat}
          status={status}
          onStatus={setStatus}
        />
        <Pressable
          style={[styles.shareButton, !canShare && styles.shareDisabled]}
          disabled={!canShare}
          onPress={actions.openShare}
          accessibilityRole="button"
          aria-disabled={!canShare}
        >
          {actions.sharing ? <ActivityIndicator size="small" color={dc.white} /> : <Icon name="share-social" size={18} color={dc.white} />}
          <Text style={styles.shareText}>{unready > 0 ? `Bagikan Rekap Belum Siap (${unready})` : 'Bagikan Rekap Kesiapan Soal'}</Text>
        </Pressable>
        <View style={styles.tiles}>
          <Tile label="Total Target" value={summary.total} color={dc.ink} />
          <Tile label="Siap Cetak" value={summary.siap} color={dc.green} />
          <Tile label="Soal Kosong" value={summary.soalKosong} color={dc.amber} />
          <Tile label="Belum Buat" value={summary.belum} color={dc.muted} />
        </View>
        {content}
      </ScrollView>
      <CetakFormatSheet
        target={actions.printTarget}
        printing={actions.printing}
        onPrint={(includeAnswerKey, columns) => void actions.handlePrint(includeAnswerKey, columns)}
        onClose={actions.closePrint}
      />
      {data ? (
        <RekapShareSheet
          visible={actions.shareOpen}
          poster={{
            jenisLabel: JENIS_LABEL[jenis],
            tahunPelajaran: data.selectedTahunPelajaranLabel || '-',
            summary,
            pendingGroups: pending,
          }}
          posterRef={actions.posterRef}
          imageBusy={actions.imageBusy}
          onShareImage={() => void actions.handleShareAsImage()}
          onShareText={() => void actions.handleShareAsText()}
          onClose={actions.closeShare}
        />
      ) : null}
    </>
  );
}

/**
 * The colour tints the number alone; the label keeps the shared muted tone.
 */
function Tile({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={[styles.tileValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * A tile starts at 47% of the row, so two fit beside the gap of 10 and a third wraps; flexGrow
 * then spreads the pair over the width that is left.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  shareButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: dc.greenDark, borderRadius: 14, paddingVertical: 13 },
  shareDisabled: { opacity: 0.5 },
  shareText: { color: dc.white, fontWeight: '700', fontSize: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, backgroundColor: dc.white, borderRadius: 14, borderWidth: 1, borderColor: dc.border, padding: 12 },
  tileLabel: { fontSize: 12, fontWeight: '700', color: dc.muted },
  tileValue: { fontSize: 24, fontWeight: '800', marginTop: 4 },
  state: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  stateText: { color: dc.muted, fontSize: 14 },
  errorBox: { backgroundColor: dc.redSoft, borderRadius: 16, padding: 20, alignItems: 'center', gap: 12 },
  errorText: { color: dc.red, fontSize: 14, textAlign: 'center' },
  emptyBox: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: dc.grey, borderRadius: 16, padding: 24, alignItems: 'center' },
  emptyText: { color: dc.muted, fontSize: 14, textAlign: 'center' },
  count: { fontSize: 13, color: dc.muted },
  countStrong: { fontWeight: '800', color: dc.ink },
});
