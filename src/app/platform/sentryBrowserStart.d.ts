// The browser SDK's start-up module, which its export map leaves out (see browserCrashSdk.ts).
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
