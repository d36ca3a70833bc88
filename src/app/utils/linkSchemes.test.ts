/*
 * Checks which links may be opened, by the scheme the URL parser finds rather than by how the text
 * looks.
 */
import { describe, expect, test } from '@jest/globals';

import { openableLink } from './linkSchemes';

describe('openableLink', () => {
  // The parser lowercases the scheme, so "HTTPS:" passes and " JavaScript:" is still refused; what
  // comes back is the trimmed text in its own case. A relative path makes the parser throw, which
  // counts as no link.
  test.each([
    ['https://example.nl', 'https://example.nl'],
    ['http://example.nl/a?b=1', 'http://example.nl/a?b=1'],
    ['  HTTPS://example.nl/ ', 'HTTPS://example.nl/'],
    ['mailto:info@club.nl', 'mailto:info@club.nl'],
    ['tel:0201234567', 'tel:0201234567'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['mevora://www.fairvo.example/x', undefined],
    ['/relative/page', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the link %j opens as %j', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });

  test("opens the app's own scheme only where the caller names it", () => {
    expect(openableLink('mevora://www.fairvo.example/x', ['mevora:'])).toBe('mevora://www.fairvo.example/x');
    // Naming an own scheme adds that one alone; others stay refused.
    expect(openableLink('javascript:alert(1)', ['mevora:'])).toBeUndefined();
  });
});
