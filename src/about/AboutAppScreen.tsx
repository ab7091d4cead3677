/*
 * Lays out the about page: a fixed title and subtitle above AboutAppsCard, which does the reading
 * of versions and the update check itself. The screen holds no state and passes the card nothing,
 * so it can be restyled without touching the update logic.
 */
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { headingProps } from '@/src/ui/heading';
import { colors } from '@/src/ui/theme';
import { AboutAppsCard } from './AboutAppsCard';

export function AboutAppScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} {...headingProps()}>
          About App
        </Text>
        <Text style={styles.subtitle}>Informasi versi aplikasi dan pembaruan sistem.</Text>
        <AboutAppsCard />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The gap adds to the subtitle's bottom margin, so the card starts 4 + 16 = 20 below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, gap: 4 },
  title: { fontSize: 24, fontWeight: '800', color: colors.text },
  subtitle: { fontSize: 14, color: colors.muted, marginBottom: 16 },
});
