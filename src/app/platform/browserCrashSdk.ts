/**
 * The browser crash SDK as the web build's crash reports use it: the SDK's own start-up (its browser client,
 * fetch transport, stack parser and default integrations: error and rejection handlers, breadcrumbs, linked
 * errors, dedupe, page context, sessions) and the scope calls of its core. The package's entry also names its
 * session replay, feedback form, canvas recording, tracing and profiling, which the app never starts; the
 * bundler keeps everything an entry names, so the start-up is taken from its own module (metro.config.js
 * resolves it; its types are the entry's).
 */
export { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
export { captureException, captureMessage, setUser, withScope } from '@sentry/core';
