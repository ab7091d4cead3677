/*
 * Draws the parts shared by the student's and the staff's profile: a page frame driven by one
 * query, and the small pieces its callers put in it. ProfilePage owns the flow: it reads the state
 * of the query, picks a spinner, a failure box or the caller's cards, and wraps the choice in a
 * scroll view between header and sign-out button. Callers build the header from the exported
 * pieces and pass a function that turns the loaded record into cards. Nothing here keeps state;
 * the query and the sign-out flag come in through props.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/src/ui/Icon';
import { RetryButton } from '@/src/ui/RetryButton';
import { ServerImage } from '@/src/ui/ServerImage';
import { serverRelativeUrl } from '@/src/ui/serverImage';
import { colors } from '@/src/ui/theme';
import { initialOf } from './profileText';
import { headingProps } from '@/src/ui/heading';

/**
 * Side of the avatar in layout units. The corner radius is derived from it, 84 / 2 = 42, so
 * changing this one number keeps the shape a circle.
 */
const AVATAR = 84;

/** What the profile tab hands either view: its sign-out handler and whether a sign-out runs. */
export interface ProfileViewProps {
  onLogout: () => void;
  isLoggingOut: boolean;
}

/** The photo from the school server, cropped to a circle, or the name's first letter. */
export function ProfileAvatar({ fotoUrl, name }: { fotoUrl: string | null | undefined; name: string }) {
  // Any falsy result, not just a missing fotoUrl, falls back to the letter. The letter is hidden
  // from screen readers because the full name is read out beside it.
  const uri = serverRelativeUrl(fotoUrl);
  return (
    <View style={styles.avatar}>
      {uri ? (
        <ServerImage uri={uri} style={styles.avatarImage} contentFit="cover" accessibilityLabel="Foto profil" />
      ) : (
        <Text style={styles.initial} aria-hidden>{initialOf(name)}</Text>
      )}
    </View>
  );
}

/** The header card: avatar, name, one line under it, badges and what follows them. */
export function ProfileHeader({ children }: { children: ReactNode }) {
  return <View style={[styles.card, styles.header]}>{children}</View>;
}

/**
 * The name carries the heading props, which make it the heading a screen reader can jump to.
 */
export function ProfileName({ name, subline }: { name: string; subline: string }) {
  return (
    <>
      <Text style={styles.name} {...headingProps()}>{name}</Text>
      <Text style={styles.subline}>{subline}</Text>
    </>
  );
}

export function BadgeRow({ children }: { children: ReactNode }) {
  return <View style={styles.badges}>{children}</View>;
}

/** A white card with a heading and its icon. */
export function ProfileCard({ title, icon, children }: { title: string; icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        <Icon name={icon} size={18} color={colors.blue} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

function ProfileLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

function ProfileError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.errorBox}>
      <Text style={styles.errorText}>{message}</Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/** "Keluar dari Akun": disabled, dimmed and spinning while the sign-out runs. */
function LogoutButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  // The label is set on the button itself because the visible text gives way to a spinner while
  // busy; without it the button would lose its name during a sign-out. Disabling it also stops a
  // second tap from starting another one.
  return (
    <Pressable
      style={[styles.logout, busy && styles.logoutBusy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Keluar dari Akun"
      aria-disabled={busy}
      aria-busy={busy}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <>
          <Icon name="log-out-outline" size={20} color={colors.white} />
          <Text style={styles.logoutText}>Keluar dari Akun</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * T is the record type of the query; children receives that same type, so the cards need no check
 * for undefined.
 */
interface ProfilePageProps<T> extends ProfileViewProps {
  query: UseQueryResult<T, Error>;
  loadingText: string;
  /** Shown when the failure has no message of its own. */
  failureText: string;
  /**
   * Built by the caller before any data exists, so it must be able to draw itself from an empty
   * record.
   */
  header: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * A profile page: the header in every state, then a spinner until the first record, the
 * failure box while the last read failed (cached data or not), else the record's cards;
 * the sign-out button last. Pulling down reads again.
 */
export function ProfilePage<T>({ query, loadingText, failureText, header, children, onLogout, isLoggingOut }: ProfilePageProps<T>) {
  const { data, error, isError, isFetching, refetch } = query;
  // The promise is dropped on purpose: the outcome comes back through the query's own state, which
  // redraws the page.
  const retry = () => void refetch();
  let body;
  // The order of the cases matters. Without data, a running read wins over an old failure, so
  // pressing retry shows the spinner again. With data, a failed last read still replaces the cards
  // with the failure box, and an error whose message is empty falls back to failureText.
  if (data === undefined && (isFetching || !isError)) body = <ProfileLoading text={loadingText} />;
  else if (isError || data === undefined) body = <ProfileError message={error?.message || failureText} onRetry={retry} />;
  else body = children(data);
  // The pull-down indicator turns only when a record is already held; during the first read the
  // body has its own spinner, and two would show at once.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={isFetching && data !== undefined} onRefresh={retry} />}
    >
      {header}
      {body}
      <LogoutButton onPress={onLogout} busy={isLoggingOut} />
    </ScrollView>
  );
}

/**
 * Exported for the screen around the page; the styles below stay private to these parts.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});

/**
 * The avatar's box clips its content and the image repeats the same radius, so photo and letter
 * fill the same circle.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, borderWidth: 1, borderColor: colors.border },
  header: { alignItems: 'center', gap: 6 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#dbeafe',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 6,
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initial: { fontSize: 34, fontWeight: '800', color: colors.blue },
  name: { fontSize: 19, fontWeight: '800', color: colors.text, textAlign: 'center' },
  subline: { fontSize: 13, color: colors.muted, textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 4 },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  loading: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  loadingText: { color: colors.muted, fontSize: 14 },
  errorBox: { backgroundColor: '#fef2f2', borderColor: '#fecaca', borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  errorText: { color: colors.red, fontSize: 14, textAlign: 'center' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.red,
    borderRadius: 12,
    paddingVertical: 14,
    minHeight: 50,
  },
  logoutBusy: { opacity: 0.6 },
  logoutText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
