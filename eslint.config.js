import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import pageAreas from './scripts/lint/pageAreas.js'

const browserGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'fetch', 'location', 'history'].map(
  (name) => ({ name, message: 'Reach the device through src/platform/ (only src/platform/web/ touches the browser).' }),
)

const webPlatform = {
  group: ['**/platform/web', '**/platform/web/**', '@/platform/web', '@/platform/web/**'],
  message: 'Only main.ts installs the browser platform.',
}
/** Tests and their helpers: a helper beside the code it serves is named <name>.testkit.ts */
const testCode = ['**/*.test.ts', '**/*.testkit.ts', 'src/test/**']
const testImport = '/((^@|\\/)test(\\/|$))|(\\.test|\\.testkit)(\\.ts)?$/'

/** Imports of the given folders of src/, by alias or by a path up out of the importing folder. */
const below = (folders, message, up = '(\\.\\./)+') => ({ regex: `^(@/|${up})(${folders.join('|')})(/|$)`, message })

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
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
      'no-restricted-imports': [
        'error',
        { patterns: [webPlatform] },
      ],
    },
  },
  {
    files: ['src/main.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // imports run one way: pages → components → app → platform and models
  {
    files: ['src/models/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [below(['app', 'components', 'pages', 'platform'], 'Models import nothing outside src/models/.')] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [webPlatform, below(['components', 'pages'], 'The shell imports no pages or components.')] }],
    },
  },
  {
    // the table of first reads imports the read modules beside the pages, never a page
    files: ['src/app/firstReads.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [webPlatform, below(['components'], 'The shell imports no components.'), { regex: '^@/pages/(?!(.+/)?firstRead$)', message: 'The table imports only the pages\' firstRead modules.' }] },
      ],
    },
  },
  {
    // an area of src/pages/ (its first folder) reaches another only through src/components/; tests too
    files: ['src/pages/**/*.{ts,vue}'],
    plugins: { areas: pageAreas },
    rules: { 'areas/page-areas': 'error' },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [below(['components', 'pages'], 'The demo server imports only src/models/ of the app.', '(\\.\\./)+src/')] },
      ],
    },
  },
)
