import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import type { LocalDateText } from './presensiTypes';

const LOCAL_DATE = 'yyyy-MM-dd';

/** The local calendar day, "2026-12-19". */
export function formatDate(day: Date): LocalDateText {
  return format(day, LOCAL_DATE);
}

/** The instant in UTC: local midnight at UTC+7 names the evening before, "2026-12-18T17:00:00.000Z". */
export function isoInstantText(day: Date): string {
  return day.toISOString();
}

/** The local day as short English text, "Sat Dec 19 2026"; only ever part of a cache key. */
export function dayKeyText(day: Date): string {
  return format(day, 'EEE MMM dd yyyy');
}

export function todayMidnight(): Date {
  return startOfDay(new Date());
}

/**
 * Local midnight of the day a route's `tanggal` names; today when it names none, or a day after
 * today, which the date picker never gives either.
 */
export function dayFromParam(tanggal: string | undefined): Date {
  const today = todayMidnight();
  if (!tanggal) return today;
  const day = parse(tanggal, LOCAL_DATE, new Date());
  return isValid(day) && day <= today ? day : today;
}
