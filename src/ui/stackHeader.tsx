import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { Href, Stack } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { goBackOr } from './goBackOr';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type HeaderLeftProps = Parameters<NonNullable<Extract<StackOptions, { headerLeft?: unknown }>['headerLeft']>>[0];

/**
 * The feature stacks' back control. It goes to `home` (the stack's tab, or the home tab) when the
 * stack was opened at its address with nothing behind it. A phone's native header draws its own
 * back arrow while there is history; the browser's header draws only this one.
 */
export function featureStackBack(home: Href) {
  return (props: HeaderLeftProps) =>
    props.canGoBack && Platform.OS !== 'web' ? null : (
      // A button either way: with history the header hands a link to the screen before, without none.
      <HeaderBackButton {...props} href={undefined} label="Kembali" accessibilityLabel="Kembali" onPress={() => goBackOr(home)} />
    );
}

/** The white header with a bold title and "Kembali" that the feature stacks share. */
export function featureStackOptions(home: Href) {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: '#ffffff' },
    headerShadowVisible: false,
    headerTintColor: '#0f172a',
    headerTitleStyle: { fontWeight: '700', fontSize: 16 },
    headerBackTitle: 'Kembali',
    headerLeft: featureStackBack(home),
    contentStyle: { backgroundColor: '#f8fafc' },
  } satisfies StackOptions;
}
