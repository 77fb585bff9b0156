// The tab pages' routes, in the tab bar's order: the shell knows them from the start, the rest of the
// table comes with the first visit beyond them.
import type { RouteInfo } from '@/platform/pageHost/host'

export const tabRoutes = [
  { path: 'pages/index/index', tabBar: true, quit: true, pullDown: true },
  { path: 'pages/category/index', title: '全部分类', tabBar: true, quit: true },
  { path: 'pages/retailShop/index', title: '店铺', tabBar: true, quit: true },
  { path: 'pages/flow/index', title: '购物车', tabBar: true, quit: true },
  { path: 'pages/userIndex/index', title: '个人中心', tabBar: true, quit: true, barBackground: '#ffdd00' },
] as const satisfies readonly RouteInfo[]

export type TabPage = (typeof tabRoutes)[number]['path']

/** The five tab pages, in the tab bar's order. */
export const TAB_PAGES: readonly TabPage[] = tabRoutes.map((route) => route.path)
