/*
 * Checks the merchant's ledger of debts and the export of orders to a spreadsheet. The first test
 * keeps a running balance: refused and cancelled write-offs must leave it alone, a partial one
 * lowers it, and a credit receipt at the order desk raises it, so its steps cannot be reordered
 * without new figures. The second compares the downloaded sheet with the status the page was
 * opened on, then narrows the list through the drawer.
 */
import { readFile } from 'node:fs/promises'
import { expect, type Page } from '@playwright/test'
import { readSheet } from '../server/spreadsheet.testkit.ts'
import { screenshotEachTest, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const LEDGER = '/pages/myGoods/bill/index'
const EXPORT = '/pages/myGoods/order/downloadOrder'
const DESK = '/pages/myGoods/order/index?status=10'

screenshotEachTest()

const card = (page: Page, shop: string) => topFrame(page).locator('.bill-card', { hasText: shop })
const dialog = (page: Page, text: string) => topFrame(page).locator('.van-popup', { hasText: text })
const toast = (page: Page) => page.locator('.app-toast')

async function writeOff(page: Page, amount: string) {
  // Without exact, a button whose name merely contains 销账 would match too. The helper stops after
  // 确定, since each caller expects a different answer.
  await card(page, '小鹭精品').getByRole('button', { name: '销账', exact: true }).tap()
  const box = dialog(page, '选择收款方式')
  await box.getByRole('textbox', { name: '销账金额' }).fill(amount)
  await box.getByRole('button', { name: '确定' }).tap()
}

// write-offs and credit receipts change the ledger: a server of its own
test("the ledger: one card open at a time, write-offs tested in fen, the record, and the order desk's credit receipt", async ({ page }) => {
  // as the login leaves it: the merchant's own shop
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(LEDGER)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('记账')
  await expect(card(page, '小鹭精品').locator('.bill-card__value').first()).toHaveText('1.10')

  await card(page, '小鹭精品').locator('.bill-card__fold').tap()
  await expect(card(page, '小鹭精品').locator('.bill-orders tbody tr')).toHaveCount(2)
  await card(page, '鹭记小店').locator('.bill-card__fold').tap()
  // Unfolding the second card must fold the first, so its orders leave the page altogether.
  await expect(card(page, '小鹭精品').locator('.bill-orders')).toHaveCount(0)
  await expect(card(page, '鹭记小店').locator('.bill-orders tbody tr')).toHaveCount(1)

  // 1.1 equals the debt of 1.10 and so asks about full settlement. It is cancelled here, which
  // keeps the balance at 1.10 for the amounts that follow.
  await writeOff(page, '1.1')
  await expect(dialog(page, '请确认当前所有欠款已完结？')).toBeVisible()
  await dialog(page, '请确认当前所有欠款已完结？').getByRole('button', { name: '取消' }).tap()
  // 111 fen against a debt of 110: a single fen over is refused.
  await writeOff(page, '1.11')
  await expect(toast(page)).toHaveText('销账金额不能大于欠款数')
  await writeOff(page, '')
  await expect(toast(page)).toHaveText('销账金额不能为空')
  await writeOff(page, '-1')
  await expect(toast(page)).toHaveText('请输入正确的销账金额')
  // Less than the debt, so it is booked without the settlement question: 1.10 - 0.50 = 0.60.
  await writeOff(page, '0.5')
  await expect(toast(page)).toHaveText('销账成功')
  await expect(card(page, '小鹭精品').locator('.bill-card__value').first()).toHaveText('0.60')

  await card(page, '小鹭精品').locator('.bill-card__figure').first().tap()
  const record = dialog(page, '销账记录')
  // The new entry comes last, after two that were there before. It reads 微信 although writeOff
  // picks no method, because that is the preselected one.
  await expect(record.locator('.bill-record__entry')).toHaveCount(3)
  await expect(record.locator('.bill-record__entry').last()).toContainText('0.50(微信)')
  await record.getByRole('button', { name: '确定' }).tap()

  // a receipt on credit at the order desk books a debt of the selling shop
  await page.goto(DESK)
  const credit = topFrame(page).locator('.order-row', { hasText: '202406239203' })
  await credit.getByRole('button', { name: '确认收款' }).tap()
  const choice = page.locator('.popup-tips:visible')
  await choice.getByRole('tab', { name: '赊账' }).tap()
  // The amount field belongs to the 赊账 tab, so the tab is chosen first.
  await choice.getByPlaceholder('请输入赊账金额').fill('12.5')
  await choice.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('已记为赊账')
  await page.goto(LEDGER)
  // The 0.60 left over plus the 12.50 on credit makes 13.10. The next figure rises to 3, one more
  // than the two orders unfolded at the start.
  await expect(card(page, '小鹭精品').locator('.bill-card__value').first()).toHaveText('13.10')
  await expect(card(page, '小鹭精品').locator('.bill-card__value').nth(1)).toHaveText('3')
})

test('the export: the entry state in the bar, the drawer, and a spreadsheet of the filtered orders', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(`${EXPORT}?status=50`)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('导出订单')
  await expect(topFrame(page).locator('.screen-top__cell').first()).toHaveText('已发货')
  await expect(topFrame(page).locator('.order-row')).toHaveCount(1)

  // The download event is awaited only after the prompt is seen, so the wait has to exist before
  // the tap or the event could be missed.
  const download = page.waitForEvent('download')
  await topFrame(page).getByRole('button', { name: '下载Excel' }).tap()
  await expect(page.getByText('是否要打开文件？')).toBeVisible()
  const file = await download
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.xlsx$/)
  // The path becomes available when the download has finished. The first column of each row is the
  // order number.
  const numbers = (await readSheet(await readFile((await file.path())!))).rows.map(([no]) => no)
  expect(numbers).toContain('202406189205')
  // An order outside the chosen status must be missing, which shows that the sheet follows the
  // page's filter and is not a dump of all orders.
  expect(numbers).not.toContain('202406239201')
  await page.getByRole('button', { name: '取消' }).tap()

  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  const drawer = topFrame(page).locator('.order-drawer')
  await expect(drawer).toContainText('订单筛选')
  await drawer.getByRole('button', { name: '近七日' }).tap()
  await drawer.getByRole('button', { name: '手机号' }).first().tap()
  await drawer.getByPlaceholder('请输入手机号').fill('13800000005')
  // Armed before 确定 and tied to the address type, so a list request without the phone filter does
  // not end the wait. The empty list afterwards is the result of the phone number and the seven
  // days together.
  const reload = page.waitForRequest((req) => req.url().includes('getOrderList') && req.url().includes('address_type=2'))
  await drawer.getByRole('button', { name: '确定' }).tap()
  await reload
  await expect(topFrame(page).locator('.order-row')).toHaveCount(0)
})
