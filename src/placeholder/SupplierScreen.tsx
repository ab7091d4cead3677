/*
 * Shows the supplier list and a bottom sheet for adding to it. While the query is pending or has
 * failed, a spinner or a message replaces the whole screen, header included. The sheet's name and
 * date live in this component's state, which the text field and the date picker write to and the
 * save step reads. Saving waits for the mutation to settle before it touches the sheet, so the
 * outcome decides whether the form is reset and closed or left open.
 */
import { format } from 'date-fns/format';
import { id as localeId } from 'date-fns/locale/id';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppModal } from '@/src/platform/AppModal';
import { toast } from '@/src/platform/toast';
import { DatePicker } from '@/src/platform/DatePicker';
import { colors } from '@/src/ui/theme';
import { useCreateSupplier, useGetSuppliers } from './supplierData';

/**
 * Writes the day in Indonesian and in local time: new Date(2026, 2, 10) becomes "10 Maret 2026".
 * date-fns throws a RangeError on an invalid Date, so callers must pass a real one.
 */
function formatJoined(date: Date) {
  return format(date, 'd MMMM yyyy', { locale: localeId });
}

export function SupplierScreen() {
  const suppliers = useGetSuppliers();
  const createSupplier = useCreateSupplier();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The draft outlives the sheet: "Batal" or a back press only hides it, so the typed name and
  // chosen day are still there at the next opening. Only a successful save resets them.
  const [name, setName] = useState('');
  // The initializer is passed as a function, so React runs it on the first render only.
  const [joined, setJoined] = useState(() => new Date());

  async function save() {
    // A name that is empty or only spaces ends here without a message, and the sheet stays open.
    // The trim serves this test alone; the name is sent as typed.
    if (name.trim() === '') return;
    try {
      // Unlike mutate, mutateAsync rejects when the mutation fails, so the resets below run only
      // after a success and a failure goes to the catch.
      await createSupplier.mutateAsync({ namaSupplier: name, tanggalBergabung: joined });
      setName('');
      setJoined(new Date());
      setSheetOpen(false);
      toast.success('Supplier berhasil ditambah');
    } catch {
      // The fields and the open sheet are left as they were, so "Simpan" can be pressed again
      // without retyping.
      toast.error('Gagal menambah supplier');
    }
  }

  // These early returns must stay below every hook above, because React needs the same hooks in
  // the same order on each render.
  if (suppliers.isPending) {
    return (
      <View style={styles.center}>
        <ActivityIndicator aria-label="Memuat" />
      </View>
    );
  }
  if (suppliers.isError) {
    return (
      <View style={styles.center}>
        <Text>Gagal memuat data</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Supplier</Text>
        <Pressable style={styles.addButton} onPress={() => setSheetOpen(true)} accessibilityRole="button">
          <Text style={styles.addText}>+ Tambah</Text>
        </Pressable>
      </View>
      <FlatList
        data={suppliers.data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.name}>{item.namaSupplier}</Text>
            <Text style={styles.muted}>Bergabung: {formatJoined(item.tanggalBergabung)}</Text>
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>Tidak ada data supplier</Text>}
      />

      <AppModal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)} title="Tambah Supplier">
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text style={styles.title}>Tambah Supplier</Text>
            <TextInput style={styles.input} value={name} onChangeText={setName} placeholder="Nama supplier" />
            <Text style={styles.label}>Tanggal Bergabung</Text>
            <Pressable style={styles.input} onPress={() => setPickerOpen(true)} accessibilityRole="button">
              <Text>{formatJoined(joined)}</Text>
            </Pressable>
            <DatePicker visible={pickerOpen} value={joined} onChange={setJoined} onClose={() => setPickerOpen(false)} />
            <View style={styles.actions}>
              <Pressable style={styles.cancel} onPress={() => setSheetOpen(false)} accessibilityRole="button">
                <Text>Batal</Text>
              </Pressable>
              <Pressable
                style={[styles.save, createSupplier.isPending && styles.saving]}
                onPress={save}
                disabled={createSupplier.isPending}
                accessibilityRole="button"
              >
                {createSupplier.isPending ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <Text style={styles.saveText}>Simpan</Text>
                )}
              </Pressable>
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The date button shares the input style with the name field, so the two look alike. The saving
 * style is laid over save and only dims it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  addButton: { backgroundColor: colors.blue, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  addText: { color: colors.white, fontWeight: '600' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 8 },
  name: { fontWeight: '600', color: colors.text },
  muted: { color: colors.muted, marginTop: 4 },
  empty: { textAlign: 'center', color: colors.muted, marginTop: 32 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 12 },
  label: { fontWeight: '600', color: colors.text },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  cancel: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 10, backgroundColor: colors.background },
  save: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 10, backgroundColor: colors.blue },
  saving: { opacity: 0.5 },
  saveText: { color: colors.white, fontWeight: '700' },
});
