/*
 * Shows the login form, sends the sign-in and leaves for the tabs once a live session exists. A
 * successful sign-in does not navigate by itself: it switches to a waiting view, and the effect on
 * `session` does the leaving when the session client delivers one. If none comes in time, a timer
 * brings the form back with an error. The button and the keyboard's Enter share `handleLogin`,
 * which lets one attempt run at a time.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { textOf } from '@/src/api/fields';
import { REQUEST_TIME_LIMIT_MS } from '@/src/api/timeLimit';
import { toast } from '@/src/platform/toast';
import { smallTarget } from '@/src/ui/target';
import { colors } from '@/src/ui/theme';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { authClient } from './authClient';
import { errorMessage } from './errorMessage';
import { resendSignOut } from './handleLogout';
import { headingProps } from '@/src/ui/heading';

const logo = require('@/assets/images/logo-nibora.png');

// The session read after a sign-in has the request time limit of its own; the waiting view gives
// it a little longer, then lets the user try again.
export const SESSION_WAIT_MS = REQUEST_TIME_LIMIT_MS + 5_000;

export function LoginScreen() {
  const { data: session } = authClient.useSession();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // `busy` covers the request itself, `waiting` the gap between an accepted sign-in and the
  // arrival of the session. The first disables the button, the second replaces the whole form.
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const passwordField = useRef<TextInput>(null);

  // Leave only once the live session is there; navigating earlier races a stale empty session.
  useEffect(() => {
    // `replace` takes the login out of the history, so going back from the tabs does not return to
    // it. The effect also runs on the first render, which sends a user who is already signed in
    // straight on.
    if (session) router.replace('/(app)/(protected)/(tabs)');
  }, [session]);

  // A sign-in whose session read then fails or comes back empty must not wait for ever.
  useEffect(() => {
    // The timer belongs to one wait. The cleanup clears it when `waiting` changes or the screen
    // unmounts, so a user who has moved on to the tabs gets no late "Login gagal". With the
    // default limit it fires after 35,000 ms.
    if (!waiting) return;
    const timer = setTimeout(() => {
      setWaiting(false);
      toast.error('Login gagal');
    }, SESSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  // `busy` reaches the button only with the next render, so two quick taps can both find it false.
  // This guard closes that gap and is shared by the button and the Enter key.
  const oneAtATime = useOneAtATime();

  async function handleLogin() {
    // Compares with the empty string and does not trim: a name of two blanks counts as filled and
    // is sent as typed. The check comes before the guard and `setBusy`, so a refused form never
    // flickers into the busy state.
    if (username === '' || password === '') {
      toast.error('Email dan password wajib diisi');
      return;
    }
    await oneAtATime(async () => {
      // Set inside the guarded work, so the run that turns the button busy is also the one whose
      // `finally` turns it back.
      setBusy(true);
      // Covers the pending sign-out as well as the sign-in: a rejection of either ends in the same
      // "Gagal terhubung ke server". A refusal by the server does not throw; it comes back as
      // `result.error`.
      try {
        // The form waits for a sign-out still on its way (at most its time limit), and sends
        // first one that has not reached the server yet.
        await resendSignOut();
        const result = await authClient.signIn.username({ username, password });
        if (result.error) {
          // The sign-in service's refusal is its reply: only a text is shown.
          toast.error(textOf(result.error.message) || 'Login gagal');
        } else {
          toast.success('Login berhasil!');
          // Starts the timer above and hides the form. Navigation is left to the session effect,
          // because at this point `session` may still be the empty one from before the sign-in.
          setWaiting(true);
        }
      } catch (error) {
        // Logs the message alone and not the error object, which could carry parts of the request.
        console.log('Login Error:', errorMessage(error));
        toast.error('Gagal terhubung ke server');
      } finally {
        // Runs after a success too, so that the form can be used again if the wait for the session
        // runs out.
        setBusy(false);
      }
    });
  }


  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some. The fields unmount here, but their values live in this
  // component's state and are back when the form returns.
  if (waiting) {
    return (
      <View style={styles.waiting} testID="login-waiting">
        <StatusBar barStyle="light-content" />
        <Image source={logo} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.veil} />
        <Text style={styles.waitingText}>Mohon Tunggu</Text>
      </View>
    );
  }

  // `keyboardShouldPersistTaps="handled"` lets the first tap on "Masuk" or the eye count while the
  // keyboard is open; by default that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.title} {...headingProps()}>KORVESTA</Text>
        <Text style={styles.subtitle}>Learning Management System</Text>

        <Text style={styles.label}>Email / Username</Text>
        <View style={styles.field}>
          <Icon name="mail-outline" size={20} color={colors.muted} />
          <TextInput
            style={styles.input}
            value={username}
            onChangeText={setUsername}
            placeholder="username"
            autoCapitalize="none"
            autoCorrect={false}
            // Password managers and Android's autofill offer the saved account.
            autoComplete="username"
            accessibilityLabel="Email / Username"
            // Enter (the keyboard's "next" key) goes on to the password, keeping the keyboard open.
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </View>

        <Text style={styles.label}>Password</Text>
        <View style={styles.field}>
          <Icon name="lock-closed-outline" size={20} color={colors.muted} />
          <TextInput
            ref={passwordField}
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder="••••••••"
            secureTextEntry={!passwordShown}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            accessibilityLabel="Password"
            returnKeyType="go"
            onSubmitEditing={() => {
              // Enter does not pass through the button, so its `disabled` has no effect here and
              // `busy` is tested again.
              if (!busy) void handleLogin();
            }}
          />
          <Pressable
            style={smallTarget}
            onPress={() => setPasswordShown((shown) => !shown)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Sembunyikan password' : 'Tampilkan password'}
          >
            <Icon name={passwordShown ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.muted} />
          </Pressable>
        </View>

        <Pressable
          style={[styles.button, busy && styles.buttonBusy]}
          onPress={handleLogin}
          disabled={busy}
          accessibilityRole="button"
          aria-disabled={busy}
          testID="login-submit"
        >
          {busy ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.buttonText}>Masuk</Text>}
        </Pressable>

        <View style={styles.footer}>
          <Text style={styles.footerText}>Belum punya akun?</Text>
          <Pressable style={smallTarget} accessibilityRole="link">
            <Text style={styles.link}>Hubungi Admin Sekolah</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In the waiting view the picture and the veil are positioned absolutely and take no part in the
 * layout, so the centring applies to the text alone. Drawing order matters there: the veil comes
 * after the picture to darken it, and the text after the veil to stay bright. In a field, `flex:
 * 1` gives the input the room the icons leave.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  logoBox: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: '#eff6ff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 16,
  },
  logo: { width: 80, height: 80 },
  title: { textAlign: 'center', fontSize: 26, fontWeight: '800', color: colors.text, letterSpacing: 2 },
  subtitle: { textAlign: 'center', fontSize: 14, color: colors.muted, marginBottom: 32 },
  label: { fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 16,
    backgroundColor: '#f8fafc',
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: colors.text },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonBusy: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  footer: { alignItems: 'center', marginTop: 32, gap: 4 },
  footerText: { color: colors.muted, fontSize: 13 },
  link: { color: colors.blue, fontSize: 13, fontWeight: '600' },
  waiting: { flex: 1, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  waitingText: { color: colors.white, fontSize: 20, fontWeight: '700' },
});
