/*
 * Runs extractOtaMeta over manifests from missing to complete and compares the whole result each
 * time. The rows fix the order of sources: extra.ota wins over metadata, and createdAt stands in
 * for a missing publication time. Each field falls back by itself, so one result may mix sources.
 */
import { extractOtaMeta } from './otaMeta';

test.each([
  ['no manifest', undefined, { version: null, note: null, publishedAt: null }],
  ['a manifest that is not an object', 'manifest', { version: null, note: null, publishedAt: null }],
  [
    'the publisher fields under extra.ota',
    {
      createdAt: '2026-12-01T00:00:00.000Z',
      extra: { ota: { version: '1.0.3', note: 'Perbaikan jadwal', publishedAt: '2026-12-02T08:00:00.000Z' } },
      metadata: { otaVersion: '9.9.9', releaseNotes: 'lama' },
    },
    { version: '1.0.3', note: 'Perbaikan jadwal', publishedAt: '2026-12-02T08:00:00.000Z' },
  ],
  [
    'metadata only, with the creation time as publication time',
    { createdAt: '2026-12-01T00:00:00.000Z', metadata: { otaVersion: '1.0.4', releaseNotes: 'Catatan' } },
    { version: '1.0.4', note: 'Catatan', publishedAt: '2026-12-01T00:00:00.000Z' },
  ],
  [
    'empty texts count as missing at every step',
    { createdAt: '', extra: { ota: { version: '', note: '', publishedAt: '' } }, metadata: { otaVersion: '1.0.5' } },
    { version: '1.0.5', note: null, publishedAt: null },
  ],
  ['neither extra nor metadata', { createdAt: '2026-12-01T00:00:00.000Z' }, { version: null, note: null, publishedAt: '2026-12-01T00:00:00.000Z' }],
  ['fields that are not texts', { extra: { ota: { version: 3 } }, metadata: null }, { version: null, note: null, publishedAt: null }],
])('%s', (_case, manifest, expected) => {
  // toEqual still tells null from undefined, so a missing field must come back as null for a row
  // to pass.
  expect(extractOtaMeta(manifest)).toEqual(expected);
});
