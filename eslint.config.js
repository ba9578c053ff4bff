// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin/v9');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// The app's top folders. One uses another only through that folder's index.ts (shared also
// through forms/index.ts, the form pages' own entry).
const FOLDERS = ['core', 'shared', 'platform', 'plans', 'tracking', 'devices', 'trainings', 'virtual-races', 'nutrition', 'account', 'home', 'testing'];
// Entries beside a folder's index.ts that do not lead back to its module: the form pages'
// controls, the dialogs alone, the home cards alone and the plan cards alone.
const EXTRA_ENTRIES = ['./shared/forms/index.ts', './shared/dialogs/index.ts', './shared/home-cards/index.ts', './plans/components/index.ts'];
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

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'reports/', 'test-results/', 'src/environments/build-settings.ts'] },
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
      '@angular-eslint/no-output-native': 'off',
      '@ngrx/prefer-effect-callback-in-block-statement': 'off',
      '@ngrx/on-function-explicit-return-type': 'off',
      '@ngrx/prefer-inline-action-props': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...throughIndex,
            { target: './src/app/platform', from: './src/app', except: ['./platform'], message: 'platform/ imports no app folder.' },
            { target: './src/environments', from: './src/app', message: 'environments/ imports no app folder.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
