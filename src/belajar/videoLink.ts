import { VIDEO_MAIN_DOMAIN, VIDEO_SHORT_DOMAIN, VIDEO_THUMBNAIL_HOST } from '@/src/config';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Watch, embed and shorts forms of the main domain, and the short-link form; the domain may
// stand anywhere, so hosts ending with it (the mobile host) match too. Case-sensitive on purpose.
const VIDEO_ID_PATTERN = new RegExp(
  `(?:${escapeRegExp(VIDEO_MAIN_DOMAIN)}/(?:watch\\?v=|embed/|shorts/)|${escapeRegExp(VIDEO_SHORT_DOMAIN)}/)([A-Za-z0-9_-]{11})`,
);

/** The 11-character video id of a lesson-video link, or null. */
export function extractVideoId(link: string | null | undefined): string | null {
  if (!link) return null;
  return VIDEO_ID_PATTERN.exec(link)?.[1] ?? null;
}

/** The platform's preview image of a video; it is loaded without the app's headers. */
export function videoThumbnailUrl(videoId: string): string {
  return `https://${VIDEO_THUMBNAIL_HOST}/vi/${videoId}/hqdefault.jpg`;
}
