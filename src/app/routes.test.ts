import { describe, expect, it } from 'vitest'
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
    expect(tabs.sort()).toEqual(['pages/category/index', 'pages/flow/index', 'pages/index/index', 'pages/retailShop/index', 'pages/userIndex/index'])
    expect(routes.filter((r) => 'quit' in r).map((r) => r.path).sort()).toEqual(tabs)
    expect(routes.filter((r) => 'pullDown' in r).map((r) => r.path)).toContain('pages/myGoods/coupon/index')
    expect(routes.filter((r) => 'pullDown' in r)).toHaveLength(12)
  })

  it('finds every built page file by its path, and no file outside the table', async () => {
    const files = Object.keys(import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**'])).map((f) => f.slice(3, -4))
    const paths = new Set<string>(routes.map((r) => r.path))
    expect(files.filter((f) => !paths.has(f))).toEqual([])
    for (const f of files) expect(await pageLoader(f)).toBeTypeOf('function')
    expect(await pageLoader('pages/not/built')).toBeUndefined()
  })

  it('has the loaders of the tab pages at hand, without the table of the other pages', () => {
    for (const tab of routes.filter((r) => 'tabBar' in r)) expect(pageLoader(tab.path)).toBeTypeOf('function')
  })
})
