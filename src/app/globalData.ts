import { proxyRefs } from 'vue'
import type { Platform } from '@/platform'
import type { Params } from '@/models/envelope'
import type { GuideItem } from '@/models/featureGuide'
import type { HomeStyle, WxappRecord } from '@/models/storefront'
import type { DeploySettings, SiteConfig } from './config'
import type { RequestService } from './request'
import { BAN_SHOP_PAGE } from './request'
import { getData } from './requestForms'
import type { PagePath } from './routes'
import { currentShop, setWxappId, shopLook, startShop } from './currentShop'
import { guides } from './guides'
import { openLink, quietly } from './openPage'
import { pageUrl, type AppPageUrl } from './pageUrl'
import { shareParams } from './shareAddress'
import { sceneOf, type SceneRecord } from './scene'
import { StorageKey } from './storageKeys'
import { isRecord, readJson } from './storedJson'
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

/** How the shell relaunches: once the first page is open. */
export interface Navigator {
  reLaunch(url: AppPageUrl): Promise<void>
}

/**
 * The running app's shared state and services, as pages reach them; each is also a module of its own (the current
 * shop, the guides, the request service and its notices, the share addresses, opening a link).
 */
export interface GlobalData extends RequestService {
  /** the current shop (currentShop.ts); setWxappId is its only writer */
  readonly wxapp_id: number | string
  /** setMyShopInfo and uniShopInfo are its only writers */
  readonly myShopInfo: ShopInfo
  /** the current shop's home style (currentShop.ts) */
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
  /** Makes the shop current, here and in storage. */
  setWxappId(id: number | string): void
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

/** A link's sharer, waiting in storage to be bound. */
interface WaitingSharer {
  mbid: string
  wxapp_id: number | string
}

const isWaitingSharer = (v: unknown): v is WaitingSharer =>
  isRecord(v) && typeof v.mbid === 'string' && (typeof v.wxapp_id === 'string' || typeof v.wxapp_id === 'number')

/** Whether a link carries a value: a link built from an unset value carries the text "undefined". */
export const isLinkValue = (value: unknown): boolean => !!value && value !== 'undefined'

// The shell's own reads show nothing of a reply but what the request service shows.
const ignore = () => {}

export function createGlobalData({ platform, config, settings, nav, requests }: GlobalDataDeps): GlobalData {
  const { storage } = platform

  startShop(config.defultId)
  guides.value = []
  // the fields kept by their own modules are those modules' values, read and written through
  const state = proxyRefs({
    wxapp_id: currentShop,
    myShopInfo: {} as ShopInfo,
    homeStyle: shopLook,
    storeColor: STORE_COLOR,
    guideData: guides,
    wxUserInfo: {} as Params,
    sale_id: '',
    siteroot: config.siteroot,
    xapi_root: `${config.siteroot}index.php?s=/xapi/`,
    applets_id: settings.applets_id,
    store: undefined as ThemeStore | undefined,
  })

  // The state, its request service and the methods are one object; a member missing from any fails to compile.
  const gd: GlobalData = Object.assign(state, requests(state), {
    getSceneData: sceneOf,

    onStartupScene(query: Params, path: string) {
      const scene = gd.getSceneData(query)
      const referee = query.referee_id ? query.referee_id : scene.uid
      state.sale_id = scene.sid ?? ''
      if (positive(referee)) gd.saveRefereeId(String(referee))
      const shop = query.wid ? query.wid : scene.wid
      if (positive(shop)) gd.saveWId(String(shop), path)
    },

    saveRefereeId(id: string | number) {
      if (!storage.get(StorageKey.refereeId)) storage.set(StorageKey.refereeId, String(id))
    },

    saveWId(id: string | number, path: string) {
      if (!storage.get(StorageKey.channelId)) storage.set(StorageKey.channelId, String(id))
      gd.setWxappId(id)
      if (path === HOME_PAGE) quietly(nav.reLaunch(pageUrl(HOME_PAGE)))
    },

    uniShopInfo() {
      state.myShopInfo = readJson(storage, StorageKey.myShopInfo, isRecord, {})
      setWxappId(storage.get(StorageKey.wxappId) || config.defultId)
    },

    setWxappId,

    setMyShopInfo(shop: ShopInfo) {
      state.myShopInfo = shop
      storage.set(StorageKey.myShopInfo, JSON.stringify(shop ?? {}))
      storage.set(StorageKey.shopLock, shop && Object.keys(shop).length ? '1' : '0')
    },

    bindMbid() {
      const waiting = readJson(storage, StorageKey.mbidObj, isWaitingSharer, undefined)
      if (!waiting || !isLinkValue(waiting.mbid)) return
      getData('weixin.mini_program/bindClient', { mbid: waiting.mbid, wxapp_id: waiting.wxapp_id }, { ok: (res) => res.data?.code == 1 && storage.remove(StorageKey.mbidObj), other: ignore }).catch(ignore)
    },

    /** A link's sharer waits in storage until the binding is confirmed. */
    keepSharer(mbid: string, wxappId: number | string) {
      if (!isLinkValue(mbid)) return
      storage.set(StorageKey.mbidObj, JSON.stringify({ mbid, wxapp_id: wxappId }))
      gd.bindMbid()
    },

    getGride() {
      // the guides come beside the reply's data
      getData('shop.guide_pages/init', {}, { ok: (res) => void (state.guideData = Array.isArray(res.pages) ? (res.pages as GuideItem[]) : []), other: ignore }).catch(ignore)
    },

    navigationTo: openLink,
    getTabBarLinks: () => TAB_PAGES,
    getShareUrlParams: shareParams,

    saveFormId: () => true as const,
    getUserId: () => storage.get(StorageKey.userId),
    getWxappId: () => gd.wxapp_id,
    getUniacid: () => config.uniacid,
  })
  return gd
}

/** The page whose showing skips the theme refresh. */
export const NO_THEME_PAGES: readonly string[] = [BAN_SHOP_PAGE]
