import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toaster } from 'sonner-native';
import { appQueryCache } from '@/src/api/queryCache';
import { ForceApkUpdateModal } from '@/src/updates/ForceApkUpdateModal';
import { OtaUpdateModal } from '@/src/updates/OtaUpdateModal';
import { SplashVideo } from '@/src/updates/SplashVideo';

// Held until the splash video shows its first frame.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout() {
  const [splashVisible, setSplashVisible] = useState(true);
  const handleSplashFinish = useCallback(() => setSplashVisible(false), []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <QueryClientProvider client={appQueryCache}>
          <Slot />
          <SplashVideo visible={splashVisible} onFinish={handleSplashFinish} />
          <OtaUpdateModal />
          <ForceApkUpdateModal />
          <Toaster
            position="top-center"
            duration={4000}
            visibleToasts={3}
            gap={14}
            swipeToDismissDirection="up"
            closeButton={false}
            theme="system"
          />
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
