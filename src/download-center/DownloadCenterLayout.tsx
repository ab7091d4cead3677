/*
 * Stacks the menu and its two sub-screens under shared header options; each `name` has to match a
 * route file for its title to apply.
 */
import { Stack } from 'expo-router';
import { featureStackOptions } from '@/src/ui/stackHeader';

const screenOptions = featureStackOptions('/');

export function DownloadCenterLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Download Center' }} />
      <Stack.Screen name="files" options={{ title: 'Download File' }} />
      <Stack.Screen name="rekap-soal-ujian" options={{ title: 'Rekap Soal Ujian' }} />
    </Stack>
  );
}
