import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress, openExternalLink } from './openExternalLink';

interface LinkProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

interface AppLinkProps extends LinkProps {
  href: Href;
  /** Always a new screen on top, as a card that opens its screen does. */
  push?: boolean;
  testID?: string;
}

/**
 * A link to a screen of the app. In the browser it is a real address, so Enter follows it and
 * "open in new tab" works; a pressable that only calls the router would ignore Enter there.
 */
export function AppLink({ href, push, style, accessibilityLabel, testID, children }: AppLinkProps) {
  return (
    <Link href={href} push={push} asChild>
      {/* The link's slot merges styles as objects: an array would reach the page as numbered keys. */}
      <Pressable style={StyleSheet.flatten(style)} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </Pressable>
    </Link>
  );
}

/**
 * A link to a page outside the app (a lesson video, a material's file). In the browser a checked
 * web address is the anchor's own address, opened in a new tab that cannot reach back to the app
 * (as the browser opener does), so Enter and "open in new tab" work. On the phone, and for an
 * address that may not open, the press goes to the app's opener, which checks it and says why.
 */
export function ExternalLink({ url, style, accessibilityLabel, children }: LinkProps & { url: string }) {
  const safe = isWebAddress(url);
  if (Platform.OS === 'web' && safe) {
    const anchor = { href: url.trim(), hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
    return (
      <Pressable {...anchor} style={style} role="link" accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={() => void openExternalLink(url)}
      // An address that may not open is no link; as a button it still takes Enter and Space.
      role={safe ? 'link' : 'button'}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
