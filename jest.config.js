const preset = require('jest-expo/jest-preset');

// ESM-only packages that must go through babel as well as the preset's own allow-list.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'immer',
  '@gorhom',
  'rettime',
  'until-async',
  '@open-draft',
  'msw',
  '@mswjs',
  'react-native-.*',
  '@shopify',
  'zustand',
  'colord',
  'marked',
  'd3-shape',
  'd3-path',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'entities',
  'dom-serializer',
];

// JEST_MAX_WORKERS caps the workers where several runs share one machine, and a worker that has grown past 1 GB
// is restarted between files there; unset, Jest picks its own.
module.exports = {
  ...preset,
  ...(process.env.JEST_MAX_WORKERS
    ? { maxWorkers: Number(process.env.JEST_MAX_WORKERS), workerIdleMemoryLimit: '1GB' }
    : {}),
  testMatch: [
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/sample-backend/**/*.test.ts',
    '<rootDir>/test/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transform: {
    ...preset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`, '/node_modules/react-native-reanimated/plugin/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/test/setup-mocks.js'],
  // The unmounting set-up goes first: its after-each hook must run before the testing library's own.
  setupFilesAfterEnv: ['<rootDir>/test/setup-unmount-first.ts', '<rootDir>/test/setup-after-env.ts'],
  // Many tests drive whole screens against the in-process back end; on a loaded or small machine they take
  // seconds, so the limits leave room for that (a fault still fails, it only fails later).
  testTimeout: 30_000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
