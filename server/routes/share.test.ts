/*
 * Runs the poster and article-copy routes through handleApi and checks both the reply and the
 * picture it points at. A poster reply carries only an address; stored turns that back into a key
 * of world.files and decodes the SVG, which the tests search for names, prices, frames and the QR
 * code. The expected QR code is drawn here from the expected link, so a wrong page, key or id
 * shows up as a different path. Each test makes its own world, because posters add files to it and
 * one test rewrites a goods name.
 */
import { describe, expect, it } from 'vitest'
import { toString as qrToString } from 'qrcode'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import type { Params } from '../../src/models/envelope.ts'
import type { SeedGoods } from '../seed/goods.ts'
import { createWorld, type World } from '../world.ts'

/**
 * Sent as the request's origin and expected again at the front of picture addresses and QR links.
 */
const ORIGIN = 'http://demo'

const call = (world: World, route: string, params: Record<string, unknown>, method: 'GET' | 'POST' = 'GET') =>
  handleApi(world, { route, method, params, origin: ORIGIN }) as TestReply

/** The stored picture behind a poster address. */
function stored(world: World, address: string) {
  // The slice below cuts by length alone, so the prefix has to be proved first.
  expect(address.startsWith(`${ORIGIN}/uploads/`)).toBe(true)
  const file = world.files.get(address.slice(`${ORIGIN}/uploads/`.length))!
  return { type: file.type, svg: new TextDecoder().decode(file.bytes) }
}

/**
 * The path holding the dark modules. The grey frame drawings are filled, not stroked, so they
 * never match; the outer svg tag is left out because qrSvg adds a position and size to it.
 */
const qrPaths = (svg: string) => svg.match(/<path[^>]*stroke="#000000"[^>]*>/)?.[0]

describe('poster routes', () => {
  // the mug, its bargain activity and a bargain on it
  const activityOf = (world: World, listing: SeedGoods) => world.bargain.actives.find((a) => a.wxapp_goods_id === Number(listing.wxapp_goods_id))!
  // A task knows its activity but not the listing, so the search goes through activityOf.
  const taskOf = (world: World, listing: SeedGoods) => world.bargain.tasks.find((t) => t.active_id === activityOf(world, listing).active_id)!
  // Each row gives the route, the ids to send and the page expected. Ids are functions because
  // they are looked up in the world the test creates.
  it.each([
    ['wxapp.goods/poster', (_: World, l: SeedGoods) => ({ wxapp_goods_id: l.wxapp_goods_id }), (p: Params) => `pages/goods/index?goods_id=${p.wxapp_goods_id}`],
    ['wxapp.goods/bargainPoster', (w: World, l: SeedGoods) => ({ active_id: activityOf(w, l).active_id }), (p: Params) => `pages/bargain/goods/index?active_id=${p.active_id}`],
    ['wxapp.goods/taskPoster', (w: World, l: SeedGoods) => ({ task_id: taskOf(w, l).task_id }), (p: Params) => `pages/bargain/task/index?task_id=${p.task_id}`],
  ])('%s draws the goods with its name, price and a QR code of its page, stored as a served picture', async (route, ids, page) => {
    const world = createWorld()
    const listing = world.goods[1]!
    const params = ids(world, listing)
    const res = call(world, route, { header: 1, ...params })
    expect(res.code).toBe(1)
    const { type, svg } = stored(world, res.data.qrcode)
    expect(type).toBe('image/svg+xml')
    expect(svg).toContain(listing.goods.goods_name)
    expect(svg).toContain(`¥${listing.goods.min_price}`)
    // The QR code encodes the exact text, so wid must come last, as pageLink adds it.
    const link = `${ORIGIN}/${page(params)}&wid=${listing.wxapp_id}`
    // The margin must equal the one in qrSvg: another margin shifts the path's coordinates.
    expect(qrPaths(svg)).toBe(qrPaths(await qrToString(link, { type: 'svg', margin: 1 })))
  })

  it('wxapp.goods/sharpPoster draws the listing the flash-sale goods sells, its QR code opening the goods in its session', async () => {
    const world = createWorld()
    const sharp = world.sharp.goods[1]!
    // A flash-sale goods has an id of its own; name and shop come from the listing it refers to.
    const listing = world.goods.find((g) => g.wxapp_goods_id === sharp.wxapp_goods_id)!
    const res = call(world, 'wxapp.goods/sharpPoster', { header: 1, active_time_id: 301, sharp_goods_id: sharp.sharp_goods_id })
    const { svg } = stored(world, res.data.qrcode)
    expect(svg).toContain(listing.goods.goods_name)
    // The session id is carried into the link ahead of the goods id, in the order of the kind's
    // query.
    const link = `${ORIGIN}/pages/sharp/goods/index?active_time_id=301&sharp_goods_id=${sharp.sharp_goods_id}&wid=${listing.wxapp_id}`
    expect(qrPaths(svg)).toBe(qrPaths(await qrToString(link, { type: 'svg', margin: 1 })))
  })

  // The style may come as a number or as text, since the route turns it into a string before the
  // lookup.
  it.each([
    [1, 1],
    [4, 4],
    ['8', 8],
  ])('style %s holds %i picture frames; each call stores a new picture', (header, count) => {
    const world = createWorld()
    const first = call(world, 'wxapp.goods/poster', { header, wxapp_goods_id: world.goods[0]!.wxapp_goods_id })
    const second = call(world, 'wxapp.goods/poster', { header, wxapp_goods_id: world.goods[0]!.wxapp_goods_id })
    expect(first.data.qrcode).not.toBe(second.data.qrcode)
    // Only frames have rounded corners of 8; the white background has none, so the count is that
    // of the frames.
    expect(stored(world, first.data.qrcode).svg.match(/<rect [^>]*rx="8"/g)).toHaveLength(count)
  })

  it('writes a name that holds markup as text', () => {
    const world = createWorld()
    // Twelve characters, so the name stays on the poster's first line and the escaped text can be
    // found in one piece.
    world.goods[0]!.goods.goods_name = '<b>茶</b> & 壶'
    const res = call(world, 'wxapp.goods/poster', { header: 1, wxapp_goods_id: world.goods[0]!.wxapp_goods_id })
    const { svg } = stored(world, res.data.qrcode)
    expect(svg).not.toContain('<b>')
    expect(svg).toContain('&lt;b&gt;茶&lt;/b&gt; &amp; 壶')
  })

  // The missing id is compared as empty text and finds no listing; style 3 is refused before the
  // goods are looked up.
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
    // Without a token signedIn answers -1 before the handler runs; with one, the handler itself
    // refuses the missing article with 0.
    expect(call(createWorld(), route, { copy_article_id: 12 }, 'POST').code).toBe(-1)
    expect(call(createWorld(), route, { token: demoSettings.merchantToken }, 'POST').code).toBe(0)
  })
})
