import type { Platform } from '@/platform'
import type { GuideItem, HomeStyle, Params, WxappRecord } from '@/models/api'
import type { DeploySettings, SiteConfig } from './config'
import type { RequestService } from './request'
import { BAN_SHOP_PAGE } from './request'
import type { PagePath } from './routes'
import { linkUrl, pageUrl, urlEncode, type AppPageUrl } from './pageUrl'
import { decodeScene, type SceneRecord } from './scene'
import { StorageKey } from './storageKeys'
import { TAB_PAGES } from './tabRoutes'
import type { ThemeStore } from './theme'

export const HOME_PAGE = 'pages/index/index' satisfies PagePath

/** Per home style, the page-style text that sets the accent colour. */
export const STORE_COLOR: Record<HomeStyle, string> = {
  div: '--storeColor: #E82E2E;',
  saler: '--storeColor: #E82E2E;',
  minishop: '--storeColor: #F27257;',
  sportshop: '--storeColor: #CB0133;',
}

/** The user's own shop record; empty while the user has none. */
export type ShopInfo = Partial<WxappRecord>

/** How the shell opens pages. */
export interface Navigator {
  navigateTo(url: AppPageUrl): Promise<void>
  switchTab(url: AppPageUrl): Promise<void>
  reLaunch(url: AppPageUrl): Promise<void>
}

export interface GlobalData extends RequestService {
  wxapp_id: number | string
  myShopInfo: ShopInfo
  homeStyle: HomeStyle
  storeColor: Record<HomeStyle, string>
  guideData: GuideItem[]
  wxUserInfo: Params
  sale_id: string
  siteroot: string
  xapi_root: string
  applets_id: string
  store: ThemeStore | undefined

  onStartupScene(query: Params, path: string): void
  getSceneData(query: Params): SceneRecord
  saveRefereeId(id: string | number): void
  saveWId(id: string | number, path: string): void
  uniShopInfo(): void
  setMyShopInfo(shop: ShopInfo): void
  bindMbid(): void
  keepSharer(mbid: string, wxappId: number | string): void
  getGride(): void
  navigationTo(path: string): false | void
  getTabBarLinks(): readonly string[]
  getShareUrlParams(extra?: Params): string
  saveFormId(formId?: string): true
  getUserId(): string
  getWxappId(): number | string
  getUniacid(): string
}

export interface GlobalDataDeps {
  platform: Platform
  config: SiteConfig
  settings: DeploySettings
  nav: Navigator
  /** Builds the request service once the shared state it reads exists. */
  requests(state: { wxapp_id: number | string; xapi_root: string }): RequestService
}

const positive = (v: unknown) => Number(v) > 0

/** Whether a link carries a value: a link built from an unset value carries the text "undefined". */
export const isLinkValue = (value: unknown): boolean => !!value && value !== 'undefined'

// A refused open (a page not built yet) leaves the user where they are.
const quietly = (p: Promise<void>) => void p.catch(() => {})

export function createGlobalData({ platform, config, settings, nav, requests }: GlobalDataDeps): GlobalData {
  const { storage } = platform

  const gd = {
    wxapp_id: config.defultId,
    myShopInfo: {},
    homeStyle: 'div',
    storeColor: STORE_COLOR,
    guideData: [],
    wxUserInfo: {},
    sale_id: '',
    siteroot: config.siteroot,
    xapi_root: `${config.siteroot}index.php?s=/xapi/`,
    applets_id: settings.applets_id,
    store: undefined,
  } as unknown as GlobalData

  Object.assign(gd, requests(gd), {
    getSceneData: (query: Params) => (query?.scene ? decodeScene(String(query.scene)) : {}),

    onStartupScene(query: Params, path: string) {
      const scene = gd.getSceneData(query)
      const referee = query.referee_id ? query.referee_id : scene.uid
      gd.sale_id = scene.sid ?? ''
      if (positive(referee)) gd.saveRefereeId(String(referee))
      const shop = query.wid ? query.wid : scene.wid
      if (positive(shop)) gd.saveWId(String(shop), path)
    },

    saveRefereeId(id: string | number) {
      if (!storage.get(StorageKey.refereeId)) storage.set(StorageKey.refereeId, String(id))
    },

    saveWId(id: string | number, path: string) {
      if (!storage.get(StorageKey.channelId)) storage.set(StorageKey.channelId, String(id))
      storage.set(StorageKey.wxappId, String(id))
      if (path === HOME_PAGE) quietly(nav.reLaunch(pageUrl(HOME_PAGE)))
    },

    uniShopInfo() {
      const shop = storage.get(StorageKey.myShopInfo)
      gd.myShopInfo = shop ? JSON.parse(shop) : {}
      const id = storage.get(StorageKey.wxappId)
      gd.wxapp_id = id ? id : config.defultId
      storage.set(StorageKey.wxappId, String(gd.wxapp_id))
    },

    setMyShopInfo(shop: ShopInfo) {
      gd.myShopInfo = shop
      storage.set(StorageKey.myShopInfo, JSON.stringify(shop ?? {}))
      storage.set(StorageKey.shopLock, shop && Object.keys(shop).length ? '1' : '0')
    },

    bindMbid() {
      const stored = storage.get(StorageKey.mbidObj)
      const waiting: { mbid?: string; wxapp_id?: number | string } = stored ? JSON.parse(stored) : {}
      if (!isLinkValue(waiting.mbid)) return
      gd._get('weixin.mini_program/bindClient', { mbid: String(waiting.mbid), wxapp_id: waiting.wxapp_id ?? '' }, (res) => {
        if (res.code == 1 && res.data?.code == 1) storage.remove(StorageKey.mbidObj)
      })
    },

    /** A link's sharer waits in storage until the binding is confirmed. */
    keepSharer(mbid: string, wxappId: number | string) {
      if (!isLinkValue(mbid)) return
      storage.set(StorageKey.mbidObj, JSON.stringify({ mbid, wxapp_id: wxappId }))
      gd.bindMbid()
    },

    getGride() {
      gd._get('shop.guide_pages/init', {}, (res) => {
        gd.guideData = Array.isArray(res.pages) ? (res.pages as GuideItem[]) : []
      })
    },

    navigationTo(path: string) {
      if (!path) return false
      const url = linkUrl(path)
      const route = url.slice(1).split('?')[0]!
      if (gd.getTabBarLinks().includes(route)) quietly(nav.switchTab(linkUrl(route)))
      else quietly(nav.navigateTo(url))
    },

    getTabBarLinks: () => TAB_PAGES,

    getShareUrlParams: (extra: Params = {}) => urlEncode({ referee_id: gd.getUserId(), ...extra }),

    saveFormId: () => true as const,
    getUserId: () => storage.get(StorageKey.userId),
    getWxappId: () => gd.wxapp_id,
    getUniacid: () => config.uniacid,
  })
  return gd
}

/** The page whose showing skips the theme refresh. */
export const NO_THEME_PAGES: readonly string[] = [BAN_SHOP_PAGE]
