/*
 * A bare stack with headers off; screens below draw their own.
 */
import { Stack } from 'expo-router';

export function AppLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
