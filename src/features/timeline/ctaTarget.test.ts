/*
 * Checks where a call-to-action address is sent and, above all, when the log-in token may travel
 * with it. `ctaTarget` picks the kind of target and calls `handoffAddress` for a signed-in member;
 * the second half tests that function by itself, first the addresses it rewrites and then those it
 * turns down. The cases share one allow-list and one token, and neither is changed.
 */
import { describe, expect, it } from '@jest/globals';

import { ctaTarget, handoffAddress } from './ctaTarget';

const ALLOWED = ['www.fairvo.example', 'acc.velda.example'];
/**
 * Carries a type prefix, so expected addresses contain `abc123` without the `r:`.
 */
const TOKEN = 'r:abc123';

// An upper-case scheme misses the case-sensitive prefix tests for web and hand-off addresses but
// is still accepted by the link check at the end, hence `system`. An address without a scheme,
// such as the relative path, is refused.
describe('ctaTarget', () => {
  it.each([
    { url: 'https://www.velda.example/nieuws', kind: 'web' },
    { url: 'http://www.golfbaan.example/', kind: 'web' },
    // Only the lower-case schemes count as web addresses.
    { url: 'HTTPS://www.velda.example/nieuws', kind: 'system' },
    { url: 'tel:0201234567', kind: 'system' },
    { url: 'mevora://www.fairvo.example/account', kind: 'handoff' },
    { url: 'MEVORA://www.fairvo.example/account', kind: 'system' },
    { url: 'mailto:info@velda.example', kind: 'system' },
    { url: 'javascript:alert(document.cookie)', kind: 'refused' },
    { url: 'data:text/html,<script>alert(1)</script>', kind: 'refused' },
    { url: 'file:///data/data/nl.velda/files', kind: 'refused' },
    { url: 'intent://scan/#Intent;scheme=zxing;package=x;end', kind: 'refused' },
    { url: 'nieuws/pagina', kind: 'refused' },
  ])('$url goes to $kind', ({ url, kind }) => {
    expect(ctaTarget(url, TOKEN, ALLOWED).kind).toBe(kind);
  });

  // With a null token `handoffAddress` is not called, and the app's own scheme passes the final
  // link check.
  it('hands nothing over without a log-in token: the address goes to the system unchanged', () => {
    expect(ctaTarget('mevora://www.fairvo.example/account', null, ALLOWED)).toEqual({
      kind: 'system',
      url: 'mevora://www.fairvo.example/account',
    });
  });

  // The allowed host is only the beginning of this one. The hand-off yields undefined, and the
  // fallback returns the original string, not a rewritten one.
  it('sends a refused hand-off to the system as it came, without the token', () => {
    const target = ctaTarget('mevora://www.fairvo.example.evil.example/x', TOKEN, ALLOWED);
    expect(target).toEqual({ kind: 'system', url: 'mevora://www.fairvo.example.evil.example/x' });
    // Searching the serialized target covers every field, and the text sought is the token as a
    // hand-off would send it, without its prefix.
    expect(JSON.stringify(target)).not.toContain('abc123');
  });
});

// The scheme is swapped for https and the result is read by the URL parser, which is why a bare
// host gains a slash. Setting a parameter replaces an existing one of that name, so `hash=vals`
// becomes `hash=abc123` instead of appearing twice.
describe('handoffAddress', () => {
  it.each([
    {
      url: 'mevora://www.fairvo.example/mijn-account',
      address: 'https://www.fairvo.example/mijn-account?hash=abc123&source=mevora',
    },
    { url: 'mevora://acc.velda.example', address: 'https://acc.velda.example/?hash=abc123&source=mevora' },
    // Query values of the address stay; the two are set through the parser, before the fragment.
    {
      url: 'mevora://www.fairvo.example/pagina?tab=2#deel',
      address: 'https://www.fairvo.example/pagina?tab=2&hash=abc123&source=mevora#deel',
    },
    // A `hash` or `source` already in the address cannot stand beside the real ones.
    {
      url: 'mevora://www.fairvo.example/?hash=vals&source=x',
      address: 'https://www.fairvo.example/?hash=abc123&source=mevora',
    },
  ])('$url opens $address', ({ url, address }) => {
    expect(handoffAddress(url, TOKEN, ALLOWED)).toBe(address);
  });

  // Several of these parse to an allowed host and fail only because the authority as written
  // differs from the parsed name. The parser lower-cases letters, drops an empty port, decodes
  // `%2E`, skips the extra slash and reads a backslash as a slash. Comparing the parsed host alone
  // would let those through.
  it.each([
    ['a longer host ending in the allowed one', 'mevora://evil-www.fairvo.example/'],
    ['a longer host starting with the allowed one', 'mevora://www.fairvo.example.evil.example/'],
    ['the allowed host as user-info', 'mevora://www.fairvo.example@evil.example/'],
    ['user-info before the allowed host', 'mevora://user:pw@www.fairvo.example/'],
    ['a port', 'mevora://www.fairvo.example:8443/'],
    ['an empty port', 'mevora://www.fairvo.example:/'],
    ['upper case', 'mevora://WWW.FAIRVO.EXAMPLE/'],
    ['a trailing dot', 'mevora://www.fairvo.example./'],
    ['the host only in the path', 'mevora://evil.example/www.fairvo.example'],
    ['the host only in the query', 'mevora://evil.example/?u=www.fairvo.example'],
    ['a backslash before another host', 'mevora://evil.example\\www.fairvo.example/'],
    ['a backslash after the allowed host', 'mevora://www.fairvo.example\\@evil.example/'],
    ['an encoded character in the host', 'mevora://www.fairvo%2Eexample/'],
    ['no host', 'mevora:///www.fairvo.example'],
    ['a host of the allow-list of another build', 'mevora://www.velda.example/'],
  ])('refuses %s', (_case, url) => {
    expect(handoffAddress(url, TOKEN, ALLOWED)).toBeUndefined();
  });

  // The last row shows form encoding: after the prefix is dropped, the space becomes `+`, `&`
  // becomes `%26` and `=` becomes `%3D`, so a token cannot add parameters of its own.
  it.each([
    { token: 'r:abc123', sent: 'abc123' },
    { token: 'abc123', sent: 'abc123' },
    { token: 'r:a b&c=d', sent: 'a+b%26c%3Dd' },
  ])('sends the token $token as $sent', ({ token, sent }) => {
    expect(handoffAddress('mevora://www.fairvo.example/', token, ALLOWED)).toBe(
      `https://www.fairvo.example/?hash=${sent}&source=mevora`,
    );
  });
});
