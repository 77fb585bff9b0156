import type { PageLoader, RouteInfo } from '@/platform/pageHost/host'

type PageModule = Awaited<ReturnType<PageLoader>>

// The tab pages' loaders come with the shell; the route table and the loaders of every other page come with
// the first visit beyond them, so a first load doesn't carry an entry for each of the app's pages.
const tabFiles = import.meta.glob<PageModule>([
  '../pages/index/index.vue',
  '../pages/category/index.vue',
  '../pages/flow/index.vue',
  '../pages/retailShop/index.vue',
  '../pages/userIndex/index.vue',
])

/** The loader of the page file at src/<path>.vue, if it is built. */
export function pageLoader(path: string): PageLoader | undefined | Promise<PageLoader | undefined> {
  return tabFiles[`../${path}.vue`] ?? import('./otherPageFiles').then((other) => other.pageLoader(path))
}

/** The whole route table. */
export function allRoutes(): Promise<readonly RouteInfo[]> {
  return import('./otherPageFiles').then((other) => other.routes)
}
