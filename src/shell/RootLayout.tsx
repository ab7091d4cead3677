/*
 * Sets up what surrounds all routes: safe area, gestures, app frame and the query cache, with the
 * matched route in the `Slot`. The splash video starts visible and stays so until it reports its
 * finish.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appQueryCache } from '@/src/api/queryCache';
import { AppFrame } from '@/src/platform/AppFrame';
import { watchSessionUser, watchSignOutToResend } from '@/src/auth/sessionWatch';
import { GestureRoot } from '@/src/platform/GestureRoot';
import { useScreenFocus } from '@/src/platform/screenFocus';
import { ToastHost } from '@/src/platform/ToastHost';
import { ForceApkUpdateModal } from '@/src/updates/ForceApkUpdateModal';
import { OtaUpdateModal } from '@/src/updates/OtaUpdateModal';
import { SplashVideo } from '@/src/updates/SplashVideo';

// Held until the splash video shows its first frame.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout() {
  const [splashVisible, setSplashVisible] = useState(true);
  const handleSplashFinish = useCallback(() => setSplashVisible(false), []);
  // The empty list starts the watcher once per mount; what it returns becomes the effect's
  // cleanup.
  useEffect(() => watchSessionUser(), []);
  useEffect(() => watchSignOutToResend(), []);
  useScreenFocus();

  // The splash, the update modals and the toasts are siblings of the `Slot`, so they stay mounted
  // when the route changes, and they can use the same query client.
  return (
    <SafeAreaProvider>
      <GestureRoot>
        <AppFrame>
          <QueryClientProvider client={appQueryCache}>
            <Slot />
            <SplashVideo visible={splashVisible} onFinish={handleSplashFinish} />
            <OtaUpdateModal />
            <ForceApkUpdateModal />
            <ToastHost />
          </QueryClientProvider>
        </AppFrame>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
