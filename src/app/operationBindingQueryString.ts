/**
 * The query string of an operation's request.
 *
 * Pairs are ordered by name in character-code order, so equal parameter records always give the same address.
 * Names and values are percent-encoded as URI components, and the characters that `encodeURIComponent` leaves
 * alone although they carry meaning elsewhere in an address ("!", "'", "(", ")", "*") are encoded as well.
 * An absent value leaves its pair out; null is written as the bare name; an empty text as "name=".
 */
export function encodeQueryString(values: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const name of Object.keys(values).sort(byCharCode)) {
    const value = values[name];
    if (value === undefined) continue;
    const encodedName = strictEncode(name);
    if (value === null) {
      pairs.push(encodedName);
    } else if (Array.isArray(value)) {
      // A list travels as one pair per element under the same name.
      for (const element of value) {
        if (element === undefined) continue;
        pairs.push(element === null ? encodedName : `${encodedName}=${strictEncode(textOf(element))}`);
      }
    } else {
      pairs.push(`${encodedName}=${strictEncode(textOf(value))}`);
    }
  }
  return pairs.join('&');
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
