// The first read of each page a tap usually opens, sent as the page's code starts loading so that it
// travels with the code; the page's own read joins it. Only the small read modules beside the pages
// are imported here, never a page.
import { firstListRead } from '@/pages/category/extend/firstRead'
import { categoryListRead } from '@/pages/category/firstRead'
import { cartListRead } from '@/pages/flow/firstRead'
import { goodsDetailRead } from '@/pages/goods/firstRead'
import type { Query } from '@/platform/types'
import type { GlobalData } from './globalData'
import type { AheadRead } from './request'
import type { PagePath } from './routes'

type FirstRead = (query: Query, gd: GlobalData) => AheadRead | undefined

export const FIRST_READS: Partial<Record<PagePath, FirstRead>> = {
  'pages/goods/index': goodsDetailRead,
  'pages/category/extend/list': firstListRead,
  'pages/category/index': categoryListRead,
  'pages/flow/index': (_, gd) => cartListRead(gd),
}

/** Sends the first read of the page at `path`, if it has one, to be joined once `loaded` (its code) has settled. */
export function sendFirstRead(path: string, query: Query, gd: GlobalData, loaded: Promise<unknown>): void {
  const read = Object.hasOwn(FIRST_READS, path) ? FIRST_READS[path as PagePath]?.(query, gd) : undefined
  if (read) gd.startRead(read, loaded)
}
