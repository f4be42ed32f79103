// Local-time rules (deal end dates, schedules) are tested in the home zone of most customers,
// whatever the machine's own zone. Set here, before the workers start, so every test sees it.
process.env.TZ = 'Australia/Sydney';

/** @type {import('jest').Config} */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-masked-view',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  '@segment',
  '@braze',
  '@shopify',
  '@gorhom',
  'burnt',
  'lucide-react-native',
  'uuid',
  'rettime',
  'until-async',
  '@open-draft',
  'msw',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/.expo/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'default'],
  },
  clearMocks: true,
  // A worker's memory grows with each file it runs; one that ends the run holding close to a
  // gigabyte takes longer than jest's half second to exit on a busy machine, and is killed.
  // Workers past this size are replaced between files instead.
  workerIdleMemoryLimit: '512MB',
  // On a cold transform cache the first test of a suite also pays for compiling every module it
  // loads lazily, which on a busy machine takes well over jest's default five seconds.
  testTimeout: 60000,
};
