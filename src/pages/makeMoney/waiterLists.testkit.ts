// What the tests of the salesman's paged lists share: a route answered page by page, the scroll, the end.
import type { Params } from '@/models/envelope'
import { scrollToEnd, type TestApp } from '@/test'
import { ok } from '../../../server/envelope.ts'
import { pageOf } from '../../../server/paging.ts'

/** Answers a list route with the rows, `perPage` a page. */
export const paged =
  <Row>(rows: Row[], perPage = 2) =>
  (params: Params) =>
    ok(pageOf(rows, params.page, perPage))

/** Rows named "r1" … that serve as clients and as orders. */
export const someRows = (count: number, name = 'r') =>
  Array.from({ length: count }, (_, i) => ({ user_id: i + 1, order_id: i + 1, nickName: `${name}${i + 1}`, create_time: `2026-01-0${(i % 9) + 1} 10:00:00` }))

export const scrollList = (app: TestApp) => scrollToEnd(app.page().element.querySelector('.paged-pane')!)

/** the end under the rows, or "加载中..." */
export const footer = (app: TestApp) => app.texts('.paged-footer')
export const emptyText = (app: TestApp) => app.texts('.van-empty__description')
