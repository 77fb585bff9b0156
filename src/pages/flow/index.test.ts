/*
 * Drives the cart tab through a test app whose server and platform live in memory, and checks what
 * is drawn, sent and stored. Each test opens the tab with openCart, which puts the app in the
 * shared variable that the finders below read, so none of them works before it. Replies are
 * overridden in the before hook, ahead of the opening, because the cart is read while the tab
 * starts loading. Without an override the server's seeded cart answers: two shops with the lines
 * TEE, COASTER and COFFEE. Taps then go through the page, and the assertions read the DOM, the
 * request log and the memory platform.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import type { CartLine } from '@/models/cart'
import { GoodsStatusEnum } from '@/models/goods'
import { openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import type { World } from '../../../server/world.ts'
import { cartLine } from './cart.testkit'

const CART = '/pages/flow/index'
const CUSTOMER = SIGNED_IN.customer

let app: TestApp | undefined

/**
 * Signed in as the customer unless a test passes its own storage; an empty object stands for a
 * signed-out user. The before hook reaches the server ahead of the first request, so an override
 * set there already shapes the first cart.
 */
async function openCart({ stored = CUSTOMER, before }: Pick<TestAppOptions, 'stored' | 'before'> = {}) {
  app = await openPage(CART, { stored, before })
  return app
}

const page = () => app!.page('pages/flow/index')
const shops = () => page().findAll('.cart-shop')
/**
 * Looks the shop up by its shown name on each call, so it follows a redraw. A name that is not
 * drawn gives undefined, and the chained call after it throws.
 */
const shopNamed = (name: string) => shops().find((s) => s.find('.cart-shop__name').text() === name)!
const lineNamed = (name: string) => page().findAll('.cart-line').find((l) => l.find('.goods-line__name').text() === name)!
/**
 * The ticked keys as the page stores them, a JSON list of text. A key that was never written reads
 * as an empty list.
 */
const stored = () => JSON.parse(app!.mem.values.get('checkedData') ?? '[]')
const listing = (world: World, short: string) => world.goods.find((g) => g.goods.goods_short_name === short)!

const TEE = '鹭记纯棉圆领T恤 夏季宽松百搭短袖'
const COASTER = '手工编织棉麻杯垫 四片装'
const COFFEE = '挂耳咖啡 中深烘 10片装'

/** A cart of the shops given, each with its lines. */
const cartOf =
  (...shops: [name: string, wxapp_id: number, lines: CartLine[]][]): TestAppOptions['before'] =>
  (s) =>
    s.override('cart/lists', () => ({ code: 1, msg: '', data: { shop_list: shops.map(([name, wxapp_id, goods_list]) => ({ wxapp: { name, wxapp_id }, goods_list })) } }))

describe('the cart tab', () => {
  it('groups the lines under their shops, in the order the server sends them', async () => {
    await openCart({ before: cartOf(['甲店', 31, [cartLine(90, '1.00'), cartLine(92, '2.00')]], ['乙店', 32, [cartLine(91, '3.00')]]) })
    expect(shops().map((s) => s.find('.cart-shop__name').text())).toEqual(['甲店', '乙店'])
    expect(shopNamed('甲店').findAll('.goods-line__name').map((n) => n.text())).toEqual(['商品90', '商品92'])
    expect(lineNamed('商品91').find('.cart-line__price').text()).toBe('￥3.00')
  })

  it('marks a line off the shelf "已失效", and only that one', async () => {
    const off = { ...cartLine(91, '3.00'), goods_status: { value: GoodsStatusEnum.OFF_SHELF.value } }
    await openCart({ before: cartOf(['甲店', 31, [cartLine(90, '1.00'), off]]) })
    expect(lineNamed('商品91').find('.cart-line__expired').text()).toBe('已失效')
    expect(lineNamed('商品90').find('.cart-line__expired').exists()).toBe(false)
  })

  it('asks for the whole cart, and for the current shop\'s recommendations under "猜你喜欢"', async () => {
    const liked = ['推荐1', '推荐2'].map((goods_name, i) => ({ wxapp_goods_id: 80 + i, goods: { goods_image: '', goods_name, min_price: '1.00', goods_sales: 0 } }))
    await openCart({ stored: { ...CUSTOMER, wxapp_id: '23' }, before: (s) => s.override('wxapp.goods/simpleLists', () => ({ code: 1, msg: '', data: { list: liked } })) })
    // The cart spans shops, so its request must carry no shop id, while the recommendations below
    // are asked for the current shop 23.
    expect(app!.sent('cart/lists')[0]).not.toHaveProperty('wxapp_id')
    expect(app!.sent('wxapp.goods/simpleLists')[0]).toMatchObject({ shop_rmd: 1, wxapp_id: '23' })
    expect(page().find('.cart-like__title').text()).toBe('猜你喜欢')
    expect(page().findAll('.cart-like__name').map((n) => n.text())).toEqual(['推荐1', '推荐2'])
    expect(page().find('.loading').exists()).toBe(false)
  })

  it('shows at most six recommendations, and hides the loading overlay when they fail', async () => {
    const goods = (n: number) => ({ wxapp_goods_id: n, goods: { goods_image: '', goods_name: `推荐${n}`, min_price: '1.00', goods_sales: 0 } })
    // Seven rows are one more than the page may draw, so the seventh has to be dropped.
    await openCart({ before: (s) => s.override('wxapp.goods/simpleLists', () => ({ code: 1, msg: '', data: { list: [1, 2, 3, 4, 5, 6, 7].map(goods) } })) })
    expect(page().findAll('.cart-like__card')).toHaveLength(6)
    // The second opening replaces the shared app, so the first one is stopped while it can still
    // be reached.
    app!.stop()
    await openCart({ before: (s) => s.failTransport('wxapp.goods/simpleLists') })
    await app!.mem.modals[0]!.close()
    expect(page().find('.loading').exists()).toBe(false)
  })

  it('without a login asks for no cart and offers "去逛逛", which goes to the home tab', async () => {
    await openCart({ stored: {} })
    // cartListRead answers undefined when checkIsLogin fails, so no cart request may appear in the
    // log.
    expect(app!.sentTo('cart/lists')).toEqual([])
    expect(page().find('.cart-empty__text').text()).toBe('亲，购物车还没有商品哦～')
    await app!.tap('去逛逛')
    // the home page's file loads first
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/index/index']), { timeout: 5000 })
  })
})

/** A cart of one shop "小店" holding the lines given (商品90, 商品91…). */
const cartReply = (...lines: CartLine[]) => cartOf(['小店', 25, lines])

describe('ticking lines', () => {
  // In binary floating point 0.1 + 0.2 is 0.30000000000000004, yet the total has to read 0.30. The
  // stored keys join the listing id and the SKU id with "_", and a line without specs has SKU 0.
  it('two lines of 0.10 and 0.20 show ¥0.30, and the keys are stored', async () => {
    await openCart({ before: cartReply(cartLine(90, '0.10'), cartLine(91, '0.20')) })
    await app!.tap(lineNamed('商品90').find('.cart__box'))
    expect(page().find('.cart-shop__sum').text()).toBe('共1件，合计：¥0.10')
    await app!.tap(lineNamed('商品91').find('.cart__box'))
    expect(page().find('.cart-shop__sum').text()).toBe('共2件，合计：¥0.30')
    expect(stored()).toEqual(['90_0', '91_0'])
  })

  it('a shop\'s header ticks all its lines; "全选" then reads on, and unticking one line turns it off', async () => {
    await openCart()
    await app!.tap(shopNamed('鹭记生活馆').find('.cart-shop__head'))
    await app!.tap('编辑')
    // A function, not a value: the checkbox is looked up again after every tap. It belongs to the
    // edit bar, hence the tap on "编辑" first.
    const all = () => page().find('.cart-edit__all .van-checkbox__icon--checked').exists()
    expect(all()).toBe(false)
    await app!.tap(shopNamed('鹭记小店').find('.cart-shop__head'))
    expect(all()).toBe(true)
    // Pieces are counted, not lines: the cart has three lines, but the coffee line holds two
    // pieces, so 1 + 1 + 2 gives 4.
    expect(page().find('.cart-edit__count').text()).toBe('已选4件商品')
    await app!.tap(lineNamed(TEE).find('.cart__box'))
    expect(all()).toBe(false)
    expect(shopNamed('鹭记生活馆').find('.cart-shop__head .van-checkbox__icon--checked').exists()).toBe(false)
  })

  it('keeps the ticks over a quantity change, and clears them when the tab is shown again', async () => {
    await openCart()
    await app!.tap(lineNamed(COFFEE).find('.cart__box'))
    // A quantity change reloads the cart, so the tick has to survive new line data. The coffee
    // goes from two pieces to three, and 3 × 49.90 is the 149.70 expected below.
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__plus'))
    expect(lineNamed(COFFEE).find('.van-stepper__input').element).toHaveProperty('value', '3')
    expect(page().find('.cart-shop:nth-child(2) .cart-shop__sum').text()).toBe('共3件，合计：¥149.70')
    await app!.tap(shopNamed('鹭记小店').find('.cart-shop__buy'))
    await app!.onTop('pages/flow/checkout')
    // Going back from the checkout shows the tab again, which clears the ticks on the page and in
    // storage. The settle lets the new read finish before the sums are checked.
    app!.host.navigateBack(1)
    await settle(20)
    expect(stored()).toEqual([])
    expect(page().findAll('.cart-shop__sum').map((s) => s.text())).toEqual(['共0件，合计：¥0.00', '共0件，合计：¥0.00'])
  })
})

describe('reading the cart', () => {
  const tickShop = () => app!.tap(shopNamed('小店').find('.cart-shop__head'))
  const sum = () => page().find('.cart-shop__sum').text()

  it('adds pieces sent as text as numbers', async () => {
    // The pieces come as the texts "3" and "2", which must add up to 5 rather than join to "32".
    // The amount is that of the whole line: 3.00 + 2.00 is 5.00, with no multiplying by the
    // pieces.
    await openCart({ before: cartReply(cartLine(90, '3.00', '3'), cartLine(91, '2.00', '2')) })
    await tickShop()
    expect(sum()).toBe('共5件，合计：¥5.00')
    expect(lineNamed('商品90').find('.van-stepper__input').element).toHaveProperty('value', '3')
  })

  // Each row gives a title, the lines, the shop's total and the price shown on the first line. In
  // the first row -2.00 counts as nothing, so the total is 5.00 and not 3.00, while its piece
  // still counts towards the 2. The line price uses the full-width "￥" and the total the narrow
  // "¥", so the two expected texts are not interchangeable.
  it.each([
    ['a line below zero shows its own amount but adds nothing', [cartLine(90, '-2.00'), cartLine(91, '5.00')], '共2件，合计：¥5.00', '￥-2.00'],
    ['lines below zero alone total ¥0.00', [cartLine(90, '-2.00')], '共1件，合计：¥0.00', '￥-2.00'],
    ['a missing amount is 0.00', [cartLine(90, null), cartLine(91, '5')], '共2件，合计：¥5.00', '￥0.00'],
  ])('%s', async (_, lines, total, firstPrice) => {
    await openCart({ before: cartReply(...lines) })
    await tickShop()
    expect(sum()).toBe(total)
    expect(lineNamed('商品90').find('.cart-line__price').text()).toBe(firstPrice)
  })

  it('a cart with an amount that is no amount is not drawn: "网络请求出错"', async () => {
    await openCart({ before: cartReply(cartLine(90, `1${'0'.repeat(399)}`), cartLine(91, '5.00')) })
    expect(app!.mem.shown.map((m) => m.content)).toEqual(['网络请求出错'])
    expect(shops()).toHaveLength(0)
  })
})

describe('quantities', () => {
  it('"+" posts one piece more under the loading indicator and reloads; "−" at one piece sends nothing', async () => {
    await openCart()
    // Counted before the tap, so that the check below measures the one reload the tap causes and
    // not the reads made while opening.
    const before = app!.sentTo('cart/lists').length
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__plus'))
    const coffee = listing(app!.server.world, 'XD-C02')
    // goods_num is the change, one piece, not the new quantity of three.
    expect(app!.sent('cart/add')).toEqual([expect.objectContaining({ wxapp_goods_id: coffee.wxapp_goods_id, goods_num: 1, goods_sku_id: '0' })])
    // The loading log takes the text when the indicator opens and false when it closes, so the
    // last two entries show one full cycle.
    expect(app!.mem.loading.slice(-2)).toEqual(['加载中', false])
    expect(app!.sentTo('cart/lists')).toHaveLength(before + 1)
    // TEE has a single piece, the least the stepper allows, so the tap must not reach the server.
    await app!.tap(lineNamed(TEE).find('.van-stepper__minus'))
    expect(app!.sentTo('cart/sub')).toEqual([])
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__minus'))
    expect(app!.sent('cart/sub')).toEqual([expect.objectContaining({ wxapp_goods_id: coffee.wxapp_goods_id, goods_sku_id: '0' })])
  })

  it('a refused "+" shows the server\'s message, keeps the cart as it was and closes the indicator before the message', async () => {
    await openCart({ before: (s) => s.override('cart/add', () => ({ code: 0, msg: '很抱歉，商品库存不足', data: [] })) })
    const before = app!.sentTo('cart/lists').length
    const dialogs = app!.mem.platform.dialogs
    const modal = dialogs.modal
    const loadingAtModal: unknown[] = []
    // Notes the last loading state at the moment the dialog opens, then passes the call on to the
    // real one. Looking at the log afterwards would show that the indicator closed, but not that
    // it closed before the message.
    dialogs.modal = (options) => (loadingAtModal.push(app!.mem.loading.at(-1)), modal(options))
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__plus'))
    expect(loadingAtModal).toEqual([false])
    expect(app!.mem.modals[0]!.options.content).toBe('很抱歉，商品库存不足')
    await app!.mem.modals[0]!.close()
    // A refused change does not read the cart again, so the count stays where it was.
    expect(app!.sentTo('cart/lists')).toHaveLength(before)
    expect(app!.mem.loading.at(-1)).toBe(false)
  })

  it('a "−" while a "+" is out sends nothing; once the cart has answered the next tap goes out', async () => {
    await openCart()
    // Holds back the answer to the next "cart/add", which keeps the "+" in flight until release.
    // It has to be set before the tap, or the answer would already have arrived.
    const held = app!.server.hold('cart/add', 1)
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__plus'))
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__minus'))
    expect(app!.sentTo('cart/sub')).toEqual([])
    await held[0]!.release()
    await app!.tap(lineNamed(COFFEE).find('.van-stepper__minus'))
    expect(app!.sentTo('cart/add')).toHaveLength(1)
    expect(app!.sentTo('cart/sub')).toHaveLength(1)
  })
})

describe('deleting and checking out', () => {
  it('"删除" asks first; on confirm it removes every ticked line of every shop', async () => {
    await openCart()
    await app!.tap('编辑')
    await app!.tap('删除')
    expect(app!.mem.shown.at(-1)).toMatchObject({ title: '友情提示', content: '您还没有选择商品' })
    await app!.mem.modals[0]!.close()
    await app!.tap(lineNamed(TEE).find('.cart__box'))
    await app!.tap(lineNamed(COFFEE).find('.cart__box'))
    await app!.tap('删除')
    // The earlier hint was closed, so index 0 is now the confirmation. Closing it with false is
    // the user's cancel and must send nothing; true confirms.
    expect(app!.mem.modals[0]!.options).toMatchObject({ title: '提示', content: '您确定要移除选择的商品吗?' })
    await app!.mem.modals[0]!.close(false)
    expect(app!.sentTo('cart/delete')).toEqual([])
    await app!.tap('删除')
    await app!.mem.modals[0]!.close(true)
    const world = app!.server.world
    const tee = listing(world, 'LJ-T001')
    // The keys go out as one list across both shops. TEE has specs, so its key ends in the first
    // SKU's id; the coffee has none and ends in 0.
    expect(app!.sent('cart/delete')[0]!.goods_sku_id).toEqual([`${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id}`, `${listing(world, 'XD-C02').wxapp_goods_id}_0`])
    expect(page().findAll('.goods-line__name').map((n) => n.text())).toEqual([COASTER])
    expect(page().find('.van-checkbox__icon--checked').exists()).toBe(false)
    expect(stored()).toEqual([])
    expect(page().find('.cart-edit').exists()).toBe(false)
  })

  it('a shop\'s "立即购买" opens the checkout with that shop\'s ticked keys only', async () => {
    await openCart()
    await app!.tap(shopNamed('鹭记生活馆').find('.cart-shop__buy'))
    expect(app!.mem.shown.at(-1)).toMatchObject({ content: '您还没有选择商品' })
    await app!.mem.modals[0]!.close()
    await app!.tap(lineNamed(TEE).find('.cart__box'))
    // Ticks a line of the other shop as well, so the check on cart_ids proves that its key stays
    // out of this shop's checkout.
    await app!.tap(lineNamed(COFFEE).find('.cart__box'))
    await app!.tap(shopNamed('鹭记生活馆').find('.cart-shop__buy'))
    await app!.onTop('pages/flow/checkout')
    const tee = listing(app!.server.world, 'LJ-T001')
    // The whole query is compared, so an extra key or parameter fails the test. Page parameters
    // are text, hence the shop as '23'.
    expect(app!.host.top()!.query).toEqual({ order_type: 'cart', cart_ids: `${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id}`, wxapp_id: '23' } satisfies Params)
  })
})
