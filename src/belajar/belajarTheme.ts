/** Colours the learning screens share beyond the app theme. */
export const belajarColors = {
  page: '#f8fafc',
  indigo: '#4f46e5',
  indigoSoft: '#eef2ff',
  blueSoft: '#eff6ff',
  purple: '#7c3aed',
  purpleSoft: '#f5f3ff',
  amberSoft: '#fffbeb',
  greenSoft: '#f0fdf4',
  greenPale: '#bbf7d0',
  grey: '#94a3b8',
  greySoft: '#f1f5f9',
};
