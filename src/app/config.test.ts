/*
 * Checks how raw build settings become the configuration, and which address the app takes for the
 * sample back end. Settings go in as a plain record and come out normalised or as an error naming
 * the problem, while an unusable back-end address falls back quietly to the default.
 */
import { buildConfig, config, defaultConfig, sampleBackendAddress } from './config';

describe('build configuration', () => {
  it('takes the defaults when nothing is set, pointing at the local sample back end', () => {
    const built = buildConfig({});
    expect(built).toEqual(defaultConfig);
    expect(new URL(built.API_URL).hostname).toBe('127.0.0.1');
    expect(config.API_URL).toBe(defaultConfig.API_URL);
  });

  // The host list is split at commas, trimmed and lower-cased, and its empty entries fall away, so
  // the trailing `,,` adds no hosts. An empty release stage counts as not set.
  it('reads EXPO_PUBLIC values, trims them and drops a trailing slash from addresses', () => {
    const built = buildConfig({
      EXPO_PUBLIC_API_URL: ' https://api.example.org/ ',
      EXPO_PUBLIC_BASIC_TOKEN: 'YTpi',
      EXPO_PUBLIC_HANDOFF_ALLOWED_HOSTS: 'WWW.Example.org, acc.example.org,,',
      EXPO_PUBLIC_RELEASE_STAGE: '',
    });
    expect(built.API_URL).toBe('https://api.example.org');
    expect(built.BASIC_TOKEN).toBe('YTpi');
    expect(built.HANDOFF_ALLOWED_HOSTS).toEqual(['www.example.org', 'acc.example.org']);
    expect(built.RELEASE_STAGE).toBe(defaultConfig.RELEASE_STAGE);
  });

  // Each row sets one key, so the error can only come from that value. The GUID row is well formed
  // except for its lower-case letters.
  it.each([
    ['EXPO_PUBLIC_API_URL', 'not a url', /API_URL is not a web address/],
    ['EXPO_PUBLIC_MEMBER_PORTAL_URL', 'ftp://portal.example', /MEMBER_PORTAL_URL must be an http\(s\) address/],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support-at-example', /SUPPORT_EMAIL is not an e-mail address/],
    ['EXPO_PUBLIC_RESULT_BANNER_SLOT_ID', '3f2504e0-4f89-11d3-9a0c-0305e82c3301', /not an upper-case GUID/],
  ])('refuses a malformed %s', (key, value, message) => {
    expect(() => buildConfig({ [key]: value })).toThrow(message);
  });

  it('carries no real credential in the committed default', () => {
    expect(Buffer.from(defaultConfig.BASIC_TOKEN, 'base64').toString('utf8')).toBe(
      'fairvo-sample-client:fairvo-sample-secret',
    );
  });
});

describe('where the sample back end runs', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:51234', 'http://127.0.0.1:51234'],
    ['http://localhost:51234/', 'http://localhost:51234'],
    // Only a back end on this machine, over plain http, replaces the committed address.
    ['https://api.example.org', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1.example.org:4010', 'http://127.0.0.1:4010'],
    ['javascript:alert(1)', 'http://127.0.0.1:4010'],
    ['not an address', 'http://127.0.0.1:4010'],
    [51234, 'http://127.0.0.1:4010'],
  ])('named %j by the web server: %s', (named, address) => {
    expect(sampleBackendAddress(named)).toBe(address);
  });
});
