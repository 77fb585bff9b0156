/*
 * Walks the shop owner through the earn-by-sharing home, its sales charts and its commission
 * rates. Two tests enter through openHome, which follows the shop tab's button and dismisses the
 * home's guide; the other two sign in with the same shop info and open their page directly. The
 * switch and the commission rate are checked again after leaving their page and coming back, so
 * that the kept value is read and not just the one last drawn.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, confirmDialog, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const HOME = '/pages/makeMoney/sellerIndex/index'
const SALES_DATA = '/pages/makeMoney/sellerIndex/dataChart/index'

const toast = (page: Page, text: string) => page.locator('.app-toast, .van-toast', { hasText: text })
/**
 * Built from local date parts, since toISOString gives UTC and could be a day off near midnight.
 * getMonth counts from zero, hence the + 1: 5 March ends in 03-05.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** From the shop tab's entry to the home, its guide read. */
async function openHome(page: Page) {
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).getByRole('button', { name: '分享赚钱' }).tap()
  await expectAt(page, HOME)
  await expect(barTitle(page)).toHaveText('分享赚钱')
  // The tap waits for the guide, so openHome fails for an owner to whom it is no longer shown. Its
  // disappearance is awaited too, as later taps could otherwise land on the guide.
  const guide = topFrame(page).locator('.guide-page')
  await guide.getByRole('button', { name: '我知道了', exact: true }).tap()
  await expect(guide).toHaveCount(0)
}

test('the owner switches the programme off and on, promotes the shop, and reads the daily figures over a range', async ({ page }) => {
  await openHome(page)
  const home = topFrame(page)
  await expect(home.locator('.seller-home__caption')).toHaveText(['销售总额(元)', '分佣总额(元)'])
  await expect(home.locator('.seller-home__amount').first()).toHaveText(/^\d+\.\d{2}$/)
  await expect(home.locator('.seller-home__figure')).toHaveCount(4)
  await expect(home.locator('.seller-home__figure').nth(3)).toContainText('累计店小二')

  const programme = home.getByRole('switch')
  await expect(programme).toHaveAttribute('aria-checked', 'true')
  await programme.tap()
  await expect(toast(page, '已关闭分享赚钱')).toBeVisible()
  await expect(programme).toHaveAttribute('aria-checked', 'false')
  // With the programme off the button must refuse and stay on the home; the same button leads on
  // once the programme is back on.
  await home.getByRole('button', { name: '去推广' }).tap()
  await expect(toast(page, '请先开启分享赚钱功能')).toBeVisible()
  await expectAt(page, HOME)
  await programme.tap()
  await expect(toast(page, '已开启分享赚钱')).toBeVisible()
  await saveScreen(page)
  await home.getByRole('button', { name: '去推广' }).tap()
  await expect(barTitle(page)).toHaveText('店铺推广')
  await page.goBack()
  await expectAt(page, HOME)
  await expect(topFrame(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true')

  await topFrame(page).locator('.seller-home__money').tap()
  await expectAt(page, SALES_DATA)
  await expect(barTitle(page)).toHaveText('销售数据')
  const data = topFrame(page)
  const now = new Date()
  // Both ends count: on the 15th the range runs from the 8th to the 15th, which is eight days.
  await expect(data.locator('.range-calendar')).toHaveText(`${day(new Date(now.getTime() - 7 * 86400000))} - ${day(now)}`)
  await expect(data.locator('.sales-chart__title')).toHaveText(['七日销售额(元)', '七日分佣额(元)'])
  const charts = data.locator('canvas.line-chart')
  await expect(charts).toHaveCount(2)
  await expect(charts.first()).toBeVisible()
  const totals = await data.locator('.sales-data__amount').allInnerTexts()

  // eight days, seven in view: a drag to the right brings the first into view
  const thumb = data.locator('.line-chart__thumb').first()
  const end = await thumb.evaluate((t) => t.style.left)
  const box = (await charts.first().boundingBox())!
  // Drags from 100 to 250 pixels inside the chart, in five moves rather than one jump. The thumb's
  // left value is only compared for having changed, not for a distance.
  await page.mouse.move(box.x + 100, box.y + 120)
  await page.mouse.down()
  await page.mouse.move(box.x + 250, box.y + 120, { steps: 5 })
  await page.mouse.up()
  await expect.poll(() => thumb.evaluate((t) => t.style.left)).not.toBe(end)

  // a range: both charts hide while the calendar is open, then show that range
  await data.locator('.range-calendar').tap()
  await expect(data.locator('.van-calendar')).toBeVisible()
  await expect(charts.first()).toBeHidden()
  await expect(charts.last()).toBeHidden()
  const month = data.locator('.van-calendar__month').last()
  await month.locator('.van-calendar__day', { hasText: /^1$/ }).first().tap()
  // No closing anchor here, so a label after the number does not matter. On the 2nd the pattern
  // also matches 20 to 29, and first() picks the 2nd because the days stand in order.
  await month.locator('.van-calendar__day', { hasText: new RegExp(`^${now.getDate()}`) }).first().tap()
  await data.locator('.van-calendar__confirm').tap()
  const first = new Date(now.getFullYear(), now.getMonth(), 1)
  await expect(data.locator('.range-calendar')).toHaveText(`${day(first)} - ${day(now)}`)
  await expect(charts.first()).toBeVisible()
  await expect(charts.last()).toBeVisible()
  // On the 8th the default range already began on the 1st (8 − 7 = 1), so both ranges are the same
  // and the totals can't differ. On the 20th the totals of 13 to 20 give way to those of 1 to 20.
  if (now.getDate() !== 8) await expect.poll(() => data.locator('.sales-data__amount').allInnerTexts()).not.toEqual(totals)
  await saveScreen(page)
})

test('without the chart library each chart shows as a table of day and amount', async ({ page }) => {
  // Has to be in place before the page loads. The pattern accepts whatever follows `chartJs-` in
  // the file name, so a new build's hash doesn't matter.
  await page.route(/\/assets\/chartJs-[^/]*\.js$/, (route) => route.abort())
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(SALES_DATA)
  const data = topFrame(page)
  await expect(data.locator('.chart-table')).toHaveCount(2)
  await expect(data.locator('.chart-table').first().locator('th')).toHaveText(['日期', '金额(元)'])
  await expect(data.locator('.chart-table').first().locator('tbody tr')).toHaveCount(8)
  await expect(data.locator('.chart-table').first().locator('tbody tr').first()).toContainText(/\d+\.\d{2}$/)
})

test('the balance page’s note on amounts still to come opens the home', async ({ page }) => {
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto('/pages/retailShop/shopAbout/balance/index/index')
  await topFrame(page).locator('.balance__notice').tap()
  await page.locator('.van-dialog:visible').getByRole('button', { name: '查看明细' }).tap()
  await expectAt(page, HOME)
  await expect(topFrame(page).locator('.seller-home__name')).toHaveText('鹭记生活馆')
})

test('the owner sets the commission from the home: 31 % is refused, valid rates are kept and the page goes back', async ({ page }) => {
  await openHome(page)
  await topFrame(page).getByRole('button', { name: '分佣比设置' }).tap()
  await expect(barTitle(page)).toHaveText('比例设置')
  const setting = topFrame(page)
  await expect(setting.locator('.set-money__head')).toHaveText(['1初级店小二', '2中级店小二', '3高级店小二'])
  const rate = setting.getByLabel('初级店小二分佣比例')
  await expect(rate).toHaveValue('6')
  await rate.fill('31')
  await setting.getByRole('button', { name: '确定' }).tap()
  await confirmDialog(page, '分佣设置不得低于0.1%，不得高于30%')
  await expectAt(page, '/pages/makeMoney/sellerIndex/setMoney/index')
  await rate.fill('7.5')
  await setting.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '设置成功')).toBeVisible()
  await expectAt(page, HOME)
  // Opened a second time to read back the kept rate rather than the field just filled.
  await topFrame(page).getByRole('button', { name: '分佣比设置' }).tap()
  await expect(topFrame(page).getByLabel('初级店小二分佣比例')).toHaveValue('7.5')
})
