// The school server's base address; the sign-in service lives at the same address.
// Addresses are built by appending "/..." to it, so a trailing "/" of the setting is dropped here.
export const API_URL = (process.env.EXPO_PUBLIC_API_URL ?? '').replace(/\/+$/, '');

// The public video platform of lesson videos: main domain, short-link domain and thumbnail host.
export const VIDEO_MAIN_DOMAIN = process.env.EXPO_PUBLIC_VIDEO_MAIN_DOMAIN ?? 'youtube.com';
export const VIDEO_SHORT_DOMAIN = process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN ?? 'youtu.be';
export const VIDEO_THUMBNAIL_HOST = process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST ?? 'img.youtube.com';

// The chat service's click-to-chat base address; a student's number is appended after "/".
export const CHAT_BASE_URL = (process.env.EXPO_PUBLIC_CHAT_BASE_URL ?? 'https://wa.me').replace(/\/+$/, '');
