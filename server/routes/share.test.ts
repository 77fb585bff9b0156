import { describe, expect, it } from 'vitest'
import { toString as qrToString } from 'qrcode'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const ORIGIN = 'http://demo'

const call = (world: World, route: string, params: Record<string, unknown>, method: 'GET' | 'POST' = 'GET') =>
  handleApi(world, { route, method, params, origin: ORIGIN }) as TestReply

/** The stored picture behind a poster address. */
function stored(world: World, address: string) {
  expect(address.startsWith(`${ORIGIN}/uploads/`)).toBe(true)
  const file = world.files.get(address.slice(`${ORIGIN}/uploads/`.length))!
  return { type: file.type, svg: new TextDecoder().decode(file.bytes) }
}

const qrPaths = (svg: string) => svg.match(/<path[^>]*stroke="#000000"[^>]*>/)?.[0]

describe('poster routes', () => {
  it.each([
    ['wxapp.goods/poster', (id: number) => ({ wxapp_goods_id: id }), (id: number) => `pages/goods/index?goods_id=${id}`],
    ['wxapp.goods/bargainPoster', (id: number) => ({ active_id: id }), (id: number) => `pages/bargain/goods/index?active_id=${id}`],
    ['wxapp.goods/taskPoster', (id: number) => ({ task_id: id }), (id: number) => `pages/bargain/task/index?task_id=${id}`],
  ])('%s draws the goods with its name, price and a QR code of its page, stored as a served picture', async (route, ids, page) => {
    const world = createWorld()
    const listing = world.goods[1]!
    const id = Number(listing.wxapp_goods_id)
    const res = call(world, route, { header: 1, ...ids(id) })
    expect(res.code).toBe(1)
    const { type, svg } = stored(world, res.data.qrcode)
    expect(type).toBe('image/svg+xml')
    expect(svg).toContain(listing.goods.goods_name)
    expect(svg).toContain(`¥${listing.goods.min_price}`)
    const link = `${ORIGIN}/${page(id)}&wid=${listing.wxapp_id}`
    expect(qrPaths(svg)).toBe(qrPaths(await qrToString(link, { type: 'svg', margin: 1 })))
  })

  it('wxapp.goods/sharpPoster draws the listing the flash-sale goods sells, its QR code opening the goods in its session', async () => {
    const world = createWorld()
    const sharp = world.sharp.goods[1]!
    const listing = world.goods.find((g) => g.wxapp_goods_id === sharp.wxapp_goods_id)!
    const res = call(world, 'wxapp.goods/sharpPoster', { header: 1, active_time_id: 301, sharp_goods_id: sharp.sharp_goods_id })
    const { svg } = stored(world, res.data.qrcode)
    expect(svg).toContain(listing.goods.goods_name)
    const link = `${ORIGIN}/pages/sharp/goods/index?active_time_id=301&sharp_goods_id=${sharp.sharp_goods_id}&wid=${listing.wxapp_id}`
    expect(qrPaths(svg)).toBe(qrPaths(await qrToString(link, { type: 'svg', margin: 1 })))
  })

  it.each([
    [1, 1],
    [4, 4],
    ['8', 8],
  ])('style %s holds %i picture frames; each call stores a new picture', (header, count) => {
    const world = createWorld()
    const first = call(world, 'wxapp.goods/poster', { header, wxapp_goods_id: world.goods[0]!.wxapp_goods_id })
    const second = call(world, 'wxapp.goods/poster', { header, wxapp_goods_id: world.goods[0]!.wxapp_goods_id })
    expect(first.data.qrcode).not.toBe(second.data.qrcode)
    expect(stored(world, first.data.qrcode).svg.match(/<rect [^>]*rx="8"/g)).toHaveLength(count)
  })

  it('writes a name that holds markup as text', () => {
    const world = createWorld()
    world.goods[0]!.goods.goods_name = '<b>茶</b> & 壶'
    const res = call(world, 'wxapp.goods/poster', { header: 1, wxapp_goods_id: world.goods[0]!.wxapp_goods_id })
    const { svg } = stored(world, res.data.qrcode)
    expect(svg).not.toContain('<b>')
    expect(svg).toContain('&lt;b&gt;茶&lt;/b&gt; &amp; 壶')
  })

  it.each([
    ['an unknown goods', { header: 1, wxapp_goods_id: 999999 }],
    ['no goods', { header: 1 }],
    ['an unknown style', { header: 3, wxapp_goods_id: 2001 }],
  ])('refuses %s with code 0 and stores nothing', (_, params) => {
    const world = createWorld()
    const res = call(world, 'wxapp.goods/poster', params)
    expect(res.code).toBe(0)
    expect(res.msg).not.toBe('')
    expect(world.files.size).toBe(0)
  })
})

describe.each(['shop.article.goods/copy', 'shop.article.market/copy'])('%s', (route) => {
  it('copies the article for a signed-in user', () => {
    const res = call(createWorld(), route, { token: demoSettings.merchantToken, copy_article_id: 12 }, 'POST')
    expect([res.code, res.msg]).toEqual([1, '复制成功'])
  })

  it('needs a login and an article', () => {
    expect(call(createWorld(), route, { copy_article_id: 12 }, 'POST').code).toBe(-1)
    expect(call(createWorld(), route, { token: demoSettings.merchantToken }, 'POST').code).toBe(0)
  })
})
