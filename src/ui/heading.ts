/**
 * A title as a heading: a screen's own title is level 1, as the stack headers' titles are, and a
 * part of a screen under it level 2. `role` gives TalkBack its header; the browser reads the level.
 */
export function headingProps(level: 1 | 2 = 1) {
  return { role: 'heading', 'aria-level': level } as const;
}
