import { createApp, nextTick, type App as VueApp } from 'vue'
import { createPinia } from 'pinia'
import type { Platform } from '@/platform'
import { installPlatform, platform } from '@/platform'
import { PageHost, parsePageUrl } from '@/platform/pageHost/host'
import App from './App.vue'
import { APP_NAME, settings, siteConfig, type SiteConfig } from './config'
import { createGlobalData, HOME_PAGE, NO_THEME_PAGES, type GlobalData, type Navigator } from './globalData'
import { sendFirstRead } from './firstReads'
import { NEAR_PAGES, pageModules } from './nearPages'
import { allRoutes, pageLoader } from './pageFiles'
import { linkUrl, pageUrl, type AppPageUrl } from './pageUrl'
import { currentShop } from './currentShop'
import { createRequestService, installRequests } from './request'
import type { PagePath } from './routes'
import { tabRoutes } from './tabRoutes'
import { useThemeStore, type ThemeStore } from './theme'
import { appUpdata } from './update'

export type AppPageHost = PageHost<PagePath>

export interface Shell {
  app: VueApp
  host: AppPageHost
  globalData: GlobalData
  store: ThemeStore
  config: SiteConfig
  /** the app's own origin, where its pages are addressed */
  origin: string
  /** The App's show handler: the path and query of the page being shown. */
  onShow(options?: { path: string; query: Record<string, string> }): void
  /** Launch, first show, then the first page. */
  start(): Promise<void>
}

let current: Shell | undefined

function running(): Shell {
  if (!current) throw new Error('the app has not been created')
  return current
}

/** The running app's shared state. */
export const getApp: () => { globalData: GlobalData } = running

export { msg } from './request'

/** The running app's site configuration. */
export const siteSettings = (): SiteConfig => running().config

/** The running app's own origin ("http://host:port"). */
export const appOrigin = (): string => running().origin

/** Fetches, without running it, the code that opening the page at `path` loads. */
export function fetchPageCode(path: PagePath): void {
  for (const module of pageModules(path)) platform().runtime.fetchCode(module)
}

export const pageHost = (): AppPageHost => running().host

/** The site root is the given origin unless a deployment setting names another. */
export function createShell(p: Platform, origin: string, config: SiteConfig = siteConfig(origin)): Shell {
  installPlatform(p)
  const host: AppPageHost = new PageHost<PagePath>({
    routes: tabRoutes,
    allRoutes,
    pageLoader,
    firstRead: (path, query, loaded) => sendFirstRead(path, query, globalData, loaded),
    history: p.history,
    runtime: p.runtime,
    appName: APP_NAME,
  })
  // A relaunch asked for by the first show runs once the first page has loaded with its query.
  let launching = false
  const afterFirstPage: AppPageUrl[] = []
  const nav: Navigator = {
    reLaunch: (url) => {
      if (!launching) return host.reLaunch(url)
      afterFirstPage.push(url)
      return Promise.resolve()
    },
  }
  const globalData = createGlobalData({
    platform: p,
    config,
    settings,
    nav,
    requests: (state) =>
      createRequestService({
        platform: p,
        xapiRoot: () => state.xapi_root,
        wxappId: () => currentShop.value,
        openPage: (url) => host.navigateTo(url).catch(() => {}),
        topRoute: () => host.top()?.route,
        currentPage: () => host.top()?.ctx,
        setBarLoading: (on) => (host.barLoading.value = on),
      }),
  })

  const pinia = createPinia()
  const app = createApp(App, { host })
  app.use(pinia)
  const store = useThemeStore(pinia)
  installRequests(globalData)

  const onShow: Shell['onShow'] = (options) => {
    globalData.getGride()
    if (!NO_THEME_PAGES.includes(options?.path ?? '')) {
      globalData.store = store
      store.getTheme(globalData)
    }
    if (options) globalData.onStartupScene(options.query, options.path)
    globalData.uniShopInfo()
  }

  const start = async () => {
    void appUpdata.checkUpdate(config.siteroot)
    const first = parsePageUrl(p.history.initialUrl())
    const known = await host.route(first.path).catch(() => undefined)
    const path = known ? first.path : HOME_PAGE
    launching = true
    onShow({ path, query: first.query })
    launching = false
    p.runtime.onForeground(() => {
      const top = host.top()
      onShow(top && { path: top.route, query: top.query })
      host.appShow()
    })
    p.runtime.onBackground(() => host.appHide())
    const url = path === first.path ? linkUrl(p.history.initialUrl()) : pageUrl(HOME_PAGE)
    await host.reLaunch(url).catch(() => host.reLaunch(pageUrl(HOME_PAGE)))
    // a tap on the first screen then loads no code
    p.runtime.whenIdle(() => NEAR_PAGES.forEach(fetchPageCode))
    await nextTick()
    for (const next of afterFirstPage.splice(0)) await host.reLaunch(next).catch(() => {})
  }

  current = { app, host, globalData, store, config, origin: new URL(origin).origin, onShow, start }
  return current
}
