import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// One-way layers, from the bottom: platform → core → model → consts → shared UI (view/components) →
// controllers (view_model) → features → screens (view/screens) → the composition root (app/, main).
// Each folder may import only the folders below it; `import … from` and dynamic `import()` are
// both checked. Imports are written as `src/…` aliases or relative paths; no folder below src/
// reuses a layer's name, so a path's first layer name tells where it points (`view/` may stand
// before components and screens).
const up = String.raw`(?:src/|(?:\.\./)+|\./)`;
const LAYER_ORDER = [
  { files: ['src/platform/**'], names: ['platform'] },
  { files: ['src/core/**'], names: ['core'] },
  { files: ['src/model/**'], names: ['model'] },
  { files: ['src/consts/**'], names: ['consts'] },
  { files: ['src/view/components/**'], names: ['components'] },
  { files: ['src/view_model/**'], names: ['view_model'] },
  { files: ['src/features/**'], names: ['features'] },
  { files: ['src/view/screens/**'], names: ['screens'] },
];
const ROOT_NAMES = ['app'];

/** The layer names above the layer at `index` (its own and those below are allowed). */
function namesAbove(index) {
  return [...LAYER_ORDER.slice(index + 1).flatMap((l) => l.names), ...ROOT_NAMES];
}


const LAYER_RULES = LAYER_ORDER.map((layer, i) => {
  const above = namesAbove(i).join('|');
  return {
    files: layer.files,
    regex: String.raw`^${up}(?:(?:view/)?(?:${above})(?:/|$)|main$)`,
    message: `${layer.files[0].replace('/**', '/')} imports only the layers below it (platform → core → model → consts → view/components → view_model → features → view/screens → app).`,
  };
});
const CONTAINER = {
  regex: String.raw`^${up}(?:app/)?injection_container$`,
  message: 'Only start-up imports injection_container; take the locator from platform/locator and the tokens from core/injection_tokens.',
};
// What a controller must not import even though it sits above the shared UI: screens, dialogs
// and components. Screens and dialogs are opened by name (openNamedView); what draws a name is
// defined in the view layer, so controllers import no view file at all.
const CONTROLLER_VIEWS = {
  regex: String.raw`^${up}(?:view/)?(?:components|screens)(?:/|$)`,
  message: 'Controllers import no screen or component: they open screens, dialogs and sheets by name (openNamedView), and the view layer defines what each name draws.',
};
const layerConfigs = [...LAYER_RULES, { files: ['src/**'], regex: null, message: null }].map(({ files, regex, message }) => {
  const patterns = [...(regex ? [{ regex, message }] : []), ...(files[0] === 'src/view_model/**' ? [CONTROLLER_VIEWS] : []), CONTAINER];
  return {
    files,
    ignores: ['src/main.tsx', 'src/app/**', '**/*.test.*', '**/__fixtures__/**', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': [
        'error',
        ...patterns.map((p) => ({ selector: `ImportExpression[source.value=/${p.regex.replaceAll('/', '\\/')}/]`, message: p.message })),
      ],
    },
  };
});

// A feature is reached from outside only through its entry, `src/features/<name>/index.ts` (or a
// screen drawn by name): what lies behind the entry may move without its users changing. Start-up
// wires the features' own files together, and tests reach what they test, so both are exempt.
const SRC = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');
const featureEntry = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { deep: 'Import the {{feature}} feature through its entry (src/features/{{feature}}/index.ts), or open its screen by name.' },
  },
  create(context) {
    const file = context.filename;
    const own = path.relative(SRC, file).split(path.sep);
    const ownFeature = own[0] === 'features' ? own[1] : null;
    function check(node) {
      const source = node?.type === 'Literal' ? node.value : null;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('src/')) target = path.join(SRC, source.slice(4));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return;
      const parts = path.relative(SRC, target).split(path.sep);
      if (parts[0] !== 'features' || parts.length < 3 || parts[1] === ownFeature) return;
      if (parts.length === 3 && /^index(\.tsx?)?$/.test(parts[2])) return;
      context.report({ node, messageId: 'deep', data: { feature: parts[1] } });
    }
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    };
  },
};
const featureEntryConfig = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/main.tsx', 'src/app/**', '**/*.test.*', '**/__fixtures__/**', 'src/test_support/**'],
  plugins: { layers: { rules: { 'feature-entry': featureEntry } } },
  rules: { 'layers/feature-entry': 'error' },
};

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
  featureEntryConfig,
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
