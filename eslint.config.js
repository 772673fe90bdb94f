import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// One-way layers. Each folder names the imports it may not make, as `src/…` aliases or relative
// paths; dynamic `import()` is checked as well as `import … from`.
const up = String.raw`(?:src/|(?:\.\./)+|\./)`;
const LAYER_RULES = [
  {
    files: ['src/platform/**'],
    regex: String.raw`^${up}(?:consts|model|view_model|view|features|core)(?:/|$)|^${up}(?:injection_container|main|app_root)$`,
    message: 'src/platform/ is a leaf: it imports nothing of the app (give it what it needs through a host or a handler).',
  },
  {
    files: ['src/model/**'],
    regex: String.raw`^${up}view/`,
    message: 'Models draw no screen: hand the drawing in through a handler the view layer gives.',
  },
  {
    files: ['src/view_model/**'],
    regex: String.raw`^${up}view/screens/.*_(?:view|screen|dialog|dialogs|sheet)$`,
    message: 'Controllers open screens, dialogs and sheets by name (openNamedView); the view layer defines what each name draws.',
  },
];
const CONTAINER = {
  regex: String.raw`^${up}injection_container$`,
  message: 'Only start-up imports injection_container; take the locator from platform/locator and the tokens from core/injection_tokens.',
};
const layerConfigs = [...LAYER_RULES, { files: ['src/**'], regex: null, message: null }].map(({ files, regex, message }) => {
  const patterns = [...(regex ? [{ regex, message }] : []), CONTAINER];
  return {
    files,
    ignores: ['src/main.tsx', 'src/injection_container.ts', '**/*.test.*', '**/__fixtures__/**', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': [
        'error',
        ...patterns.map((p) => ({ selector: `ImportExpression[source.value=/${p.regex.replaceAll('/', '\\/')}/]`, message: p.message })),
      ],
    },
  };
});

export default tseslint.config(
  { ignores: ['dist/**', 'android/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '**/*.d.mts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The catch-all row comes first so that each folder's own row replaces it for that folder.
  layerConfigs.at(-1),
  ...layerConfigs.slice(0, -1),
  {
    files: ['sandbox/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './console_guard': it fails a test on React or MobX warnings." }] },
      ],
    },
  },
);
