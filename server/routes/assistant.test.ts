import { describe, expect, it } from 'vitest'
import { routes } from '../../src/app/routes.ts'
import type { RouteInfo } from '../../src/platform/pageHost/host.ts'
import { handleApi } from '../api.ts'
import { createWorld } from '../world.ts'
import { featureGuide } from './assistant.ts'

describe('shop.guide/getList', () => {
  it('answers the feature guide without a login', () => {
    const res = handleApi(createWorld(), { route: 'shop.guide/getList', method: 'GET', params: {}, origin: 'http://demo' })
    expect(res).toMatchObject({ code: 1, data: featureGuide })
  })

  it('offers only pages of the app to try, none of them a tab', () => {
    const entries = new Map<string, RouteInfo>(routes.map((r) => [r.path, r]))
    // an entry's address may carry a query
    const offered = featureGuide.flatMap((g) => (g.relations ?? []).map((r) => (r.menu?.page ?? '').split('?')[0]!)).filter(Boolean)
    expect(offered.length).toBeGreaterThan(0)
    expect(offered.filter((page) => !entries.get(page.slice(1)) || entries.get(page.slice(1))!.tabBar)).toEqual([])
  })
})
