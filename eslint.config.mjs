import process from 'node:process';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

// The house's floors: subsystems stand on the ground rooms and never reach sideways
// into one another; the ground never reaches up into a subsystem or the app.
const SUBSYSTEMS = ['tabs', 'search', 'detail', 'account', 'publish', 'services'];
const GROUND = ['config', 'store', 'net', 'platform', 'widgets', 'lists', 'records', 'navigation', 'assets'];
const room = (name) => `./src/${name}`;
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/*.test-d.ts', 'src/testing/**'];
const PLATFORM_SYNTAX = [
  { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Put platform differences in src/platform.' },
  { selector: "MemberExpression[object.name='Platform'][property.value='OS']", message: 'Put platform differences in src/platform.' },
];
const PLATFORM_PICK = [
  { selector: "MemberExpression[object.name='Platform'][property.name='select']", message: 'Put platform differences in src/platform.' },
  {
    selector: "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name=/^(OS|select)$/]",
    message: 'Put platform differences in src/platform.',
  },
];
// Lint runs twice: once resolving imports as the phones do, once as the browser build does
// (`LINT_RESOLVE=web`), so a circle that closes only through an index.web.ts is seen too.
const EXTENSIONS =
  process.env.LINT_RESOLVE === 'web'
    ? ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json']
    : ['.ts', '.tsx', '.js', '.json'];
const OWN_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/widgets/Text so the default text colour applies.',
};
const OWN_TEXT_INPUT = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use TextInput from src/widgets/TextInput so typed text takes the font of the app\'s text.',
};
const OWN_REFRESH = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use RefreshControl from src/platform/refresh so pull-to-refresh works in the browser too.',
};

const ZONES = [
  ...SUBSYSTEMS.map((name) => ({
    target: room(name),
    from: SUBSYSTEMS.filter((other) => other !== name).map(room),
    message: 'A subsystem does not import another subsystem; move what both need to a shared room.',
  })),
  {
    target: GROUND.map(room),
    from: [room('app'), ...SUBSYSTEMS.map(room)],
    message: 'The ground rooms never import the app or a subsystem.',
  },
  {
    // src/app composes the app; only the entry file imports it.
    target: [...SUBSYSTEMS, 'testing'].map(room),
    from: room('app'),
    message: 'Only the entry file imports src/app; what screens need lives in a ground room.',
  },
  {
    // The kits serve every subsystem's tests, so they stand on the ground rooms alone.
    target: room('testing'),
    from: SUBSYSTEMS.map(room),
    message: 'src/testing imports no subsystem; a kit takes what it needs from its tests.',
  },
  {
    target: './src',
    from: './server',
    message: 'The app does not import the fixture server; tests reach it over HTTP.',
  },
  {
    target: room('config'),
    from: './src',
    except: ['./config'],
    message: 'Settings and globals import nothing of the app.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-results/**', 'playwright-report/**', '.expo/**', '*.config.js', 'scripts/lintFixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Expo loads config plugins with require(): they are CommonJS modules run by Node.
    files: ['plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // The app's own Text carries the default colour; raw platform Text/TextInput stay out.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [OWN_TEXT] }] },
  },
  {
    // The browser pulls to refresh only through the platform's refresh control, and typed text
    // takes the app's font only through its own field. Tests may still find the phone's
    // control and field by their types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/refresh/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [OWN_TEXT, OWN_TEXT_INPUT, OWN_REFRESH] }] },
  },
  {
    // Platform differences live in src/platform only. Tests and their kits may still pick a
    // platform's case (they run under both phone presets), but never read Platform.OS.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_SYNTAX, ...PLATFORM_PICK] },
  },
  {
    // A browser form of a module is a platform difference too.
    files: ['src/**/*.web.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...PLATFORM_SYNTAX,
        { selector: 'Program', message: 'A *.web.ts(x) file belongs in src/platform.' },
      ],
    },
  },
  {
    // Imports follow the floors (see the README's layout table).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: {
      // Imported files are parsed as TypeScript too, or no-cycle cannot follow them; libraries are
      // not followed (no circle runs through them, and some ship Flow).
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { node: { extensions: EXTENSIONS } },
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: ZONES }],
    },
  },
  {
    // The test kits are for tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...ZONES,
            {
              target: './src',
              from: room('testing'),
              message: 'src/testing is for tests; the app does not import it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
