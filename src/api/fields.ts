import { isRecord, listOf, recordsOf } from './lists';
import type { ApiWriteResult } from './types';

/** Turns one field of a reply into the kind its screen draws, or absent. */
export type FieldGuard<V> = (value: unknown) => V;

/** Guards of a record's fields, by name; a field left out here passes as it came. */
export type FieldGuards<T> = { [K in keyof T]?: FieldGuard<T[K]> };

/**
 * A text to draw: a text as sent, a finite number as its digits. A record or a list cannot be
 * drawn at all (it throws where React meets it), and null or a flag draws nothing sensible: absent.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text that only a text can be: an address, a version or a code compared as it came; anything else is absent. */
export function textOnlyOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number a screen draws or counts with: a finite number, anything else absent. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count a screen adds or draws as a figure: a finite number, anything else 0. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A text or a number, kept as it came, for fields that a screen draws either way. */
export function textOrNumberOf(value: unknown): string | number | undefined {
  return typeof value === 'string' ? value : numberOf(value);
}

/** A flag a screen tests or draws from: only a true flag is true. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** The record with its named fields guarded and its other fields as they came; anything else is a record without fields. */
export function guarded<T extends object>(value: unknown, guards: FieldGuards<T>): T {
  const record = isRecord(value) ? value : {};
  const shaped: Record<string, unknown> = { ...record };
  for (const [name, guard] of Object.entries(guards) as [string, FieldGuard<unknown>][]) shaped[name] = guard(record[name]);
  return shaped as T;
}

/** A nested record with its fields guarded, or null where the reply holds no record. */
export function recordGuard<T extends object>(guards: FieldGuards<T>): FieldGuard<T | null> {
  return (value) => (isRecord(value) ? guarded(value, guards) : null);
}

/** A list of records, each with its fields guarded; members that are no record are left out. */
export function recordsGuard<T extends object>(guards: FieldGuards<T>): FieldGuard<T[]> {
  return (value) => recordsOf<object>(value).map((record) => guarded(record, guards));
}

/**
 * A list whose every member is drawn or counted (ranks, head counts): a member that is no record
 * is an empty row, so the rest keep their places and the count stays the reply's.
 */
export function rowsGuard<T extends object>(guards: FieldGuards<T>): FieldGuard<T[]> {
  return (value) => listOf<unknown>(value).map((member) => guarded(member, guards));
}

/** The drawable texts of a reply's list: texts, and numbers as their digits; other members are left out. */
export function textListOf(value: unknown): string[] {
  return listOf<unknown>(value).flatMap((item) => {
    const text = textOf(item);
    return text === undefined ? [] : [text];
  });
}

/**
 * A write's reply with its `message` a text or absent: screens toast it. A reply that is no record
 * stays as it came; the screens read that as a refusal.
 */
export function writeReplyOf<T extends ApiWriteResult<unknown> | null>(reply: T): T {
  return isRecord(reply) ? { ...reply, message: textOf(reply.message) } : reply;
}
