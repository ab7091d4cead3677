/*
 * Holds the four attendance statuses with their order, labels and colours, and the check that lets
 * an unknown value be used as one of them.
 */
import type { TextStyle } from 'react-native';
import type { StatusKehadiran } from './presensiTypes';

export interface StatusLook {
  label: string;
  fill: string;
  border: string;
  text: string;
  weight: TextStyle['fontWeight'];
}

/** The four statuses in the order of every button row, count and grid legend. */
export const STATUS_KEHADIRAN: readonly StatusKehadiran[] = ['HADIR', 'SAKIT', 'IZIN', 'ALFA'];

/**
 * Typed as a full record, so a status added to `StatusKehadiran` fails to compile until it has a
 * look here.
 */
export const statusConfig: Record<StatusKehadiran, StatusLook> = {
  HADIR: { label: 'Hadir', fill: '#dcfce7', border: '#86efac', text: '#15803d', weight: '600' },
  SAKIT: { label: 'Sakit', fill: '#fef9c3', border: '#fde047', text: '#a16207', weight: '600' },
  IZIN: { label: 'Izin', fill: '#dbeafe', border: '#93c5fd', text: '#1d4ed8', weight: '600' },
  ALFA: { label: 'Alfa', fill: '#fee2e2', border: '#fca5a5', text: '#b91c1c', weight: '600' },
};

/** A status button that is not chosen. */
export const statusNeutral: Omit<StatusLook, 'label'> = {
  fill: '#f9fafb',
  border: '#e5e7eb',
  text: '#4b5563',
  weight: '400',
};

/**
 * The match is exact, so "hadir" is refused; undefined is accepted as input and gives false, which
 * lets callers pass a failed map lookup straight in.
 */
export function isStatusKehadiran(value: unknown): value is StatusKehadiran {
  return typeof value === 'string' && (STATUS_KEHADIRAN as readonly string[]).includes(value);
}
