import { Redirect, Stack } from 'expo-router';
import { authClient } from '@/src/auth/authClient';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';

/** The session gate: only whether a session exists is asked here; roles are the screens' matter. */
export function ProtectedLayout() {
  const { data: session, isPending } = authClient.useSession();
  if (isPending) return <FullScreenSpinner />;
  if (!session) return <Redirect href="/(auth)/login" />;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="belajar" />
      <Stack.Screen name="siswa" />
      <Stack.Screen name="nilai" />
      <Stack.Screen name="download-center" />
    </Stack>
  );
}
