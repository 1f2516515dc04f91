// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');

// The layers of the app, highest first: a feature folder imports `core/`, `platform/` and the shared entry points
// of the feature folders after it; `core/` imports only `platform/` and `environments/`; `platform/` imports
// nothing of the app. `scripts/import-layers.mjs` checks the same over the import graph.
const features = ['yogiclife', 'community', 'paths', 'practice', 'programs'];
/** The files of each feature folder that the folders before it may import. */
const sharedEntryPoints = {
  yogiclife: [],
  community: [],
  paths: [
    'my-path/my-path.page.ts',
    'catalogue/yea-area.ts',
    'catalogue/yeas.ts',
    'fixed-paths/common-path.component.ts',
  ],
  practice: [
    'instruction/instruction-modal.service.ts',
    'instruction/close-after-start.ts',
    'instruction/text-size-buttons.ts',
    'knowmore/knowmore.service.ts',
    'sound-matrix/sound-matrix.component.ts',
  ],
  programs: [
    'definitions/addiction/addiction-program.service.ts',
    'definitions/evolution/evolution-program.service.ts',
    'definitions/program-plan.ts',
    'definitions/program-stage.ts',
    'texts/act/my-act-section/my-act-section.component.ts',
    'texts/act/special-instructions-section/special-instructions-section.component.ts',
    'texts/instructions/program-instruction-texts.ts',
  ],
};

const layerZones = [
  {
    target: './src/app/platform',
    from: './src',
    except: ['./app/platform'],
    message: 'platform/ imports nothing of the app.',
  },
  {
    target: './src/app/core',
    from: './src',
    except: ['./app/core', './app/platform', './environments'],
    message: 'core/ imports only platform/ and environments/.',
  },
  ...features.map((feature, index) => ({
    target: `./src/app/${feature}`,
    from: './src/app',
    except: [
      `./${feature}`,
      './core',
      './platform',
      ...features.slice(index + 1).flatMap((lower) => sharedEntryPoints[lower].map((file) => `./${lower}/${file}`)),
    ],
    message: `${feature}/ imports core/, platform/ and the shared entry points of ${features.slice(index + 1).join(', ') || 'no feature'}.`,
  })),
];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise nobody awaits or catches fails silently; failures go through logFailure.
      '@typescript-eslint/no-floating-promises': 'error',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests are exempt: they reach into other layers for their fakes.
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/testing/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts'],
    },
    rules: {
      // Counts `import()` too; imports of types leave the running code and make no cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
