import type { ComponentType } from 'react';

/**
 * Test screens for the browser tests, opened as "/?harness=<name>" in builds made with
 * EXPO_PUBLIC_TEST_HARNESS=1 (the browser-test build). Each screen brings the providers it needs.
 */
export const harnessScreens: Record<string, () => ComponentType> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  ping: () => require('./PingScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'core-signin': () => require('./CoreSignIn').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'every-operation': () => require('./EveryOperation').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'binding-edit': () => require('./BindingEdit').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  icons: () => require('./Icons').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'icon-uses': () => require('./IconUses').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'kit-gallery': () => require('./KitGallery').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'kit-list-bench': () => require('./KitListBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'plain-list-bench': () => require('./PlainListBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'plain-stepper-bench': () => require('./PlainStepperBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'account-locked': () => require('./AccountLocked').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'date-time-selector': () => require('./DateTimeSelectorHarness').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  alerts: () => require('./AlertHarness').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'timeline-images': () => require('./TimelineImages').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'stats-draw-bench': () => require('./StatsDrawBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'plain-stats-bench': () => require('./PlainStatsBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'plain-feed-scroll': () => require('./PlainFeedScrollBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'plain-scores-scroll': () => require('./PlainScoresScrollBench').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'animated-pieces': () => require('./AnimatedPieces').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'fit-text-changes': () => require('./FitTextChanges').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  'plain-kit-parts': () => require('./PlainKitParts').default,
};
