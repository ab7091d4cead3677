/*
 * Pins down the time rules of the exam without rendering anything: what the countdown shows, which
 * deadline applies and when the automatic send is due. Time is passed in as a number, so the edges
 * can be tested to the millisecond.
 */
import { shouldKirimOtomatis } from './kirimOtomatis';
import { deadlineOf, formatSisaWaktu, isPastDeadline, isWaktuMenipis, remainingMs, tahapWaktu } from './sisaWaktu';

/**
 * An arbitrary fixed instant; the cases use only offsets from it.
 */
const NOW = Date.parse('2027-01-01T08:00:00.000Z');

describe('the countdown display', () => {
  // The edges belong to the later stage: exactly 300 s already warns, and exactly 60 s is already
  // stage 2. At 0 the warning is off again, whether time ran out or there was no deadline. Hours
  // are not cut at two digits or wrapped into days.
  test.each([
    ['299 s left', NOW + 299_000, '00:04:59', true, 1],
    ['301 s left', NOW + 301_000, '00:05:01', false, 0],
    ['exactly five minutes', NOW + 300_000, '00:05:00', true, 1],
    ['exactly one minute', NOW + 60_000, '00:01:00', true, 2],
    ['61 s left', NOW + 61_000, '00:01:01', true, 1],
    ['100 hours left', NOW + 100 * 3_600_000, '100:00:00', false, 0],
    ['past the deadline', NOW - 5000, '00:00:00', false, 0],
    ['no deadline', null, '00:00:00', false, 0],
  ])('%s shows %s', (_name, deadline, text, warning, stage) => {
    const remaining = remainingMs(deadline as number | null, NOW);
    expect(formatSisaWaktu(remaining)).toBe(text);
    expect(isWaktuMenipis(remaining)).toBe(warning);
    // The stage whose start is read out: the last five minutes, then the last one.
    expect(tahapWaktu(remaining)).toBe(stage);
  });

  // Part seconds are rounded down: 1500 ms reads as 1 s.
  test('half a second is not shown as a whole second', () => {
    expect(formatSisaWaktu(1500)).toBe('00:00:01');
  });
});

describe('the deadline', () => {
  // The word "besok" parses to no date, so the closing time takes over instead of a NaN deadline.
  test.each([
    ['the student deadline first', '2027-01-01T09:00:00.000Z', '2027-01-01T10:00:00.000Z', '2027-01-01T09:00:00.000Z'],
    ['the exam closing time without a session', undefined, '2027-01-01T10:00:00.000Z', '2027-01-01T10:00:00.000Z'],
    ['an unreadable session deadline falls back', 'besok', '2027-01-01T10:00:00.000Z', '2027-01-01T10:00:00.000Z'],
    ['none when neither is given', undefined, undefined, null],
  ])('%s', (_name, batasWaktu, waktuAkhir, expected) => {
    expect(deadlineOf(batasWaktu, waktuAkhir)).toBe(expected === null ? null : Date.parse(expected));
  });

  test('the deadline counts as past from its own instant on', () => {
    expect(isPastDeadline(NOW, NOW)).toBe(true);
    expect(isPastDeadline(NOW + 1, NOW)).toBe(false);
    expect(isPastDeadline(null, NOW)).toBe(false);
  });
});

describe('the automatic send', () => {
  // Every condition is met here, and each negative case below spoils what its name says, so a
  // failure points to the condition at fault.
  const due = { guard: true, deadline: NOW, sudahJalan: false, now: NOW, remaining: 0 };
  test.each([
    ['runs at the deadline', due, true],
    ['runs past the deadline', { ...due, now: NOW + 60_000 }, true],
    ['waits while time is left', { ...due, now: NOW - 1000, remaining: 1000 }, false],
    ['waits for the countdown to reach 0', { ...due, remaining: 1000 }, false],
    ['never without a deadline', { ...due, deadline: null }, false],
    ['never twice in one visit', { ...due, sudahJalan: true }, false],
    ['never off the guard (preview, result, already sent)', { ...due, guard: false }, false],
  ])('%s', (_name, kondisi, expected) => {
    expect(shouldKirimOtomatis(kondisi)).toBe(expected);
  });
});
