/*
 * Takes customers through group buying in a browser, from the goods page through the spec popup to
 * the checkout. The first test controls the page's clock to check how the countdowns of open
 * groups behave, and stops at the checkout. The second submits orders, entering through
 * toCheckout, and changes between three accounts in one browser: the first opens and pays for a
 * group, the second must see it on the goods page, and the third buys alone and is short of
 * balance.
 */
import { test, expect, type Page } from '@playwright/test'
import { barTitle, expectAt, HOME, saveScreen, scrollUntilDrawn, signInAs, topFrame } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'

const GOODS = '/pages/sharing/goods/index'
const CHECKOUT = '/pages/sharing/checkout/index'
const COFFEE = 501
const dialog = (page: Page) => page.locator('.van-dialog:visible')

test('the group-buy goods page: from the home row, its open groups counting down, the rules, the poster and the spec popup', async ({ page }) => {
  // Installed before the first page loads, so that the page's timers run on a clock the test can
  // push forward later.
  await page.clock.install()
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await page.goto(`${HOME}?wid=23`)
  await scrollUntilDrawn(page, '.diy-sharing')
  await topFrame(page).locator('.diy-sharing__row').first().tap()
  await expectAt(page, GOODS, `?goods_id=${COFFEE}`)
  const goods = topFrame(page)
  await expect(barTitle(page)).toHaveText('商品详情')
  await expect(goods.locator('.sharing-goods__tag')).toHaveText('团购中')
  await expect(goods.locator('.sharing-goods__people')).toHaveText('3人团')
  await expect(goods.locator('.sharing-goods__title').first()).toHaveText('进行中的团购')
  const rows = goods.locator('.sharing-goods__active')
  await expect(rows.locator('.sharing-goods__left > span:first-child')).toHaveText(['还差1人成团', '还差1人成团'])
  const countdowns = rows.locator('.sharing-goods__countdown')
  await expect(countdowns.first()).toHaveText(/^剩余0天00:0\d:\d\d$/)
  await expect(countdowns.nth(1)).toHaveText(/^剩余1天\d\d:\d\d:\d\d$/)
  // Splitting 剩余0天00:07:30 at the colons gives 剩余0天00, 07 and 30, so index 1 is the minutes, here
  // 7. Days and hours can be ignored because this group has less than ten minutes left.
  const minutesLeft = async () => Number((await countdowns.first().textContent())!.split(':')[1])
  const before = await minutesLeft()

  await goods.locator('.sharing-goods__rules').tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('拼团规则')
  await dialog(page).getByRole('button', { name: '关闭' }).tap()

  await goods.getByRole('button', { name: '分享' }).tap()
  await page.getByRole('button', { name: '生成商品海报' }).tap()
  await expect(goods.locator('.sharing-goods__poster img')).toBeVisible()
  await goods.getByRole('button', { name: '保存图片' }).tap()
  await expect(page.locator('.app-toast')).toContainText('保存成功')

  await goods.getByRole('button', { name: /发起拼单/ }).tap()
  const popup = goods.locator('.sharing-specs')
  await expect(popup.locator('.sharing-specs__price')).toHaveText('￥39.90')
  await popup.getByText('耶加雪菲', { exact: true }).tap()
  await popup.getByText('40包', { exact: true }).tap()
  // 耶加雪菲 has no goods in the 40 pack. Changing just the pack to 20 keeps the first choice and
  // gives a price of its own, 45.00 against the opening 39.90.
  await expect(popup.locator('.sharing-specs__missing')).toHaveText('该规格暂无商品，请重新选择')
  await popup.getByText('20包', { exact: true }).tap()
  await expect(popup.locator('.sharing-specs__price')).toHaveText('￥45.00')
  // An empty quantity must be refused with the popup left open, since the next steps fill it in
  // again.
  await popup.locator('.van-stepper__input').fill('')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('请输入购买数量')
  await dialog(page).getByRole('button').tap()
  await popup.locator('.van-stepper__input').fill('1')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expectAt(page, CHECKOUT)
  await expect(barTitle(page)).toHaveText('确认订单')
  await saveScreen(page)

  // a minute on another page: the groups read a minute less at once on the way back
  await page.clock.fastForward('01:00')
  await page.goBack()
  await expectAt(page, GOODS)
  // Read once without polling, so a countdown that corrects itself a moment later fails. From 7
  // minutes, 6 or fewer must be left; fewer is allowed because the clock also ran on during the
  // steps between.
  expect(await minutesLeft()).toBeLessThanOrEqual(before - 1)
})

/** Opens the group-buy spec popup of the coffee and confirms its default SKU in the given quantity. */
async function toCheckout(page: Page, button: RegExp, pieces: number) {
  await page.goto(`${GOODS}?goods_id=${COFFEE}`)
  const goods = topFrame(page)
  // The button decides the kind of order: 发起拼单 opens a group, 单独购买 buys alone, and both lead
  // through the same popup.
  await goods.getByRole('button', { name: button }).tap()
  await goods.locator('.sharing-specs .van-stepper__input').fill(String(pieces))
  await goods.locator('.sharing-specs').getByRole('button', { name: '确定' }).tap()
  await expectAt(page, CHECKOUT)
  return topFrame(page)
}

freshTest('a new group: pick-up, a coupon, the balance pays; another customer sees the group; a balance too low leaves the order unpaid', async ({ page, context }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  const checkout = await toCheckout(page, /发起拼单/, 2)
  await checkout.getByRole('button', { name: '上门自提' }).tap()
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('请选择自提的门店')
  await dialog(page).getByRole('button').tap()
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 24.5, longitude: 118.1 })
  await checkout.getByText('请选择自提点').tap()
  await expect(barTitle(page)).toHaveText('选择自提门店')
  await topFrame(page).locator('.extract-point__name').first().tap()
  await expectAt(page, CHECKOUT)
  // the contact of the last pick-up
  await expect(checkout.getByPlaceholder('请填写联系人姓名')).toHaveValue('林小姐')
  await expect(checkout.locator('.sharing-checkout__coupon')).toHaveText('有2张优惠券可用')
  await checkout.locator('.sharing-checkout__coupon').tap()
  await expect(page.getByText('选择优惠券')).toBeVisible()
  await page.getByText('店铺满减券').tap()
  await expect(checkout.locator('.sharing-checkout__coupon')).toHaveText('-￥10.00')
  // Two pieces at 39.90 make 79.80, and the coupon's 10.00 off leaves 69.80.
  await expect(checkout.locator('.sharing-checkout__pay')).toHaveText('￥69.80')
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(page.locator('.app-toast')).toContainText('支付成功')
  await saveScreen(page)

  await page.context().clearCookies()
  // Runs inside the page, so an app page must still be open; without it the previous customer's
  // stored data could survive into the next sign-in.
  await page.evaluate(() => localStorage.clear())
  await signInAs(page, 'customer2', { wxapp_id: '23' })
  await page.goto(`${GOODS}?goods_id=${COFFEE}`)
  // The array form looks for one opener among several; a plain string would fail on a locator
  // matching more than one element.
  await expect(topFrame(page).locator('.sharing-goods__opener')).toContainText(['顾客小林的团'])

  await page.evaluate(() => localStorage.clear())
  await signInAs(page, 'clerk', { wxapp_id: '23' })
  const alone = await toCheckout(page, /单独购买/, 1)
  await alone.getByRole('button', { name: '上门自提' }).tap()
  await alone.getByText('请选择自提点').tap()
  await topFrame(page).locator('.extract-point__name').first().tap()
  await expectAt(page, CHECKOUT)
  await alone.getByPlaceholder('请填写联系人姓名').fill('小周')
  await alone.getByPlaceholder('请填写联系电话').fill('13800000003')
  await alone.getByRole('button', { name: '提交订单' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('余额不足')
})
