// The school server's base address; the sign-in service lives at the same address.
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? '';
