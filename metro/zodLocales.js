// What the app bundles for zod's `z.locales`: only the default English messages, which zod itself starts with
// (see metro.config.js). The app writes its own Dutch messages in its schemas and never switches zod's locale.
export { default as en } from 'zod/v4/locales/en.js';
