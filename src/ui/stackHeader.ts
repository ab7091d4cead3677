import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

/** The white header with a bold title and "Kembali" that the feature stacks share. */
export const featureStackOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: '#ffffff' },
  headerShadowVisible: false,
  headerTintColor: '#0f172a',
  headerTitleStyle: { fontWeight: '700', fontSize: 16 },
  headerBackTitle: 'Kembali',
  contentStyle: { backgroundColor: '#f8fafc' },
} satisfies StackOptions;
