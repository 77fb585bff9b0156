/*
 * Checks the flash-sale hall and its goods pages by session state: running, announced and sold
 * out. The hall test is one chain whose order matters: the first purchase uses up the limit of
 * two, the next attempt must then be refused, and the goods page is opened last to see whether the
 * hall's countdown has kept up meanwhile. The other two tests open a goods page straight from an
 * address, once by its ids and once by the content of a scanned code.
 */
import { test, expect, type Page } from '@playwright/test'
import { backButton, barTitle, expectAt, HOME, saveScreen, scrollUntilDrawn, signInAs, topFrame } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'

const HALL = '/pages/sharp/index/index'
const GOODS = '/pages/sharp/goods/index'
const CHECKOUT = '/pages/flow/checkout'
const SUCCESS = '/pages/order/success/index'
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const row = (page: Page, name: string) => topFrame(page).locator('.sharp-goods__row', { hasText: name })
/**
 * Turns a countdown into seconds: 本场还剩01:02:03 becomes "01 02 03" and then 3600 + 120 + 3 = 3723.
 * Without trim the label's leading blank would yield an empty first piece and shift the rest. The
 * text must hold three numbers, as fewer give NaN.
 */
const seconds = (text: string | null) => {
  const [h, m, s] = text!.replace(/\D+/g, ' ').trim().split(' ').map(Number)
  return h! * 3600 + m! * 60 + s!
}

freshTest('the hall from the home block: sessions, rows by state, buying at the flash-sale price once within the limit, the goods page and its share', async ({ page }) => {
  await page.clock.install()
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await page.goto(`${HOME}?wid=23`)
  await scrollUntilDrawn(page, '.sharp-block .sharp-title')
  await topFrame(page).locator('.sharp-block', { has: page.locator('.sharp-title') }).getByRole('button', { name: '更多' }).tap()
  await expectAt(page, HALL)
  await expect(barTitle(page)).toHaveText('限时秒杀')
  const hall = topFrame(page)
  const countdown = hall.locator('.sharp-hall__countdown')
  await expect(countdown).toHaveText(/^本场还剩\d\d:\d\d:\d\d$/)
  const first = seconds(await countdown.textContent())
  // Two seconds of page time pass without a real wait; the poll then leaves the page time to
  // redraw.
  await page.clock.runFor(2000)
  await expect.poll(async () => seconds(await countdown.textContent())).toBeLessThan(first)

  const tabs = hall.getByRole('tab')
  await tabs.nth(1).tap()
  await expect(countdown).toHaveText(/^距开始\d\d:\d\d:\d\d$/)
  await expect(hall.locator('.sharp-goods__row')).toHaveCount(2)
  await expect(hall.locator('.sharp-progress')).toHaveCount(0)
  await expect(hall.locator('.sharp-goods__buy')).toHaveText(['查看商品', '查看商品'])
  await saveScreen(page)

  await tabs.nth(0).tap()
  await expect(row(page, '竹纤维方巾').locator('.sharp-goods__gone')).toHaveText('已抢完')
  await expect(row(page, '竹纤维方巾').getByRole('button', { name: '抢' })).toBeDisabled()

  // Stops at the open popup, so that each caller picks its own quantity and confirms.
  const buyTee = async () => {
    await row(page, '鹭记纯棉圆领T恤').getByRole('button', { name: '抢' }).tap()
    const popup = page.locator('.specs-sheet:visible')
    await expect(popup.locator('.specs-sheet__limit')).toHaveText('限购：2件')
    return popup
  }
  let popup = await buyTee()
  // One tap takes the quantity from 1 to the limit of 2, where the button must lock.
  await popup.locator('.van-stepper__plus').tap()
  await expect(popup.locator('.van-stepper__plus')).toBeDisabled()
  await expect(popup.locator('.van-stepper__input')).toHaveValue('2')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expectAt(page, CHECKOUT)
  await expect(barTitle(page)).toHaveText('确认订单')
  const checkout = topFrame(page)
  await expect(checkout.locator('.checkout-goods__sum')).toHaveText(/共2件商品，\s*合计：\s*￥126.40/)
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expectAt(page, SUCCESS)
  await expect(topFrame(page).locator('.order-success__fact').nth(1)).toHaveText('实付金额：¥126.40')

  // One step back from the success page must reach the hall, so the checkout may not be left in
  // between.
  await page.goBack()
  await expectAt(page, HALL)
  popup = await buyTee()
  // Two are bought already, so any further piece exceeds the limit. The popup still lets it
  // through; the checkout refuses it on opening and again on submitting.
  await popup.getByRole('button', { name: '确定' }).tap()
  await expectAt(page, CHECKOUT)
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('每人限购2件')
  await dialog(page).getByRole('button').tap()
  await topFrame(page).getByRole('button', { name: '提交订单' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('每人限购2件')
  await dialog(page).getByRole('button').tap()
  await backButton(page).tap()

  await expectAt(page, HALL)
  const hallLeft = seconds(await countdown.textContent())
  await row(page, '鹭记纯棉圆领T恤').locator('.sharp-goods__name').tap()
  await expectAt(page, GOODS)
  await expect(barTitle(page)).toHaveText('商品详情')
  const goods = topFrame(page)
  await expect(goods.locator('.sharp-countdown')).toHaveText(/^距离结束\d\d:\d\d:\d\d$/)
  await expect(goods.locator('.sharp-sold')).toHaveText(/^已抢\d+%$/)
  await expect(goods.getByRole('button', { name: '立即购买' })).toBeEnabled()
  await goods.getByRole('button', { name: '分享' }).tap()
  const sheet = page.locator('.share-sheet:visible')
  await expect(sheet.locator('.share-tile')).toHaveText(['微信好友', '朋友圈'])
  await sheet.getByRole('button', { name: '微信好友' }).tap()
  await expect(page.locator('.style-sheet:visible .share-tile')).toHaveText(['单图', '四图', '八图', '商品链接'])
  await expect(page.locator('.style-sheet__poster')).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
  await saveScreen(page)

  // a minute on the goods page: the hall is a minute on at once when shown again
  await page.clock.runFor(60_000)
  await page.goBack()
  await expectAt(page, HALL)
  await expect.poll(async () => hallLeft - seconds(await countdown.textContent())).toBeGreaterThanOrEqual(60)
  // The upper bound leaves 15 seconds for the steps in between; a minute subtracted twice would
  // show at least 120 and fail.
  expect(hallLeft - seconds(await countdown.textContent())).toBeLessThan(75)
})

test('an announced goods: 距离开始, 即将开抢 and the greyed 活动未开始', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await page.goto(`${GOODS}?active_time_id=302&sharp_goods_id=9004`)
  const goods = topFrame(page)
  await expect(goods.locator('.sharp-countdown')).toHaveText(/^距离开始\d\d:\d\d:\d\d$/)
  await expect(goods.locator('.sharp-sold')).toHaveText('即将开抢')
  await expect(goods.getByRole('button', { name: '活动未开始' })).toBeDisabled()
})

freshTest('a scanned code of shop 26 opens its goods in the sportshop look', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  // Encoded so that the inner & and = stay part of `scene`; otherwise gid and wid would become
  // parameters of their own. The customer signed in with wxapp_id 23, so the look of shop 26 has
  // to come from the code.
  await page.goto(`${GOODS}?scene=${encodeURIComponent('aid=311&gid=9011&wid=26')}`)
  const goods = topFrame(page)
  await expect(goods.locator('.sport-header__badge')).toHaveText('限时秒杀')
  await expect(goods.locator('.sport-header')).toContainText('轻量缓震跑步鞋')
  await expect(goods.locator('.sharp-goods-page__state')).toContainText('距离结束')
  await expect(goods.getByRole('button', { name: '立即购买' })).toBeEnabled()
  await saveScreen(page)
})
