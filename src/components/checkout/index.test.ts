/*
 * Puts the five checkout kinds through the same three tests, so that each keeps one contract for
 * its preview, its submission and a refused order. A test opens the kind's url as a signed-in
 * customer, then steers the test server by route: `hold` parks replies so that the test decides
 * their order, and `override` replaces what is answered. What was sent, the loading texts, the
 * modals and the routes are then read back from the app.
 */
import { describe, expect, it } from 'vitest'
import { openPage, settle, SIGNED_IN, TEST_ORIGIN, type TestApp } from '@/test'
import { pageUrl } from '@/app/pageUrl'
import { handleApi } from '../../../server/api.ts'
import type { TestReply } from '../../../server/testCall.ts'
import { seedGoods } from '../../../server/seed/goods.ts'
import { createWorld } from '../../../server/world.ts'

/**
 * Serves only to look up ids for the urls, so the world behind the opened page must know the same
 * ids.
 */
const world = createWorld()
const goods = seedGoods()
/**
 * A short name absent from the seed gives undefined here, and building KINDS then throws before a
 * test runs.
 */
const mug = goods.find((g) => g.goods.goods_short_name === 'LJ-B012')!
const tee = goods.find((g) => g.goods.goods_short_name === 'LJ-T001')!

// every kind of checkout, the route it previews and submits, and the orders a refused order leads to
const KINDS = [
  {
    name: 'a buy-now',
    url: pageUrl('pages/flow/checkout', { order_type: 'buyNow', goods_id: mug.goods_id, wxapp_goods_id: mug.wxapp_goods_id, goods_num: 1, goods_sku_id: '0' }),
    route: 'lj_order/buyNow',
    orders: 'pages/order/index',
  },
  {
    name: 'a cart',
    url: pageUrl('pages/flow/checkout', { order_type: 'cart', cart_ids: `${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id}`, wxapp_id: 23 }),
    route: 'lj_order/cart',
    orders: 'pages/order/index',
  },
  {
    name: 'a flash sale',
    url: pageUrl('pages/flow/checkout', {
      order_type: 'sharp',
      active_time_id: 301,
      sharp_goods_id: 9001,
      goods_sku_id: world.sharp.goods.find((g) => g.sharp_goods_id === 9001)!.skus[0]!.spec_sku_id,
      goods_num: 1,
    }),
    route: 'lj_order/sharp',
    orders: 'pages/order/index',
  },
  {
    name: 'a bargain',
    url: pageUrl('pages/flow/checkout', { order_type: 'bargain', task_id: 706, goods_sku_id: world.bargain.tasks.find((t) => t.task_id === 706)!.spec_sku_id }),
    route: 'lj_order/bargain',
    orders: 'pages/order/index',
  },
  {
    name: 'a group buy',
    url: pageUrl('pages/sharing/checkout/index', { order_type: 20, goods_id: 501, goods_num: 1, goods_sku_id: '61_71' }),
    route: 'sharing.order/checkout',
    orders: 'pages/sharing/order/index',
  },
] as const

const open = (url: string) => openPage(url, { stored: SIGNED_IN.customer })
const submit = (app: TestApp) => app.tap('提交订单')
/** The page is covered and shown again, as on a return from another page. */
async function showAgain(app: TestApp) {
  // The show runs the page's `onShow`, so each call sends one more preview, except after a
  // submission of a kind with `holdsAfterSubmit`.
  const ctx = app.host.top()!.ctx
  ctx.hide()
  ctx.show()
  await settle(20)
}

describe.each(KINDS)('the checkout of $name', ({ url, route, orders }) => {
  it('previews under "加载中...", and two taps submit once under "正在处理..." with a submit_key', async () => {
    const app = await open(url)
    expect(app.sent(route, 'GET')).toHaveLength(1)
    expect(app.mem.loading).toContain('加载中...')
    // Keeps the first submission in flight, so the second tap arrives while its reply is still
    // pending.
    const held = app.server.hold(route, 1)
    await submit(app)
    await submit(app)
    expect(app.sent(route, 'POST')).toHaveLength(1)
    expect(app.mem.loading.at(-1)).toBe('正在处理...')
    expect(app.submitKeys(route)).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)])
    await held[0]!.release()
  })

  it('draws only the newest preview: one that comes back later is dropped', async () => {
    const app = await open(url)
    const pay = app.text('.checkout__pay')
    // Proves that a price was drawn; without this, the last comparison would also hold between two
    // empty texts.
    expect(pay).toMatch(/^实付款：￥\d+\.\d\d$/)
    // Opening took ticket 1; the two shows take 2 and 3. `held[0]` is therefore the older preview
    // and `held[1]` the newest.
    const held = app.server.hold(route, 2)
    await showAgain(app)
    await showAgain(app)
    await held[1]!.release()
    // Set after the newest reply has gone out, so only the older one carries 0.01. If it were
    // drawn, the pay line would change.
    app.server.override(route, (params, c) => {
      const reply = handleApi(c.world, { route, method: c.method, params, origin: TEST_ORIGIN }) as TestReply
      return { ...reply, data: { ...reply.data, order_pay_price: '0.01' } }
    })
    await held[0]!.release()
    expect(app.text('.checkout__pay')).toBe(pay)
    // A dropped reply must still end its loading.
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it('a refused order (-10) shows the reason, then the kind\'s orders take the checkout\'s place', async () => {
    const app = await open(url)
    // Set after opening, so the preview succeeds and the refusal meets the submission alone.
    app.server.override(route, () => ({ code: -10, msg: '订单已失效，请重新下单', data: [] }))
    await submit(app)
    expect(app.mem.modals[0]!.options.content).toBe('订单已失效，请重新下单')
    // The redirect is the modal's callback, so nothing moves until it closes.
    await app.mem.modals[0]!.close()
    await app.onTop(orders)
    // One route remains because the checkout is replaced; a `navigateTo` would leave it
    // underneath.
    expect(app.routes()).toEqual([orders])
  })
})
