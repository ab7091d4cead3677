import { colors } from '@/src/ui/theme';

// The dashboards' own colours; the chart colours are fixed, the tints are ours.
export const palette = {
  blue: '#2563eb',
  blueLight: '#3b82f6',
  blueDark: colors.blueDark,
  onBlue: colors.onBlue,
  indigo: '#4f46e5',
  indigoBar: '#6366f1',
  violet: '#7c3aed',
  emerald: '#10b981',
  green: '#059669',
  /** Green text on white, and the fill under white text. */
  greenText: colors.emerald,
  amber: '#f59e0b',
  amberDark: '#d97706',
  amberText: colors.amberText,
  bronze: '#b45309',
  silver: '#94a3b8',
  rose: '#e11d48',
  red: '#dc2626',
  slate: '#1e293b',
  slateDark: '#0f172a',
  grey: colors.muted,
  greyLight: '#e2e8f0',
  track: '#f1f5f9',
  screen: '#f1f5f9',
  white: '#ffffff',
} as const;
