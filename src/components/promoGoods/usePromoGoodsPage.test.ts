/*
 * Opens each kind of promotion page in both looks through the running app, then checks the
 * requests sent and the elements drawn. The kinds and looks are crossed into one case list, and a
 * look with a shop id also decides which ids go into the link and which selectors are tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, SIGNED_IN } from '@/test'

// shop 23's bargain and flash sale running at 10:30; shop 26, of the sportshop look, has its own
const AT = new Date(2026, 11, 28, 10, 30, 0)
const SHOP_23_LIKES = ['手绘陶瓷马克杯 350ml', '大豆香薰蜡烛 玻璃杯装']

afterEach(() => void vi.useRealTimers())

const KINDS = [
  { kind: 'bargain', route: 'pages/bargain/goods/index', ids: { active_id: 501 }, sportIds: { active_id: 511 }, poster: 'wxapp.goods/bargainPoster' },
  {
    kind: 'sharp',
    route: 'pages/sharp/goods/index',
    ids: { active_time_id: 301, sharp_goods_id: 9001 },
    sportIds: { active_time_id: 311, sharp_goods_id: 9011 },
    poster: 'wxapp.goods/sharpPoster',
  },
] as const

const LOOKS = [
  // no shop in the link: the shell's look, without reading the shop's setting
  { look: 'div', shop: '', title: '.promo-info .clamped-title__text', share: '.promo-info__share-word' },
  { look: 'sportshop', shop: '26', title: '.sport-header__title .clamped-title__text', share: '.sport-header__share' },
] as const

const CASES = KINDS.flatMap((kind) => LOOKS.map((look) => ({ ...kind, ...look })))

describe('a promotion goods page', () => {
  it.each(CASES)('$kind in the $look look: the look, 猜你喜欢 of the shop, the title to the clipboard, 分享 with the kind\'s ids', async ({ route, ids, sportIds, poster, shop, title, share }) => {
    // The clock starts at AT, when the activities run, and still advances with real time, so waits
    // inside the page can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
    const query = new URLSearchParams(Object.entries(shop ? { ...sportIds, wid: shop } : ids).map(([k, v]) => [k, String(v)]))
    // The stored shop 23 is the one in force when the link names none; a wid in the link must win
    // over it.
    const app = await openPage(`/${route}?${query}`, { stored: { ...SIGNED_IN.customer, wxapp_id: '23' } })

    expect(app.sent('wxapp/setting')).toHaveLength(shop ? 1 : 0)
    expect(app.find('.sport-header').exists()).toBe(!!shop)
    // One request for page 1, already carrying the link's shop: the page has to make that shop
    // current before it loads this list.
    expect(app.sent('wxapp.goods/simpleLists')).toEqual([expect.objectContaining({ page: 1, shop_rmd: 1, wxapp_id: shop || '23' })])
    const likes = app.texts('.like-cell__name')
    expect(likes.length).toBeGreaterThan(0)
    if (!shop) expect(likes).toEqual(SHOP_23_LIKES)

    await app.tap(app.find(title))
    expect(app.mem.phone.clipboard).toBe(app.text(title))

    await app.tap(app.find(share))
    await app.waitFor('.share-sheet')
    await app.tap(app.findAll('.share-sheet .share-tile')[0])
    expect(app.sent(poster)).toEqual([expect.objectContaining(shop ? sportIds : ids)])
  })
})
