// @ts-check
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const fs = require('node:fs');

/**
 * The layering of the features under src/module/, lowest first: a feature imports only features
 * below it (static imports, `import type` and dynamic `import()` alike), so no two features
 * import each other, directly or round a circle. Pages of a higher feature that a lower one
 * shows are composed in src/app (the route table, the pushed pages and the main page's tabs)
 * and opened by name through src/router. A new feature folder takes its place in this list;
 * tests and test kits may import any feature.
 */
const FEATURE_LAYERS = [
  'login',
  'user',
  'service',
  'discovery',
  'label',
  'quoteprice',
  'backstage',
  'customer',
  'authentication',
  'main',
  'enrol',
  'home',
  'product',
  'shipping',
  'shop',
  'stock',
  'order',
  'team',
];

/** The features under src/module/, each a folder with its own page/ folder. */
const features = fs
  .readdirSync('src/module', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const unplaced = features.filter((feature) => !FEATURE_LAYERS.includes(feature));
if (unplaced.length > 0) {
  throw new Error(`eslint.config.js: place ${unplaced.join(', ')} in FEATURE_LAYERS`);
}

const layerZones = FEATURE_LAYERS.map((feature, i) => ({
  target: `./src/module/${feature}`,
  from: FEATURE_LAYERS.slice(i + 1).map((higher) => `./src/module/${higher}`),
  message: `${feature} sits below these features (FEATURE_LAYERS in eslint.config.js): open their pages by name through src/router, or move what is shared down.`,
})).filter((zone) => zone.from.length > 0);

/**
 * A feature's page/ folder is its own: another feature may host one of its pages whole (a tab, a
 * drawer, a pushed view: the `*_page.tsx` files), never the pieces the pages are built of. Pieces
 * several features use live in src/widget (views) or src/util (rules).
 */
const pageFolderZones = features.map((feature) => ({
  target: features.filter((other) => other !== feature).map((other) => `./src/module/${other}`),
  from: [`./src/module/${feature}/page/**`],
  // Matched against the resolved, absolute path of the imported file.
  except: [`${__dirname}/src/module/${feature}/page/**/*_page.tsx`],
  message: `Pieces of the ${feature} pages are the ${feature} feature's own: move what is shared to src/widget or src/util.`,
}));

/**
 * src/app composes the features (the route table, the stack, the pushed pages, the main page's
 * tabs): a feature opens pages by name (`navigateTo`, `openPage`) and reads their types from
 * route_types.ts.
 */
const compositionRootZone = {
  target: './src/module',
  from: './src/app',
  message:
    'Features open pages by name; their types are in src/router/route_types.ts, which imports no pages.',
};

/** Below the composition in src/app: the navigator a feature opens pages with imports no page. */
const routerZones = [
  {
    target: './src/router',
    from: './src/module',
    message:
      'src/router imports no feature: pages and what loads them belong to src/app; route_types.ts names models by type.',
  },
  {
    target: './src/router',
    from: './src/app',
    message:
      'src/router sits below src/app: the stack in src/app hands the router its page tables as it loads (app_stack.tsx).',
  },
];

/**
 * The shared folders sit below every feature: the kit, the bases, the list, the data layer, the
 * platform interfaces and the rest import no feature. What a shared piece needs of a feature comes
 * in as a parameter or a structural type; src/app, the start pages and the rest of src/global
 * compose the features.
 */
const SHARED_FOLDERS = [
  'base',
  'common',
  'data',
  'event',
  'list',
  'platform',
  'res',
  'util',
  'webpage',
  'widget',
];
/**
 * What the shared folders may read of src/global: plain data that imports no feature (the rest of
 * src/global, the login provider first, hands out the features' models).
 */
const SHARED_GLOBALS = ['app_config.ts', 'signed_in_rights.ts'];
const sharedZones = SHARED_FOLDERS.flatMap((folder) => [
  {
    target: `./src/${folder}`,
    from: './src/module',
    message: `src/${folder} is shared and imports no feature: take what it needs as a parameter or a type of its own.`,
  },
  {
    target: `./src/${folder}`,
    from: './src/global',
    except: SHARED_GLOBALS.map((file) => `./${file}`),
    message: `src/${folder} is shared and imports no feature: of src/global it reads ${SHARED_GLOBALS.join(' and ')} (the signed-in user's rights are in src/global/signed_in_rights.ts); take the rest as a parameter.`,
  },
  {
    target: `./src/${folder}`,
    from: './src/app',
    message: `src/${folder} is shared and imports no feature: src/app composes the pages, open them by name through src/router.`,
  },
]);

/**
 * The files of src/global that the shared folders read import no feature, nor anything that
 * imports one: only the shared folders.
 */
const sharedGlobalZone = {
  target: SHARED_GLOBALS.map((file) => `./src/global/${file}`),
  from: './src',
  except: [
    ...SHARED_FOLDERS.map((folder) => `./${folder}`),
    ...SHARED_GLOBALS.map((f) => `./global/${f}`),
  ],
  message:
    'The shared folders read this file of src/global: it imports only the shared folders, never a feature or what imports one (the login provider, src/router).',
};

const ONLY_KIT_TEXT = {
  selector:
    "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
  message: 'Use Text and TextInput from src/widget/text so the font scale stays pinned.',
};
const NO_RAW_HEX = {
  selector: 'Literal[value=/#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
  message:
    'Name the colour by its role from src/res/colours.ts (node tools/theme_codemod.js moves hex values onto them).',
};
const NO_RAW_RGBA = {
  selector: 'Literal[value=/rgba?\\(/], TemplateElement[value.raw=/rgba?\\(/]',
  message: 'Use a role of src/res/colours.ts, or withAlpha(Colours.<role>, opacity) from it.',
};
const NO_LITERAL_FONT_SIZE = {
  selector:
    "Property[key.name='fontSize'][value.type='Literal'], JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
  message: 'Take the size from FontSizes in src/res/colours.ts.',
};
/**
 * react-native-web draws no `aria-selected` or `aria-checked` from `accessibilityState`, so a tab or
 * a chip would show its selection to the eye only; the aria props reach both the web and React
 * Native (which reads them into the same state).
 */
const WEB_SELECTION_STATE = {
  selector:
    "JSXAttribute[name.name='accessibilityState'] Property[key.name=/^(selected|checked)$/]",
  message:
    'State a selection with aria-selected (a tab) or aria-checked (a checkbox, radio or switch): react-native-web drops accessibilityState.selected and .checked.',
};
/** Colours and font sizes come from src/res/colours.ts, the one place that writes their values. */
const TOKENS_ONLY = [NO_RAW_HEX, NO_RAW_RGBA, NO_LITERAL_FONT_SIZE];
const NO_PAN_RESPONDER = {
  selector:
    "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='PanResponder'], MemberExpression[property.name='PanResponder']",
  message:
    'Finger-driven motion runs on react-native-gesture-handler and Reanimated (see src/widget/swipe_row.tsx).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Every promise the app starts is settled: awaited, ended with `.catch`, or marked `void`
    // where it never rejects (docs/ARCHITECTURE.md, "Failures and actions").
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    languageOptions: {
      // The classic pragma keeps `React` counted as used by JSX, as without type information.
      parserOptions: { projectService: true, tsconfigRootDir: __dirname, jsxPragma: 'React' },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only src/data talks HTTP.' },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the preference store.',
            },
            { name: 'expo-secure-store', message: 'Use the preference store.' },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Remote pictures go through RemoteImage (src/widget/remote_image).',
            },
          ],
        },
      ],
    },
  },
  {
    // The one view over the image library, and the account cache, which clears its caches.
    files: ['src/widget/remote_image.tsx', 'src/module/user/account_cache.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/module/**/*.ts', 'src/module/**/*.tsx'],
    // Tests may render any page they need.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*test_kit.ts', '**/*test_kit.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...pageFolderZones, ...layerZones, compositionRootZone] },
      ],
    },
  },
  {
    files: SHARED_FOLDERS.flatMap((folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`]),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sharedZones }] },
  },
  {
    files: ['src/router/**/*.ts', 'src/router/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/router/route_types.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: routerZones }] },
  },
  {
    files: SHARED_GLOBALS.map((file) => `src/global/${file}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: [sharedGlobalZone] }] },
  },
  {
    // Pages name their routes through this module's types: it imports model types, nothing else.
    files: ['src/router/route_types.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/module/**'],
              allowTypeImports: true,
              message: 'The route types import model types only: `import type`.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/router/route_types.ts',
              from: './src',
              except: features.map((feature) => `./module/${feature}/model`),
              message: 'The route types import model types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widget/text.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ONLY_KIT_TEXT],
    },
  },
  {
    // Tests may assert the values; colours.ts writes them, color_lerp.ts computes between them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/res/colours.ts',
      'src/widget/color_lerp.ts',
      'src/widget/text.tsx',
    ],
    rules: {
      'no-restricted-syntax': ['error', ONLY_KIT_TEXT, ...TOKENS_ONLY, WEB_SELECTION_STATE],
    },
  },
  {
    files: ['src/widget/text.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...TOKENS_ONLY, WEB_SELECTION_STATE] },
  },
  {
    files: ['src/module/**/*.ts', 'src/module/**/*.tsx'],
    ignores: ['src/module/**/*.test.ts', 'src/module/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ONLY_KIT_TEXT,
        ...TOKENS_ONLY,
        NO_PAN_RESPONDER,
        WEB_SELECTION_STATE,
      ],
    },
  },
]);
