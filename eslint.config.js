/**
 * Lints the project with Expo's rules plus import limits that tighten by folder. All TypeScript
 * files refuse `any` and restricted ts-comments, code under src must also import date functions
 * file by file, and feature code must also take shared UI names from the index. Test files are
 * exempt from the import limits.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Matches the bare name 'date-fns' only, so 'date-fns/addDays' passes. It is shared by two blocks
 * below because both set the same rule.
 */
const dateFnsRoot = {
  name: 'date-fns',
  message: "Import each function from its own file, e.g. 'date-fns/addDays'.",
};

// Screens take the design system's shared names from its index, `@/ui`.
const uiKitFamilies = [
  [
    '@/ui/primitives',
    ['AnimatedBox', 'AnimatedPressable', 'AnimatedText', 'Box', 'Pressable', 'Text'],
  ],
  ['@/ui/icons', ['Icon']],
  ['@/ui/buttons', ['ActionItem', 'Button', 'Expandable', 'Spinner']],
  ['@/ui/cards', ['Chip', 'ErrorCard', 'InfoCard']],
  ['@/ui/links', ['InAppBrowserLink', 'Link']],
  ['@/ui/images', ['AnimatedProxiedImage', 'Image', 'ProxiedImage']],
  ['@/ui/layouts', ['AppLayout', 'FormLayout', 'ModalLayout', 'PromptLayout', 'GradientLayout']],
  ['@/ui/views', ['ErrorView', 'IllustratedView', 'LoadingView', 'SafeAreaView', 'ScrollView']],
].map(([name, importNames]) => ({ name, importNames, message: 'Take it from the index, @/ui.' }));

// Order matters: where several blocks match a file, a later one replaces an earlier one's options
// for the same rule rather than merging them. A file such as src/features/a/B.tsx gets only the
// features block's paths, which is why that block repeats dateFnsRoot. The Prettier config follows
// Expo's to switch off its formatting rules. The block holding nothing but `ignores` excludes
// those folders from linting altogether; with another key beside it, it would limit just its own
// block.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist*/**', 'coverage/**', '.expo/**', 'android/**', 'ios/**'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // The bundler keeps whole packages: date functions come one file each.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsRoot] }],
    },
  },
  {
    // Screens and features draw with the design system, never with the raw platform parts.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            dateFnsRoot,
            ...uiKitFamilies,
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable', 'TextInput', 'TouchableOpacity'],
              message: 'Use the design-system primitives from @/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.{js,ts}'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.ts', '__mocks__/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
