/*
 * Checks the route table against the page files on disk, the loaders that open them and the
 * addresses the demo server hands out in its shop menu and feature guide. The totals are written
 * as plain numbers, so adding or removing a page, or a pull-down flag, means changing them here
 * too.
 */
import { describe, expect, it } from 'vitest'
import type { ShopMenuGroup, ShopMenuItem } from '@/models/shopRecord'
import { featureGuide } from '../../server/routes/assistant.ts'
import { demoSettings } from '../../server/settings.ts'
import { call } from '../../server/testCall.ts'
import { createWorld } from '../../server/world.ts'
import { routes } from './routes'
import { pageLoader } from './pageFiles'

describe('route table', () => {
  it('lists 228 distinct pages, the home page first', () => {
    expect(routes).toHaveLength(228)
    expect(new Set(routes.map((r) => r.path)).size).toBe(228)
    expect(routes[0].path).toBe('pages/index/index')
  })

  it('has the five tab pages as the only tab and quit pages, and pull-down on exactly twelve', () => {
    const tabs = routes.filter((r) => 'tabBar' in r).map((r) => r.path)
    // sort() works in place, so tabs itself is sorted from here on and can be compared with the
    // sorted quit pages below.
    expect(tabs.sort()).toEqual(['pages/category/index', 'pages/flow/index', 'pages/index/index', 'pages/retailShop/index', 'pages/userIndex/index'])
    expect(routes.filter((r) => 'quit' in r).map((r) => r.path).sort()).toEqual(tabs)
    expect(routes.filter((r) => 'pullDown' in r).map((r) => r.path)).toContain('pages/myGoods/coupon/index')
    expect(routes.filter((r) => 'pullDown' in r)).toHaveLength(12)
  })

  it('finds every built page file by its path, and no file outside the table', async () => {
    // The glob keys look like "../pages/index/index.vue"; slice(3, -4) cuts "../" and ".vue",
    // leaving "pages/index/index" as the table writes it.
    const files = Object.keys(import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**'])).map((f) => f.slice(3, -4))
    const paths = new Set<string>(routes.map((r) => r.path))
    expect(files.filter((f) => !paths.has(f))).toEqual([])
    // The await takes both kinds of answer: a loader given directly and one that comes through a
    // promise.
    for (const f of files) expect(await pageLoader(f)).toBeTypeOf('function')
    expect(await pageLoader('pages/not/built')).toBeUndefined()
  })

  it('has the loaders of the tab pages at hand, without the table of the other pages', () => {
    // There is no await here on purpose of the check: a promise is of type "object", so only a
    // loader returned directly passes.
    for (const tab of routes.filter((r) => 'tabBar' in r)) expect(pageLoader(tab.path)).toBeTypeOf('function')
  })
})

describe('the pages the demo server offers', () => {
  // an entry's address may carry a query
  const pathOf = (page: string) => page.split('?')[0]!.slice(1)
  const entries = new Map(routes.map((r) => [r.path as string, r]))

  it("are pages of the route table in the owner's shop menu, but for the design entry", () => {
    const menus: { all_menus: ShopMenuGroup[]; common_menus: ShopMenuItem[] } = call(createWorld(), 'shop.setting/store', {}, demoSettings.merchantToken, 'GET').data.menus
    const offered = [...menus.common_menus, ...menus.all_menus.flatMap((g) => g.items)].filter((e) => e.name !== 'Drawingartifact')
    // Guards the next check, which an empty menu would pass without testing anything.
    expect(offered.length).toBeGreaterThan(0)
    expect(offered.filter((e) => !entries.has(pathOf(e.page)))).toEqual([])
  })

  it('are pages of the app to try in the feature guide, none of them a tab', () => {
    // Relations without a menu page become '' and are filtered out before pathOf cuts off the
    // leading slash and the query.
    const offered = featureGuide.flatMap((g) => (g.relations ?? []).map((r) => r.menu?.page ?? '')).filter(Boolean).map(pathOf)
    expect(offered.length).toBeGreaterThan(0)
    expect(offered.filter((page) => !entries.has(page) || 'tabBar' in entries.get(page)!)).toEqual([])
  })
})
