import { defineStore } from 'pinia'
import { computed, ref, watch } from 'vue'
import type { TabMenu } from '@/models/storefront'
import { platform } from '@/platform'
import { pageUrl } from './pageUrl'
import type { PageRead, RequestFn } from './request'
import { StorageKey } from './storageKeys'
import { TAB_PAGES, type TabPage } from './tabRoutes'

export interface TabItem {
  text: string
  url: string
  icon: string
  minishop_icon: string
  minishop_icon2: string
  sportshop_icon: string
  active_color: string
  disable_color: string
}

export interface Theme {
  color: string
  /** the page-style text that sets the accent colour variable */
  themeStyle: string
}

type TabLook = Pick<TabItem, 'text' | 'icon' | 'minishop_icon' | 'minishop_icon2' | 'sportshop_icon'>

const look = (text: string, icon: string, minishop_icon: string, minishop_icon2: string, sportshop_icon: string): TabLook => ({
  text,
  icon,
  minishop_icon,
  minishop_icon2,
  sportshop_icon,
})

/** Each tab's text and glyphs until the server's menus arrive. */
const TAB_LOOKS: Record<TabPage, TabLook> = {
  'pages/index/index': look('首页', 'icon-Fill1', 'icon-homepage1', 'icon-homepage2', 'icon-homepage'),
  'pages/category/index': look('分类', 'icon-classification3', 'icon-classification2', 'icon-classification11', 'icon-classification4'),
  'pages/retailShop/index': look('店铺', 'icon-shop', 'icon-personalstores1', 'icon-personalstores2', 'icon-shop5'),
  'pages/flow/index': look('购物车', 'icon-bianzu2', 'icon-ShoppingCart1', 'icon-ShoppingCart2', 'icon-shopping'),
  'pages/userIndex/index': look('我的', 'icon-bianzu', 'icon-my1', 'icon-my2', 'icon-my'),
}

export function defaultTabItems(): TabItem[] {
  return TAB_PAGES.map((page) => ({ ...TAB_LOOKS[page], url: pageUrl(page), active_color: '', disable_color: '' }))
}

/** Applies a "page/miniMenus" reply to the kept items, position by position. */
export function mergeMenus(items: TabItem[], data: unknown, hasShop: boolean): { items: TabItem[]; color?: string } {
  let color: string | undefined
  if (Array.isArray(data) && data.length) {
    const menus = data as Partial<TabMenu>[]
    color = menus[0]!.active_color ?? ''
    menus.slice(0, items.length).forEach((m, i) => {
      Object.assign(items[i]!, {
        icon: m.icon,
        url: m.page,
        text: m.alias,
        active_color: m.active_color,
        disable_color: m.disable_color,
      })
    })
  }
  items[2]!.text = hasShop ? '店铺' : '我要开店'
  return { items, color }
}

export const themeStyle = (color: string) => `--color: ${color};`

/** The house red, the accent until the theme is read. */
const DEFAULT_ACCENT = '#E82E2E'

/** The read of the theme colour and the tab items. */
export const themeRead = (): PageRead<'page/miniMenus'> => ({ route: 'page/miniMenus', params: {} })

/** The theme colour and the five tab items, refreshed from the server. */
export const useThemeStore = defineStore('theme', () => {
  const theme = ref<Theme | ''>('')
  const tabbarList = ref<TabItem[]>([])
  const optimizateSearch = ref('')
  // one list for the whole run: each refresh starts from what the last one left
  const items = defaultTabItems()
  /** the shop's colour, the house red until the theme is read */
  const accent = computed(() => (theme.value && theme.value.color) || DEFAULT_ACCENT)
  // the kit resolves its derived colours at the root, so the accent and the kit's primary colour are set there
  watch(accent, (color) => platform().runtime.setRootStyle({ '--color': color, '--van-primary-color': color }), { immediate: true })

  function getTheme(gd: { _get: RequestFn }) {
    const { route, params } = themeRead()
    gd._get(route, params, (res) => {
      const hasShop = platform().storage.get(StorageKey.shopLock) == '1'
      const { color } = mergeMenus(items, res.data, hasShop)
      if (color !== undefined) theme.value = { color, themeStyle: themeStyle(color) }
      tabbarList.value = items.map((i) => ({ ...i }))
    })
  }

  function changeData({ k, v }: { k: 'theme' | 'tabbarList' | 'optimizateSearch'; v: unknown }) {
    if (k === 'theme') theme.value = (v || '') as Theme | ''
    else if (k === 'tabbarList') tabbarList.value = (v || []) as TabItem[]
    else optimizateSearch.value = v ? String(v) : ''
  }

  return { theme, tabbarList, optimizateSearch, accent, getTheme, changeData }
})

export type ThemeStore = ReturnType<typeof useThemeStore>
