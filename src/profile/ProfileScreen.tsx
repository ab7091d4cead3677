/*
 * Chooses between the student's and the staff's profile by session role and gives either one the
 * same sign-out.
 */
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { authClient } from '@/src/auth/authClient';
import { handleLogout } from '@/src/auth/handleLogout';
import { GuruProfileView } from './GuruProfileView';
import { profileStyles } from './ProfileParts';
import { SiswaProfileView } from './SiswaProfileView';

/** The "Profil" tab: the student's own profile for a student, the staff profile for every other role. */
export function ProfileScreen() {
  const { data: session } = authClient.useSession();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // handleLogout reports progress through setBusy; the flag lives here, above both views, and
  // returns to the button as isLoggingOut.
  const onLogout = () =>
    handleLogout({
      question: 'Apakah Anda yakin ingin keluar dari aplikasi?',
      logText: 'Logout error:',
      setBusy: setIsLoggingOut,
    });
  // Only the exact role "siswa" gets the student view; a session without a role gets the staff
  // view.
  const ProfileView = session?.user?.role === 'siswa' ? SiswaProfileView : GuruProfileView;
  return (
    <SafeAreaView style={profileStyles.screen} edges={['top']}>
      <StatusBar barStyle="dark-content" />
      <ProfileView onLogout={onLogout} isLoggingOut={isLoggingOut} />
    </SafeAreaView>
  );
}
