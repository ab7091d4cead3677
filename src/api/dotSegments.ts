// Every spelling of a path separator that a server or an HTTP client may split a path at.
const SEPARATOR = /[/\\]|%2f|%5c/i;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** A "." or ".." segment, also percent-encoded, in any case: an address with one climbs out of where it was put. */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}

/**
 * Whether a path holds a "." or ".." segment in any spelling: "%2e" in either case, "\" or an
 * encoded "/" or "\" as its separator, or followed by ";..." parameters (which some servers drop),
 * a query or a fragment.
 */
export function climbsOut(path: string): boolean {
  return path.split(SEPARATOR).some((segment) => isDotSegment(segment.replace(/[;?#][^]*$/, '')));
}
