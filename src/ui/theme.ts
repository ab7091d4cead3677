/** The widest a chip of a sideways-scrolling row grows: a longer name breaks onto more lines. */
export const CHIP_MAX_WIDTH = 280;

export const colors = {
  blue: '#2563eb',
  violet: '#7c3aed',
  green: '#15803d',
  red: '#dc2626',
  amber: '#d97706',
  /** Amber text on white and light tints, and the fill under white text. */
  amberText: '#b45309',
  text: '#0f172a',
  // Secondary text: dark enough for 4.5:1 on the page grey and the light tints.
  muted: '#475569',
  border: '#e2e8f0',
  background: '#f1f5f9',
  white: '#ffffff',
  /** Pale text on the blue cards. */
  onBlue: '#eff6ff',
  /** A tile on a blue card under white text, and blue text on light blue. */
  blueDark: '#1d4ed8',
  /** Emerald text on white and light tints, and the fill under white text. */
  emerald: '#047857',
};
