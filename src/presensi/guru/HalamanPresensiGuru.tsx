import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { authClient } from '@/src/auth/authClient';
import { colors } from '@/src/ui/theme';

/** The teacher-attendance routes have no stack header: each fills the safe area on white. */
export function HalamanPresensiGuru({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {children}
    </SafeAreaView>
  );
}

/** Admins get the recap of every teacher on the teacher's own addresses. */
export function useIsAdmin(): boolean {
  const { data } = authClient.useSession();
  return data?.user?.role === 'admin';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
