import type { MaterialIcon, SFSymbolIcon } from 'expo-router/unstable-native-tabs';
import type { IconName } from '@/src/ui/Icon';

export interface TabEntry {
  route: 'index' | 'belajar' | 'presensi' | 'profile' | 'about';
  label: string;
  /** System symbols of the native tab bar. */
  md: Extract<MaterialIcon['md'], string>;
  sf: Extract<NonNullable<SFSymbolIcon['sf']>, string>;
  /** The same meaning in the icon font, for the browser's tab bar. */
  icon: IconName;
}

export const TABS: readonly TabEntry[] = [
  { route: 'index', label: 'Home', md: 'home', sf: 'house.fill', icon: 'home' },
  { route: 'belajar', label: 'Belajar', md: 'menu_book', sf: 'book.fill', icon: 'book' },
  { route: 'presensi', label: 'Presensi', md: 'fact_check', sf: 'checkmark.circle.fill', icon: 'checkbox' },
  { route: 'profile', label: 'Profil', md: 'person', sf: 'person.fill', icon: 'person' },
  { route: 'about', label: 'About App', md: 'info', sf: 'info.circle.fill', icon: 'information-circle' },
];
