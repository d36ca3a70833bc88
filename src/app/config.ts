/**
 * Build configuration. Every outside address and credential of the app is a build setting read from an
 * `EXPO_PUBLIC_*` value at bundle time; the defaults point at the local sample back end and carry no real
 * credential. Metro only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each key is read by name.
 */

export interface BuildConfig {
  /** Base address of the back end, without trailing slash. */
  API_URL: string;
  /** Client credentials of the application-token request, already base64-encoded ("id:secret"). */
  BASIC_TOKEN: string;
  /** Environment name of the crash reports. */
  RELEASE_STAGE: string;
  /** Base address of the onboarding videos. */
  AWS_VIDEO_URL: string;
  /** Crash-report address (DSN); empty turns reporting off. */
  CRASH_REPORT_DSN: string;
  /** Scheme and host of the member portal, without trailing slash. */
  MEMBER_PORTAL_URL: string;
  /** Scheme and host of the product's web site, without trailing slash. */
  PRODUCT_SITE_URL: string;
  /** Scheme and host of the app's short-link service, without trailing slash. */
  SHORT_LINK_URL: string;
  /** Host names to which a log-in may be handed over from a timeline button. */
  HANDOFF_ALLOWED_HOSTS: readonly string[];
  TERMS_URL: string;
  PRIVACY_URL: string;
  SCORECARD_TERMS_URL: string;
  QUESTIONS_URL: string;
  SUPPORT_EMAIL: string;
  APP_STORE_URL_IOS: string;
  APP_STORE_URL_ANDROID: string;
  PLAYING_CONDITIONS_URL: string;
  /** GUID of the sponsor-banner slot on the finished-card result screen. */
  RESULT_BANNER_SLOT_ID: string;
  APP_DOWNLOAD_URL: string;
  SPONSOR_CLOCK_URL: string;
  RANKING_QUESTIONS_EMAIL: string;
  BOOKING_PRIVACY_URL: string;
  BOOKING_TERMS_URL: string;
}

type Env = Record<string, string | undefined>;

/** The sample back end's address in the committed settings. */
export const COMMITTED_SAMPLE_BACKEND = 'http://127.0.0.1:4010';

/**
 * Where the sample back end runs: the committed address, unless the server of the web app names the one it started
 * (it does so before the bundle runs), so that the quick start works on whatever port its back end got. Only an
 * http address on this machine is taken: the sample back end never runs anywhere else.
 */
export function sampleBackendAddress(named: unknown): string {
  if (typeof named !== 'string') return COMMITTED_SAMPLE_BACKEND;
  try {
    const url = new URL(named);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return url.protocol === 'http:' && local ? url.origin : COMMITTED_SAMPLE_BACKEND;
  } catch {
    return COMMITTED_SAMPLE_BACKEND;
  }
}

const SAMPLE_BACKEND = sampleBackendAddress(
  (globalThis as { __FAIRVO_SAMPLE_BACKEND__?: unknown }).__FAIRVO_SAMPLE_BACKEND__,
);

export const defaultConfig: BuildConfig = {
  API_URL: SAMPLE_BACKEND,
  // base64 of "fairvo-sample-client:fairvo-sample-secret", the sample back end's own client.
  BASIC_TOKEN: 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=',
  RELEASE_STAGE: 'development',
  AWS_VIDEO_URL: `${SAMPLE_BACKEND}/media`,
  CRASH_REPORT_DSN: '',
  MEMBER_PORTAL_URL: 'https://mijn.mevora.example',
  PRODUCT_SITE_URL: 'https://www.fairvo.example',
  SHORT_LINK_URL: 'https://link.fairvo.example',
  HANDOFF_ALLOWED_HOSTS: [
    'www.fairvo.example',
    'acc.fairvo.example',
    'test.fairvo.example',
    'www.velda.example',
    'acc.velda.example',
    'test.velda.example',
  ],
  TERMS_URL: `${SAMPLE_BACKEND}/pages/algemene-voorwaarden`,
  PRIVACY_URL: `${SAMPLE_BACKEND}/pages/privacyverklaring`,
  SCORECARD_TERMS_URL: `${SAMPLE_BACKEND}/pages/scorekaart-voorwaarden`,
  QUESTIONS_URL: `${SAMPLE_BACKEND}/pages/veelgestelde-vragen`,
  SUPPORT_EMAIL: 'support@fairvo.example',
  APP_STORE_URL_IOS: 'https://apps.apple.com/app/id0000000000',
  APP_STORE_URL_ANDROID: 'https://play.google.com/store/apps/details?id=example.fairvo',
  PLAYING_CONDITIONS_URL: `${SAMPLE_BACKEND}/pages/baancondities`,
  RESULT_BANNER_SLOT_ID: '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
  APP_DOWNLOAD_URL: 'https://www.fairvo.example/download',
  SPONSOR_CLOCK_URL: `${SAMPLE_BACKEND}/pages/sponsorklok`,
  RANKING_QUESTIONS_EMAIL: 'ranglijsten@fairvo.example',
  BOOKING_PRIVACY_URL: `${SAMPLE_BACKEND}/pages/boeken-privacy`,
  BOOKING_TERMS_URL: `${SAMPLE_BACKEND}/pages/boeken-voorwaarden`,
};

const GUID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function requireHttpOrigin(key: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${key} is not a web address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Build setting ${key} must be an http(s) address: "${value}"`);
  }
  return trimSlash(value);
}

function requireEmail(key: string, value: string): string {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    throw new Error(`Build setting ${key} is not an e-mail address: "${value}"`);
  }
  return value;
}

/**
 * Builds the configuration from an environment record: absent or empty values take the defaults; addresses
 * are checked with the URL parser so that a mistyped setting fails at start rather than at the first call.
 */
export function buildConfig(env: Env): BuildConfig {
  const pick = (key: string, fallback: string): string => {
    const value = env[key];
    return value === undefined || value.trim() === '' ? fallback : value.trim();
  };
  const d = defaultConfig;
  const address = (key: keyof BuildConfig & string, envKey: string) =>
    requireHttpOrigin(key, pick(envKey, d[key] as string));

  const hosts = pick('EXPO_PUBLIC_HANDOFF_ALLOWED_HOSTS', d.HANDOFF_ALLOWED_HOSTS.join(','))
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

  const slot = pick('EXPO_PUBLIC_RESULT_BANNER_SLOT_ID', d.RESULT_BANNER_SLOT_ID);
  if (!GUID.test(slot)) {
    throw new Error(`Build setting RESULT_BANNER_SLOT_ID is not an upper-case GUID: "${slot}"`);
  }

  return {
    API_URL: address('API_URL', 'EXPO_PUBLIC_API_URL'),
    BASIC_TOKEN: pick('EXPO_PUBLIC_BASIC_TOKEN', d.BASIC_TOKEN),
    RELEASE_STAGE: pick('EXPO_PUBLIC_RELEASE_STAGE', d.RELEASE_STAGE),
    AWS_VIDEO_URL: address('AWS_VIDEO_URL', 'EXPO_PUBLIC_AWS_VIDEO_URL'),
    CRASH_REPORT_DSN: pick('EXPO_PUBLIC_CRASH_REPORT_DSN', d.CRASH_REPORT_DSN),
    MEMBER_PORTAL_URL: address('MEMBER_PORTAL_URL', 'EXPO_PUBLIC_MEMBER_PORTAL_URL'),
    PRODUCT_SITE_URL: address('PRODUCT_SITE_URL', 'EXPO_PUBLIC_PRODUCT_SITE_URL'),
    SHORT_LINK_URL: address('SHORT_LINK_URL', 'EXPO_PUBLIC_SHORT_LINK_URL'),
    HANDOFF_ALLOWED_HOSTS: hosts,
    TERMS_URL: address('TERMS_URL', 'EXPO_PUBLIC_TERMS_URL'),
    PRIVACY_URL: address('PRIVACY_URL', 'EXPO_PUBLIC_PRIVACY_URL'),
    SCORECARD_TERMS_URL: address('SCORECARD_TERMS_URL', 'EXPO_PUBLIC_SCORECARD_TERMS_URL'),
    QUESTIONS_URL: address('QUESTIONS_URL', 'EXPO_PUBLIC_QUESTIONS_URL'),
    SUPPORT_EMAIL: requireEmail('SUPPORT_EMAIL', pick('EXPO_PUBLIC_SUPPORT_EMAIL', d.SUPPORT_EMAIL)),
    APP_STORE_URL_IOS: address('APP_STORE_URL_IOS', 'EXPO_PUBLIC_APP_STORE_URL_IOS'),
    APP_STORE_URL_ANDROID: address('APP_STORE_URL_ANDROID', 'EXPO_PUBLIC_APP_STORE_URL_ANDROID'),
    PLAYING_CONDITIONS_URL: address('PLAYING_CONDITIONS_URL', 'EXPO_PUBLIC_PLAYING_CONDITIONS_URL'),
    RESULT_BANNER_SLOT_ID: slot,
    APP_DOWNLOAD_URL: address('APP_DOWNLOAD_URL', 'EXPO_PUBLIC_APP_DOWNLOAD_URL'),
    SPONSOR_CLOCK_URL: address('SPONSOR_CLOCK_URL', 'EXPO_PUBLIC_SPONSOR_CLOCK_URL'),
    RANKING_QUESTIONS_EMAIL: requireEmail(
      'RANKING_QUESTIONS_EMAIL',
      pick('EXPO_PUBLIC_RANKING_QUESTIONS_EMAIL', d.RANKING_QUESTIONS_EMAIL),
    ),
    BOOKING_PRIVACY_URL: address('BOOKING_PRIVACY_URL', 'EXPO_PUBLIC_BOOKING_PRIVACY_URL'),
    BOOKING_TERMS_URL: address('BOOKING_TERMS_URL', 'EXPO_PUBLIC_BOOKING_TERMS_URL'),
  };
}

// Each value is spelled out so that the bundler can inline it.
export const config: BuildConfig = buildConfig({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_BASIC_TOKEN: process.env.EXPO_PUBLIC_BASIC_TOKEN,
  EXPO_PUBLIC_RELEASE_STAGE: process.env.EXPO_PUBLIC_RELEASE_STAGE,
  EXPO_PUBLIC_AWS_VIDEO_URL: process.env.EXPO_PUBLIC_AWS_VIDEO_URL,
  EXPO_PUBLIC_CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  EXPO_PUBLIC_MEMBER_PORTAL_URL: process.env.EXPO_PUBLIC_MEMBER_PORTAL_URL,
  EXPO_PUBLIC_PRODUCT_SITE_URL: process.env.EXPO_PUBLIC_PRODUCT_SITE_URL,
  EXPO_PUBLIC_SHORT_LINK_URL: process.env.EXPO_PUBLIC_SHORT_LINK_URL,
  EXPO_PUBLIC_HANDOFF_ALLOWED_HOSTS: process.env.EXPO_PUBLIC_HANDOFF_ALLOWED_HOSTS,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  EXPO_PUBLIC_SCORECARD_TERMS_URL: process.env.EXPO_PUBLIC_SCORECARD_TERMS_URL,
  EXPO_PUBLIC_QUESTIONS_URL: process.env.EXPO_PUBLIC_QUESTIONS_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_APP_STORE_URL_IOS: process.env.EXPO_PUBLIC_APP_STORE_URL_IOS,
  EXPO_PUBLIC_APP_STORE_URL_ANDROID: process.env.EXPO_PUBLIC_APP_STORE_URL_ANDROID,
  EXPO_PUBLIC_PLAYING_CONDITIONS_URL: process.env.EXPO_PUBLIC_PLAYING_CONDITIONS_URL,
  EXPO_PUBLIC_RESULT_BANNER_SLOT_ID: process.env.EXPO_PUBLIC_RESULT_BANNER_SLOT_ID,
  EXPO_PUBLIC_APP_DOWNLOAD_URL: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
  EXPO_PUBLIC_SPONSOR_CLOCK_URL: process.env.EXPO_PUBLIC_SPONSOR_CLOCK_URL,
  EXPO_PUBLIC_RANKING_QUESTIONS_EMAIL: process.env.EXPO_PUBLIC_RANKING_QUESTIONS_EMAIL,
  EXPO_PUBLIC_BOOKING_PRIVACY_URL: process.env.EXPO_PUBLIC_BOOKING_PRIVACY_URL,
  EXPO_PUBLIC_BOOKING_TERMS_URL: process.env.EXPO_PUBLIC_BOOKING_TERMS_URL,
});
