/*
 * Pins down which link forms yield a video id and how the preview address is built from one. The
 * expected values rest on the default domains in the config, which is read from the environment
 * when it loads.
 */
import { extractVideoId, videoThumbnailUrl } from './videoLink';

describe('extractVideoId', () => {
  // The pattern has no end anchor, so a twelfth character is simply left over. In the last case
  // `short` has only 5 valid characters before the space, so the search moves on to the next short
  // link.
  it.each([
    ['watch form', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch form with more parameters after the id', 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['mobile host', 'https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['embed form', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['shorts form', 'https://youtube.com/shorts/Ab12Cd34Ef5', 'Ab12Cd34Ef5'],
    ['short link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['12 characters take the first 11', 'https://www.youtube.com/watch?v=dQw4w9WgXcQZ', 'dQw4w9WgXcQ'],
    ['first matching form wins', 'youtu.be/short ok youtu.be/AAAAAAAAAAA', 'AAAAAAAAAAA'],
  ])('%s', (_name, link, id) => {
    expect(extractVideoId(link)).toBe(id);
  });

  // The id needs 11 valid characters in a row: the dot cuts one case off after 7. `v=` must follow
  // `watch?` directly, and empty or missing links return before the pattern is tried.
  it.each([
    ['only 10 valid characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a forbidden character inside the id', 'https://www.youtube.com/watch?v=dQw4w9W.XcQ'],
    ['video parameter not first', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ'],
    ['domain in another letter case', 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ'],
    ['another video site', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['channel page', 'https://www.youtube.com/channel/UCabcdefghijk'],
    ['empty link', ''],
    ['missing link', null],
  ])('%s gives no id', (_name, link) => {
    expect(extractVideoId(link)).toBeNull();
  });
});

it('the preview image comes from the thumbnail host over HTTPS', () => {
  expect(videoThumbnailUrl('dQw4w9WgXcQ')).toBe('https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
});
