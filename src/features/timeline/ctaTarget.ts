/**
 * Where a call-to-action button of a timeline message leads. Web addresses go to the app's link opener; the app's
 * own scheme opens a page of an allowed web site with the member's log-in handed over; a mail, phone or other
 * address of the app's own goes to the system unchanged, and any other scheme is refused.
 */
import { openableLink } from '../../app/utils/linkSchemes';

export const HANDOFF_SCHEME = 'mevora://';
const APP_SCHEME = 'mevora:';

export type CtaTarget =
  | { kind: 'web'; url: string }
  | { kind: 'handoff'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'refused' };

/** The log-in token proper: a type prefix (a letter and a colon) is dropped; a token without one is sent whole. */
export function tokenWithoutPrefix(token: string): string {
  return /^[A-Za-z]:/.test(token) ? token.slice(2) : token;
}

/**
 * The page address that carries the log-in, or nothing when the address may not have it. The rewritten address
 * is read by the URL parser; its authority, exactly as written, must be one of the allowed hosts, so an address
 * with user-info, a port, a longer or shorter host, other letter case, a trailing dot or an encoded character is
 * never handed the token.
 */
export function handoffAddress(url: string, token: string, allowedHosts: readonly string[]): string | undefined {
  if (!url.startsWith(HANDOFF_SCHEME) || token === '') return undefined;
  const rest = url.slice(HANDOFF_SCHEME.length);
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  let parsed: URL;
  try {
    parsed = new URL(`https://${rest}`);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '' || parsed.port !== '') {
    return undefined;
  }
  if (authority !== parsed.hostname || !allowedHosts.includes(parsed.hostname)) return undefined;
  parsed.searchParams.set('hash', tokenWithoutPrefix(token));
  parsed.searchParams.set('source', 'mevora');
  return parsed.toString();
}

/** The target of a button press, for a member signed in with `token` (null when signed out). */
export function ctaTarget(url: string, token: string | null, allowedHosts: readonly string[]): CtaTarget {
  if (url.startsWith('http://') || url.startsWith('https://')) return { kind: 'web', url };
  const handoff = token ? handoffAddress(url, token, allowedHosts) : undefined;
  if (handoff) return { kind: 'handoff', url: handoff };
  // A message's address reaches the system only in a scheme the app hands on anyway ("javascript:", "data:",
  // "file:" or "intent:" never).
  return openableLink(url, [APP_SCHEME]) !== undefined ? { kind: 'system', url } : { kind: 'refused' };
}
