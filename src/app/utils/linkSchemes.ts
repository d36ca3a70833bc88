/**
 * The one rule for the addresses the app hands on from content it shows (HTML and Markdown links, the buttons of
 * timeline messages): web pages, mail and phone. Anything else, such as "javascript:", "data:", "file:" or
 * "intent:", is never opened.
 */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address, trimmed, when the URL parser reads one of the openable schemes in it (or one of `ownSchemes`, such
 * as "mevora:"); nothing otherwise, also for a relative or unreadable address.
 */
export function openableLink(href: string | undefined, ownSchemes: readonly string[] = []): string | undefined {
  const trimmed = href?.trim();
  if (!trimmed) return undefined;
  let protocol: string;
  try {
    protocol = new URL(trimmed).protocol;
  } catch {
    return undefined;
  }
  return OPENABLE_SCHEMES.has(protocol) || ownSchemes.includes(protocol) ? trimmed : undefined;
}
