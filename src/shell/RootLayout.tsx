import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toaster } from 'sonner-native';
import { appQueryCache } from '@/src/api/queryCache';

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <QueryClientProvider client={appQueryCache}>
          <Slot />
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
