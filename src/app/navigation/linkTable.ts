import { config } from '../config';
import type { RootStackParamList, TabParamList, StartTabParamList } from './routes';

type LinkTarget = keyof RootStackParamList | keyof TabParamList | keyof StartTabParamList;

/** One row of the link table: a web page and the app's short link for the same place, and the route to open. */
export interface DynamicLinkRow {
  url: string;
  pageLinkUrl: string;
  component: LinkTarget;
  params: Record<string, unknown>;
}

type RowSpec = [host: 'portal' | 'site', path: string, shortPath: string, component: LinkTarget, params?: object];

const ROWS: RowSpec[] = [
  ['portal', '/dashboard', '/openapp', 'StartHome'],
  ['portal', '/vrienden/tijdlijn', '/tijdlijn', 'StartHome'],
  ['portal', '/vrienden/mijn-vrienden', '/vrienden', 'FriendsNav'],
  ['portal', '/mijn-spel/scores', '/scores', 'Scores'],
  ['portal', '/prestaties/awards', '/awards', 'AwardsHome'],
  ['portal', '/berichten/', '/berichten', 'MessagesNav'],
  ['portal', '/profiel', '/mijnprofiel', 'Profile'],
  ['portal', '/op-de-baan/mijn-club', '/mijnclub', 'ClubInfo'],
  ['site', '/teezo', '/starttijden', 'SearchCourse'],
  ['portal', '/mijn-spel', '/mijnspel', 'MyGameNav'],
  ['portal', '/mijn-spel/handicap', '/handicap', 'Handicap'],
  ['site', '/golfsport/regels/golfregels-oefenen-golfregelexamen', '/training', 'TrainingNav'],
  ['portal', '/mijn-spel/scores/scorekaart-aanmaken', '/scorekaart-aanmaken', 'SelectGolfCourse'],
  ['portal', '/prestaties/handicap-ranking', '/handicap-ranking', 'Ranking', { type: 'Handicap' }],
  ['portal', '/prestaties/birdie-ranking', '/birdieranking', 'Ranking', { type: 'Birdie' }],
  ['portal', '/profiel/veldapas', '/veldapas', 'MemberCardHome'],
  ['portal', '/accountgevalideerd', '/verify', 'VerifyAccount'],
  ['portal', '/accountvalidatie', '/account-activated', 'ActivateAccount'],
  ['portal', '/registreer', '/registreer', 'Register'],
  ['portal', '/upgrade-account', '/upgrade-account', 'UpgradeAccount'],
  ['portal', '/statistieken', '/statistics', 'StatsHome'],
];

/** Builds the table for a set of hosts (each a scheme and host without trailing slash). */
export function buildLinkTable(hosts: {
  MEMBER_PORTAL_URL: string;
  PRODUCT_SITE_URL: string;
  SHORT_LINK_URL: string;
}): readonly DynamicLinkRow[] {
  return ROWS.map(([host, path, shortPath, component, params]) => ({
    url: `${host === 'portal' ? hosts.MEMBER_PORTAL_URL : hosts.PRODUCT_SITE_URL}${path}`,
    pageLinkUrl: `${hosts.SHORT_LINK_URL}${shortPath}`,
    component,
    params: { ...params },
  }));
}

/** The link table: member-portal and product-site pages and the app's short links, each with its route. */
export const urlsFromFirebase: readonly DynamicLinkRow[] = buildLinkTable(config);

/**
 * The first row whose page address or short link equals the address as a whole text: same case, no trailing
 * slash, query or fragment tolerated, so a look-alike address never opens a screen.
 */
export function findLinkRow(
  address: string,
  table: readonly DynamicLinkRow[] = urlsFromFirebase,
): DynamicLinkRow | undefined {
  return table.find((row) => row.url === address || row.pageLinkUrl === address);
}
