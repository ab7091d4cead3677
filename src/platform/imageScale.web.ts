import type { ScaleDownPhoto } from './imageScale.types';

// The browser's file input has no compression either: the chosen photo is sent as it is.
export const scaleDownPhoto: ScaleDownPhoto = async (photo) => photo;
