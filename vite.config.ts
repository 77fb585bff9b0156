import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { kitIcons } from './scripts/kitIcons.ts'
import { calendarParts } from './scripts/calendarParts.ts'
import { kitModules } from './scripts/kitModules.ts'
import { FIRST_SCREEN } from './scripts/firstLoad.ts'
import { pageCode } from './scripts/pageCode.ts'
import { NEAR_PAGES, pageModules } from './src/app/nearPages.ts'
import { rpxToVw } from './scripts/rpxToVw.ts'
import { demoServer } from './server/vitePlugin.ts'

// the page chrome every page draws, the small helpers of every first screen, and the home page with what it imports
const FRAME_MODULES = [
  /src[\\/]components[\\/](navigationBar|footTabBar|appIcon|loading)[\\/]/,
  /src[\\/]components[\\/]goodsWaterfall[\\/]useRevealCount/,
  /src[\\/]app[\\/]onDemand/,
  /vant[\\/]es[\\/](icon|badge|composables)[\\/]/,
  /src[\\/]pages[\\/]index[\\/]index\.vue/,
  /rolldown[\\/]runtime/,
]
// the widgets of a widget page's first screen (USUAL_FIRST_KINDS of widgetCode.ts), asked for as soon as the home page runs
const FIRST_WIDGETS = /src[\\/]pages[\\/]index[\\/]components[\\/](diy[\\/](diyBanner|diyNavBar|diyNotice|diyService)\.vue|diyComponent[\\/](diyGoods\.vue|usualFirstWidgets\.ts))/
// the built files of the tab pages but the home, which comes with the shell
const TAB_PAGE_FILE = /^assets[\\/](category|flow|retailShop|userIndex)-[\w-]+\.js$/

// the goods page and the parts it always draws (with the detail sections and frame the promotions' goods
// pages share), in one chunk, without the modules it shares with other pages (the request helpers, the kit's
// controls), which would bring the goods page's chunk to theirs; its rarely used parts load on first use
const GOODS_PAGE =
  /src[\\/](pages[\\/]goods[\\/](index\.vue|components[\\/])|components[\\/](goodsDetail[\\/]\w+[\\/]|promoGoods[\\/](index|promoFrame|promoInfo|promoRules)\.vue))/

// tests and their helpers (src/test/, *.test.ts, *.testkit.ts), which lint keeps the app from importing
const TEST_CODE = /[\\/]src[\\/]test[\\/]|\.test\.ts$|\.testkit\.ts$/

/** The build fails on test code rather than bundling it. */
const noTestCode: Plugin = {
  name: 'no-test-code',
  apply: 'build',
  load(id) {
    if (TEST_CODE.test(id)) this.error(`test code in the build: ${id}`)
  },
}

export default defineConfig({
  plugins: [
    // the colour picker is a custom element
    vue({ template: { compilerOptions: { isCustomElement: (tag) => tag === 'hex-color-picker' } } }),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    calendarParts(),
    demoServer(),
    noTestCode,
    kitIcons({
      appDir: fileURLToPath(new URL('./src', import.meta.url)),
      kitDir: fileURLToPath(new URL('./node_modules/vant/es', import.meta.url)),
      cacheDir: fileURLToPath(new URL('./node_modules/.cache/kit-icons', import.meta.url)),
    }),
    pageCode(() => [...new Set(NEAR_PAGES.flatMap(pageModules))], FIRST_SCREEN),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxToVw()] },
  },
  optimizeDeps: { include: kitModules(fileURLToPath(new URL('./src', import.meta.url))) },
  server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT) || 4173, strictPort: true },
  // every component is written with setup; the options-style API is left out of the bundle
  define: { __VUE_OPTIONS_API__: 'false' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // the chunks a lazy chunk imports are asked for with it, not once it has run; but for the tab pages, whose
    // code is fetched once the first screen is idle, the first load lists only their styles
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps) => (TAB_PAGE_FILE.test(file) ? deps.filter((dep) => dep.endsWith('.css')) : deps),
    },
    // scripts/firstLoad.ts counts the first load from it
    manifest: true,
    rolldownOptions: {
      output: {
        // one chunk with the shell, not a chunk of its own each
        codeSplitting: {
          groups: [
            { name: 'frame', test: (id: string) => FRAME_MODULES.some((module) => module.test(id)) },
            { name: 'firstWidgets', test: FIRST_WIDGETS },
            { name: 'goodsPage', test: GOODS_PAGE, includeDependenciesRecursively: false },
            // the picture of a person or a shop and its placeholders, one chunk for the home's widgets to ask for
            { name: 'avatar', test: /src[\\/](components[\\/]avatar[\\/]|models[\\/]placeholder)/ },
            // the dialogs' frame with its button row, one chunk for the dialogs to ask for
            { name: 'dialogButtons', test: /src[\\/]components[\\/]popupTips[\\/]dialog(Buttons|Popup)\.vue/, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
})
