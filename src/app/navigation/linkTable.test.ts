/*
 * Checks the table that turns web pages and short links into routes: how its rows are built from
 * the hosts, which addresses find a row, and which near misses must not. Most lookups go through
 * the table built from the app's configuration when the module loads.
 */
import { buildLinkTable, findLinkRow, urlsFromFirebase } from './linkTable';

/**
 * These must equal the hosts configured for the test run, since the default table is built from
 * that configuration and not from these constants.
 */
const PORTAL = 'https://mijn.mevora.example';
const SITE = 'https://www.fairvo.example';
const SHORT = 'https://link.fairvo.example';

describe('link table', () => {
  it('holds 21 rows built from the three configured hosts', () => {
    expect(urlsFromFirebase).toHaveLength(21);
    for (const row of urlsFromFirebase) {
      // The slash after the host matters: without it, a longer host that starts with the same text
      // would pass too.
      expect([PORTAL, SITE].some((host) => row.url.startsWith(`${host}/`))).toBe(true);
      expect(row.pageLinkUrl.startsWith(`${SHORT}/`)).toBe(true);
    }
    const table = buildLinkTable({
      MEMBER_PORTAL_URL: 'https://portal.test',
      PRODUCT_SITE_URL: 'https://site.test',
      SHORT_LINK_URL: 'https://s.test',
    });
    // Index 8 is the ninth row, the first one on the product site, so this also proves that the
    // host is chosen per row. Inserting a row before it shifts the index. The row names no
    // parameters, yet it gets an empty record, not undefined.
    expect(table[8]).toEqual({
      url: 'https://site.test/teezo',
      pageLinkUrl: 'https://s.test/starttijden',
      component: 'SearchCourse',
      params: {},
    });
  });

  it.each([
    [`${SHORT}/berichten`, 'MessagesNav', {}],
    [`${PORTAL}/berichten/`, 'MessagesNav', {}],
    [`${PORTAL}/dashboard`, 'StartHome', {}],
    [`${SHORT}/tijdlijn`, 'StartHome', {}],
    [`${SITE}/golfsport/regels/golfregels-oefenen-golfregelexamen`, 'TrainingNav', {}],
    [`${PORTAL}/prestaties/handicap-ranking`, 'Ranking', { type: 'Handicap' }],
    [`${SHORT}/birdieranking`, 'Ranking', { type: 'Birdie' }],
    [`${SHORT}/account-activated`, 'ActivateAccount', {}],
    [`${PORTAL}/statistieken`, 'StatsHome', {}],
  ])('%s opens %s', (address, component, params) => {
    expect(findLinkRow(address)).toMatchObject({ component, params });
  });

  // Addresses are compared as plain text, without parsing. The final slash shows it both ways: the
  // messages page is listed with one and fails without it, while the profile page is listed
  // without one and fails with it.
  it.each([
    ['the page without its final slash', `${PORTAL}/berichten`],
    ['a trailing slash added', `${PORTAL}/profiel/`],
    ['a query added', `${PORTAL}/profiel?x=1`],
    ['a fragment added', `${SHORT}/scores#top`],
    ['upper case', `${PORTAL}/PROFIEL`],
    ['upper-case host', 'https://MIJN.mevora.example/profiel'],
    ['another scheme', 'http://mijn.mevora.example/profiel'],
    ['surrounding spaces', ` ${SHORT}/scores `],
    ['a longer host that starts the same', 'https://mijn.mevora.example.evil.test/profiel'],
    ['a short path on the portal host', `${PORTAL}/mijnprofiel`],
  ])('matches nothing for %s', (_case, address) => {
    expect(findLinkRow(address)).toBeUndefined();
  });

  it('takes the first matching row when a short path repeats a page path', () => {
    // "/registreer" is both the page and the short path of one row; the short link "/training" must not be
    // confused with the product-site page of the same row.
    expect(findLinkRow(`${SHORT}/registreer`)?.component).toBe('Register');
    expect(findLinkRow(`${SHORT}/training`)?.component).toBe('TrainingNav');
  });

  it('gives each row a fresh parameter record so that navigation cannot change the table', () => {
    const row = findLinkRow(`${SHORT}/handicap-ranking`)!;
    (row.params as { type: string }).type = 'changed';
    // Both rankings open the same route and differ only in this record, so one object shared
    // between the rows would read 'changed' here.
    expect(findLinkRow(`${SHORT}/birdieranking`)?.params).toEqual({ type: 'Birdie' });
  });
});
