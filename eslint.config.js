import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import layers from './scripts/lint/layers.js'
import pageAreas from './scripts/lint/pageAreas.js'

const browserGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'fetch', 'location', 'history'].map(
  (name) => ({ name, message: 'Reach the device through src/platform/ (only src/platform/web/ touches the browser).' }),
)

/** Only main.ts installs the browser platform. */
const webPlatform = { into: 'src/platform/web', message: 'Only main.ts installs the browser platform.' }
/** Tests and their helpers: a helper beside the code it serves is named <name>.testkit.ts */
const testCode = ['**/*.test.ts', '**/*.testkit.ts', 'src/test/**']
const testImport = '/((^@|\\/)test(\\/|$))|(\\.test|\\.testkit)(\\.ts)?$/'

const upFromPlatform = ['src/app', 'src/components', 'src/pages'].map((into) => ({ into, message: 'The platform imports no shell, components or pages.' }))

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  { plugins: { layers } },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      // components keep the names pages know them by (navigationBar, popupTips, foot-tabBar)
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // tests may read replies loosely
    files: [...testCode, 'e2e/**', 'server/testCall.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/web/**', ...testCode],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=${testImport}]`,
          message: 'Test code (src/test/, *.test.ts, *.testkit.ts) stays out of the app.',
        })),
      ],
      'layers/imports': ['error', [webPlatform]],
    },
  },
  {
    files: ['src/main.ts'],
    rules: { 'layers/imports': 'off' },
  },
  // imports run one way: pages → components → app → platform and models; layers/imports takes the places
  // a layer's files may not import, and a later block for the same files replaces the list: each names all of its own
  {
    files: ['src/models/**/*.ts'],
    rules: { 'layers/imports': ['error', [{ into: '**', except: ['src/models'], message: 'Models import nothing outside src/models/.' }]] },
  },
  {
    files: ['src/platform/**/*.{ts,vue}'],
    rules: { 'layers/imports': ['error', [...upFromPlatform, webPlatform]] },
  },
  {
    files: ['src/platform/web/**/*.{ts,vue}'],
    rules: { 'layers/imports': ['error', upFromPlatform] },
  },
  {
    files: ['src/app/**/*.{ts,vue}'],
    rules: {
      'layers/imports': ['error', [webPlatform, ...['src/components', 'src/pages'].map((into) => ({ into, message: 'The shell imports no pages or components.' }))]],
    },
  },
  {
    // the table of first reads imports the read modules beside the pages, never a page
    files: ['src/app/firstReads.ts'],
    rules: {
      'layers/imports': [
        'error',
        [webPlatform, { into: 'src/components', message: 'The shell imports no components.' }, { into: 'src/pages', except: ['src/pages/**/firstRead'], message: "The table imports only the pages' firstRead modules." }],
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,vue}'],
    rules: { 'layers/imports': ['error', [webPlatform, { into: 'src/pages', message: 'Components import no pages.' }]] },
  },
  {
    // an area of src/pages/ (its first folder) reaches another only through src/components/; tests too
    files: ['src/pages/**/*.{ts,vue}'],
    plugins: { areas: pageAreas },
    rules: { 'areas/page-areas': 'error' },
  },
  {
    files: ['server/**/*.ts'],
    rules: { 'layers/imports': ['error', [{ into: 'src', except: ['src/models'], message: 'The demo server imports only src/models/ of the app.' }]] },
  },
)
