// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const noFolderCycle = require('./eslint/no-folder-cycle');

// The app's top folders. One uses another only through that folder's index.ts (shared also
// through forms/index.ts, the form pages' own entry).
const FOLDERS = [
  'core',
  'shared',
  'platform',
  'plans',
  'tracking',
  'devices',
  'trainings',
  'virtual-races',
  'nutrition',
  'account',
  'home',
  'testing',
];
// Entries beside a folder's index.ts that do not lead back to its module: the form pages'
// controls, the interface kit's layer, the dialogs alone, the home cards alone and the plan cards alone.
const EXTRA_ENTRIES = [
  './shared/forms/index.ts',
  './shared/ionic/index.ts',
  './shared/dialogs/index.ts',
  './shared/home-cards/index.ts',
  './plans/components/index.ts',
  './plans/forms/index.ts',
  './tracking/components/index.ts',
];
// The kit's standalone entry imports every element it has: the start-up code takes the app's
// own layer (@app/shared/ionic) instead, and so do controllers and navigation everywhere.
const KIT_SERVICES = [
  'provideIonicAngular',
  'NavController',
  'Platform',
  'Config',
  'MenuController',
  'ModalController',
  'PopoverController',
  'ToastController',
  'AlertController',
  'LoadingController',
];
const throughIndex = FOLDERS.map((folder) => ({
  target: `./src/app/${folder}`,
  from: './src/app',
  except: [
    `./${folder}`,
    ...FOLDERS.filter((other) => other !== folder && other !== 'testing').map((other) => `./${other}/index.ts`),
    ...EXTRA_ENTRIES.filter((entry) => !entry.startsWith(`./${folder}/`)),
    ...(folder === 'testing' ? [] : ['./testing/index.ts']),
  ],
  message: 'Another folder is reached through its index.ts (its @app/ alias) only.',
}));

// shared/ holds two kinds of area. The kit (widgets, controls, dialogs, pipes, ionic/, forms/)
// knows no feature and no store; the composition (navigation, home cards, the member's widgets,
// the _shared slice and SharedModule, which gathers them all) may read what features show.
const COMPOSITION = [
  'shared/navigation',
  'shared/home-cards',
  'shared/member',
  'shared/store',
  'shared/shared.module.ts',
  'shared/index.ts',
];
const COMPOSITION_FOLDERS = COMPOSITION.filter((entry) => !entry.endsWith('.ts')).map((entry) => entry.slice(7));
const COMPOSITION_FILES = COMPOSITION.filter((entry) => entry.endsWith('.ts')).map((entry) => entry.slice(7, -3));
const KIT = [
  `./src/app/shared/!(${COMPOSITION_FOLDERS.join('|')})/**/*.ts`,
  `./src/app/shared/!(${COMPOSITION_FILES.join('|')}).ts`,
];
const AREAS = [
  { name: 'shared (composition)', paths: COMPOSITION },
  { name: 'shared (kit)', paths: ['shared'] },
];
// The reaches against the folders' one direction that the app's design asks for, each with its reason.
const REACHES = [
  {
    name: 'sign-in fan-out',
    from: ['core/store/auth.effects.ts'],
    to: ['plans', 'trainings', 'shared (composition)'],
    reason: 'A sign-in asks for the profile view, the home view, the trainings and the subscription catalogue at once.',
  },
  {
    name: "the time picker uses the core's duration rules",
    from: ['shared/forms/time-mark-picker'],
    to: ['core'],
    reason: 'Marks are read and written with the one set of duration helpers, in core/utils.',
  },
  {
    name: 'the core imports SharedModule',
    from: ['core/core.module.ts', 'core/auth/auth.module.ts', 'core/auth/sign-in-pages.module.ts'],
    to: ['shared (composition)'],
    reason: 'The app core and every feature module import SharedModule, each holding its own services.',
  },
  {
    name: 'SharedModule provides the run services',
    from: ['shared/shared.module.ts'],
    to: ['tracking'],
    reason: 'LocationService, TrackingMetricsService and AudiosService exist once per module that imports it.',
  },
  {
    name: 'the free run and the race run share the tracking engine',
    from: ['tracking/services/tracking-metrics.service.ts', 'tracking/pages/activity-start'],
    to: ['virtual-races'],
    reason:
      "TrackingMetricsService hands a race run's marks to the race effects; the free run's start page takes the race slice's one-shot position fix.",
  },
  {
    name: "the challenges show home's what's-new slides",
    from: ['virtual-races/challenges/challenges.module.ts'],
    to: ['home'],
    reason: 'ChallengesModule routes "news" to the what\'s-new slides of the home folder.',
  },
  {
    name: 'navigation shows the plans and the invitations',
    from: ['shared/navigation'],
    to: ['plans', 'virtual-races'],
    reason: "The menus list the member's plans; the header's bell counts the challenge invitations.",
  },
  {
    name: "the _shared slice keeps the home view's banner",
    from: ['shared/store/shared.actions.ts', 'shared/store/shared.reducer.ts'],
    to: ['plans'],
    reason: "The plans effects hand every home-view reply's promotion banner to the _shared slice.",
  },
  {
    name: 'home cards show the next training',
    from: ['shared/home-cards'],
    to: ['plans'],
    reason: "The next-training card shows the plan's session and cover image.",
  },
];

module.exports = tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'reports/', 'test-results/', 'src/environments/build-settings.ts'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      ...ngrx.configs.store,
      ...ngrx.configs.effects,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // A routed page's class ends in Page, every other component's in Component.
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/no-output-native': 'off',
      // Eager where a view changes without an input or signal change: outlets' hosts, form pages
      // whose controls' touched and validity states are read in the template.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      '@ngrx/prefer-effect-callback-in-block-statement': 'off',
      '@ngrx/on-function-explicit-return-type': 'off',
      '@ngrx/prefer-inline-action-props': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX, layers: { rules: { 'no-folder-cycle': noFolderCycle } } },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'layers/no-folder-cycle': [
        'error',
        { root: 'src/app', tsconfig: 'tsconfig.json', areas: AREAS, outside: ['testing'], reaches: REACHES },
      ],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...throughIndex,
            {
              target: KIT,
              from: [
                ...FOLDERS.filter((folder) => !['shared', 'platform', 'testing'].includes(folder)).map(
                  (folder) => `./src/app/${folder}`,
                ),
                ...COMPOSITION.map((entry) => `./src/app/${entry}`),
              ],
              message: "shared/'s kit knows no feature and no composition: it imports the platform adapters only.",
            },
            {
              target: './src/app/platform',
              from: './src/app',
              except: ['./platform'],
              message: 'platform/ imports no app folder.',
            },
            { target: './src/environments', from: './src/app', message: 'environments/ imports no app folder.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              importNames: KIT_SERVICES,
              message: 'Controllers and navigation come from @app/shared/ionic, so there is one of each.',
            },
            {
              name: '@ionic/angular/lazy',
              message: 'The kit is used through @app/shared/ionic (or its standalone entry in lazy pages).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main.ts', 'src/app/*.ts', 'src/app/{core,shared,home,platform}/**/*.ts'],
    ignores: ['src/app/shared/forms/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Start-up code uses @app/shared/ionic: the standalone entry brings every kit element into the start-up bundle.',
            },
            { name: '@ionic/angular/lazy', message: 'The kit is used through @app/shared/ionic.' },
          ],
        },
      ],
    },
  },
  {
    files: KIT.map((pattern) => pattern.slice(2)),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@ngrx/*'], message: "shared/'s kit holds no store: the composition reads it." }] },
      ],
    },
  },
  {
    // The kit's element wrappers: they keep the kit's tag names, proxy inputs onto the element
    // (a class field would hide them) and take their typed properties from the kit's interfaces.
    files: ['src/app/shared/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // The kit's fields render their native control inside themselves, so a wrapping label names it.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['ion-input', 'ion-textarea'] },
      ],
    },
  },
  // The stand-in: routes share code through lib/ and demo data through seeds/, never through
  // each other; lib/ holds no demo data and, like seeds/, imports no route.
  ...[
    [
      'server/routes/**/*.mjs',
      ['./*'],
      'A route file imports no other route file: what they share lives in server/lib/.',
    ],
    ['server/lib/**/*.mjs', ['../routes/*', '../seeds/*'], 'server/lib/ imports no route file and no demo data.'],
    ['server/seeds/**/*.mjs', ['../routes/*'], 'server/seeds/ imports no route file.'],
  ].map(([files, group, message]) => ({
    files: [files],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] },
  })),
);
