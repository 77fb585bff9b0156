import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { kitModules } from './scripts/kitModules.ts'
import { rpxToVw } from './scripts/rpxToVw.ts'
import { demoServer } from './server/vitePlugin.ts'

// the page chrome every page draws and the small helpers of every first screen
const FRAME_MODULES = [
  /src[\\/]components[\\/](navigationBar|footTabBar|appIcon|loading)[\\/]/,
  /src[\\/]components[\\/]goodsWaterfall[\\/]useRevealCount/,
  /src[\\/]app[\\/]onDemand/,
  /vant[\\/]es[\\/](icon|badge|composables)[\\/]/,
]

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    demoServer(),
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
    modulePreload: false,
    // scripts/firstLoad.ts counts the first load from it
    manifest: true,
    rolldownOptions: {
      output: {
        // one chunk with the shell, not a chunk of its own each
        codeSplitting: {
          groups: [
            { name: 'frame', test: (id: string) => FRAME_MODULES.some((module) => module.test(id)) },
          ],
        },
      },
    },
  },
})
