/*
 * Takes a customer through buying: from a goods link or the cart to the checkout, and on to the
 * page where the order is forwarded or paid. Goods ids come from the server's seed data, so the
 * links, the cart calls and the expected keys agree with what the server holds. Requests are
 * recognised by isCall and their form bodies read by formOf, with the wait set up before the tap
 * that sends them. Two tests also step between app and server with page.route, one to change
 * totals in a reply and one to lose a reply.
 */
import { test, expect, type Page } from '@playwright/test'
import { demoAccounts } from '../server/settings.ts'
import { barTitle, expectAt, saveScreen, topFrame, signInAs } from './appPage.ts'
import { seedGoods } from '../server/seed/goods.ts'

const CART = '/pages/flow/index'
const CHECKOUT = '/pages/flow/checkout'
const SUCCESS = '/pages/order/success/index'
const API = '/index.php?s=/xapi/'
const TOKEN = demoAccounts.customer.token
/** The first SKU of a seeded listing, as the cart names it. */
function lineOf(short: string) {
  // The constants below call this while the module loads, so a short name missing from the seed
  // stops the whole file before a test starts.
  const listing = seedGoods().find((g) => g.goods.goods_short_name === short)!
  return { wxapp_goods_id: Number(listing.wxapp_goods_id), goods_sku_id: listing.goods.sku[0]!.spec_sku_id }
}
// the life shop's mug (single spec) and T-shirt, the small shop's coffee
const MUG = lineOf('LJ-B012')
const TEE = lineOf('LJ-T001')
const COFFEE = lineOf('XD-C02')
/**
 * The form in which the checkout link and the delete call name a cart line: the goods id, an
 * underscore, the SKU id.
 */
const key = (line: { wxapp_goods_id: number; goods_sku_id: string }) => `${line.wxapp_goods_id}_${line.goods_sku_id}`


/**
 * Compares the method as well as the route, because a route can serve both: lj_order/buyNow
 * answers a GET for the preview and takes a POST for the placing.
 */
const isCall = (route: string, method: 'GET' | 'POST') => (req: { url(): string; method(): string }) =>
  req.url().includes(`${API}${route}`) && req.method() === method
/**
 * A request without a body gives an empty set of fields, so a later get returns null and the
 * expectation fails readably instead of throwing here.
 */
const formOf = (req: { postData(): string | null }) => new URLSearchParams(req.postData() ?? '')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const cartLine = (page: Page, name: string) => topFrame(page).locator('.cart-line', { has: page.locator('.goods-line__name', { hasText: name }) })
const cartShop = (page: Page, name: string) => topFrame(page).locator('.cart-shop', { has: page.locator('.cart-shop__name', { hasText: name }) })

test('a shared goods link: buy now, check out with a coupon looked at and a message, and pay on the forwarding page', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`/pages/goods/index?goods_id=${MUG.wxapp_goods_id}&wid=23&mbid=1002`)
  await topFrame(page).getByRole('button', { name: '立即购买', exact: true }).tap()
  const picker = page.locator('.pro-specs:visible')
  await expect(picker.locator('.pro-specs__price')).toHaveText('￥39.90')
  // One tap raises the quantity from 1 to 2, which gives the checkout total of 2 × 39.90 = 79.80.
  await picker.locator('.van-stepper__plus').tap()
  await picker.getByRole('button', { name: '确定' }).tap()

  await expectAt(page, CHECKOUT)
  await expect(barTitle(page)).toHaveText('确认订单')
  const checkout = topFrame(page)
  await expect(checkout.locator('.checkout-place__who')).toContainText('林小姐')
  await expect(checkout.locator('.checkout-goods__sum')).toHaveText(/共2件商品，\s*合计：\s*￥79.80/)
  const couponRow = checkout.locator('.checkout__row', { hasText: '优惠券：' })
  // The number of coupons is left open, since what the customer holds on a shared server can
  // differ from run to run.
  await expect(couponRow).toHaveText(/有\d+张优惠券可用/)
  await couponRow.tap()
  const layer = page.locator('.coupon-layer:visible')
  await expect(layer.locator('.coupon-layer__title')).toHaveText('选择优惠券')
  await layer.locator('.coupon-layer__row', { hasText: '店铺满减券' }).tap()
  await expect(couponRow).toHaveText('优惠券：-￥10.00')
  // 79.80 less the coupon's 10.00.
  await expect(checkout.locator('.checkout__pay')).toHaveText('实付款：￥69.80')
  // the coupon stays the customer's for the next run: the order goes without it
  await couponRow.tap()
  await page.locator('.coupon-layer:visible').getByRole('button', { name: '不使用优惠券' }).tap()
  await expect(checkout.locator('.checkout__pay')).toHaveText('实付款：￥79.80')
  await checkout.getByPlaceholder('选填：买家留言（50字以内）').fill('请用纸盒包装')
  await saveScreen(page)

  // Armed before the tap and awaited after it, so the remark is read from the very request that
  // places the order.
  const placing = page.waitForRequest(isCall('lj_order/buyNow', 'POST'))
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  expect(formOf(await placing).get('remark')).toBe('请用纸盒包装')
  await expectAt(page, SUCCESS)
  const forwarding = topFrame(page)
  await expect(forwarding.locator('.order-success__title')).toHaveText('您有新的订单')
  // This page writes the half-width ¥, while the checkout writes the full-width ￥; the expected
  // texts must keep them apart.
  await expect(forwarding.locator('.order-success__fact').nth(1)).toHaveText('实付金额：¥79.80')
  await expect(forwarding.getByRole('button', { name: '转发订单给商家并付款' })).toBeVisible()
  const pay = forwarding.getByRole('button', { name: '直接付款' })

  await pay.tap()
  await expect(page.locator('.app-toast', { hasText: '付款成功' })).toBeVisible()
  await expect(forwarding.getByRole('button', { name: '订单支付成功' })).toBeVisible()
  // Once paid, the pay button has to go, so the same order cannot be paid from here a second time.
  await expect(pay).toBeHidden()
  await saveScreen(page)
})

// The customer's cart is shared by every test of one server: this test puts its own lines in it,
// and deletes only the one it added last.
test('the cart: ticked lines sum per shop, quantities change on the server, one shop checks out, deleting asks first', async ({ page }) => {
  await signInAs(page, 'customer')
  // The lines go in through the API before the cart page is opened, so its first load already
  // shows them. A reply code other than 1 stops the test here instead of at a missing line later.
  for (const line of [MUG, TEE, COFFEE]) {
    const res = await page.request.post(`${API}cart/add`, { form: { token: TOKEN, goods_num: 1, ...line } })
    expect((await res.json()).code).toBe(1)
  }
  // the mug and the T-shirt read 0.10 and 0.20, so the sum shows the app's own arithmetic
  const CHEAP: Record<number, string> = { [MUG.wxapp_goods_id]: '0.10', [TEE.wxapp_goods_id]: '0.20' }
  // Has to be in place before the page opens. The real reply is fetched and altered on its way to
  // the browser, so the server's cart keeps its true totals.
  await page.route(`**${API}cart/lists*`, async (route) => {
    const reply = await (await route.fetch()).json()
    // A line without an entry in CHEAP, such as the coffee, keeps the total the server gave.
    for (const shop of reply.data.shop_list) for (const line of shop.goods_list) line.total_price = CHEAP[line.wxapp_goods_id] ?? line.total_price
    await route.fulfill({ json: reply })
  })
  await page.goto(CART)
  const lifeShop = cartShop(page, '鹭记生活馆')
  const mug = cartLine(page, '手绘陶瓷马克杯')
  await expect(mug).toBeVisible()
  await expect(cartShop(page, '鹭记小店')).toBeVisible()
  await mug.locator('.cart__box').tap()
  await cartLine(page, '鹭记纯棉圆领T恤').locator('.cart__box').tap()
  await expect(lifeShop.locator('.cart-shop__sum')).toContainText('¥0.30')
  await saveScreen(page)
  // From here on the cart reads the server's own totals again.
  await page.unroute(`**${API}cart/lists*`)

  const pieces = mug.locator('.van-stepper__input')
  // Read instead of assumed to be 1, because the shared cart may already have held the mug. Plus
  // must show before + 1, and minus brings it back to the starting value.
  const before = Number(await pieces.inputValue())
  const adding = page.waitForRequest(isCall('cart/add', 'POST'))
  await mug.locator('.van-stepper__plus').tap()
  expect(formOf(await adding).get('goods_sku_id')).toBe(MUG.goods_sku_id)
  await expect(pieces).toHaveValue(String(before + 1))
  const subtracting = page.waitForRequest(isCall('cart/sub', 'POST'))
  await mug.locator('.van-stepper__minus').tap()
  await subtracting
  await expect(pieces).toHaveValue(String(before))

  await lifeShop.getByRole('button', { name: '立即购买' }).tap()
  await expectAt(page, CHECKOUT)
  const query = new URL(page.url()).searchParams
  expect([query.get('order_type'), query.get('wxapp_id')]).toEqual(['cart', '23'])
  // Both sides are sorted since the order of the ids in the link does not matter. The coffee
  // belongs to another shop and was not ticked, so two keys are expected.
  expect(query.get('cart_ids')!.split(',').sort()).toEqual([key(MUG), key(TEE)].sort())
  await expect(topFrame(page).locator('.checkout-goods__line')).toHaveCount(2)
  // Leaves the checkout without submitting, so no order is placed and the mug is still in the cart
  // for the last check.
  await page.goBack()
  await expectAt(page, CART)

  await topFrame(page).getByRole('button', { name: '编辑' }).tap()
  const coffee = cartLine(page, '挂耳咖啡')
  // Only the coffee is ticked in edit mode. The posted list must hold its key alone, which also
  // shows that the mug and T-shirt ticked earlier are not swept along.
  await coffee.locator('.cart__box').tap()
  await topFrame(page).getByRole('button', { name: '删除' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要移除选择的商品吗?')
  const deleting = page.waitForRequest(isCall('cart/delete', 'POST'))
  // Accepts either wording of the confirm button.
  await dialog(page).getByRole('button', { name: '确认' }).or(dialog(page).getByRole('button', { name: '确定' })).tap()
  expect(formOf(await deleting).get('goods_sku_id')).toBe(JSON.stringify([key(COFFEE)]))
  await expect(coffee).toHaveCount(0)
  await expect(mug).toBeVisible()
})

test('a placing whose reply is lost on the way back: "提交订单" after the retry modal leaves one order', async ({ page }) => {
  await signInAs(page, 'customer')
  const mug = seedGoods().find((g) => g.goods.goods_short_name === 'LJ-B012')!
  await page.goto(`${CHECKOUT}?order_type=buyNow&goods_id=${mug.goods_id}&wxapp_goods_id=${mug.wxapp_goods_id}&goods_num=1&goods_sku_id=0&wid=23`)
  // One entry for each placing the server has answered, with the key the app sent and the order id
  // it got back.
  const placings: { key: string | null; orderId: unknown }[] = []
  await page.route(`**${API}lj_order/buyNow*`, async (route) => {
    // The preview uses the same route with GET and must pass untouched, otherwise it would be
    // counted as a placing.
    if (route.request().method() !== 'POST') return route.fallback()
    const reply = await (await route.fetch()).json()
    placings.push({ key: formOf(route.request()).get('submit_key'), orderId: reply.data.order_id })
    // the server has placed the order; the first reply never reaches the app
    if (placings.length === 1) return route.abort('connectionreset')
    await route.fulfill({ json: reply })
  })
  const checkout = topFrame(page)
  await expect(checkout.locator('.checkout__pay')).toHaveText('实付款：￥39.90')
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('啊哦！网络开小差了，请重试一次！')
  // The lookup has no name, so it relies on the dialog having a single button.
  await dialog(page).getByRole('button').tap()
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expectAt(page, SUCCESS)
  expect(placings).toHaveLength(2)
  // Checked before the comparison below, because two missing keys would also be equal and prove
  // nothing.
  expect(placings[0]!.key).toMatch(/^[0-9a-f]{32}$/)
  // Same key and same order id: the second submission repeats the first one's key, and the server
  // answers with the order it already made instead of a new one.
  expect(placings[1]).toEqual(placings[0])
})
