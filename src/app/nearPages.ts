// The pages one tap away from the first screen: their code is fetched, not run, once the first screen
// is idle, so that a tap loads none. Plain data: the build reads it too, to list each page's files.
import type { PagePath } from './routes'
import { TAB_PAGES } from './tabRoutes.ts'

export const NEAR_PAGES: readonly PagePath[] = [...TAB_PAGES, 'pages/goods/index', 'pages/category/extend/list']

/** The module that holds the route table and the loaders beyond the tab pages. */
export const OTHER_PAGES_MODULE = 'src/app/otherPageFiles.ts'
/** The module of the reply guards beyond the first screen's, which every other page's reads wait on. */
export const AREA_GUARDS_MODULE = 'src/app/areaGuards.ts'

/** The module of the request service's writes, uploads and payments, which a page's first of them waits on. */
export const WRITES_MODULE = 'src/app/writes.ts'

/** The source modules that opening the page loads: its reads' guards and writes, the route table for a page that is no tab, the page. */
export const pageModules = (path: string): string[] => [
  AREA_GUARDS_MODULE,
  WRITES_MODULE,
  ...(TAB_PAGES.some((tab) => tab === path) ? [] : [OTHER_PAGES_MODULE]),
  `src/${path}.vue`,
]
