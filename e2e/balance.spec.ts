/*
 * Walks a merchant's money pages in the browser: the balance, a full withdrawal, its records and
 * the fund bill over a range of days. openBalance carries both balance tests from the shop page to
 * the balance page, and the later steps lean on what earlier ones left, such as 500.00 withdrawn
 * and then 0.00 available. The tests that change server data run through freshTest; the gallery
 * test just reads and uses the plain one. After a change of page the route is checked first, then
 * the content.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, expectAt, readShopGuide, saveScreen, signInAs, tabItems, topFrame } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const BALANCE = '/pages/retailShop/shopAbout/balance/index/index'
const WITHDRAWAL = '/pages/retailShop/shopAbout/balance/withdrawal/index'
const RECORDS = '/pages/retailShop/shopAbout/balance/withdrawal/list'
const RECORD = '/pages/retailShop/shopAbout/balance/withdrawal/detail'
const FUND_BILL = '/pages/retailShop/shopAbout/balance/list/index'

/**
 * Exact matching matters here: 提现 is also part of 全部提现, 确认提现 and 提现记录, and Playwright matches a
 * name as a substring by default.
 */
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
/**
 * The text picks one popup among those on display, so the contact choice and the phone popup that
 * follows it can be told apart.
 */
const popup = (page: Page, text: string) => topFrame(page).locator('.popup-tips:visible', { hasText: text })
const back = (page: Page) => topFrame(page).getByRole('button', { name: '返回', exact: true }).tap()

/**
 * Enters through the shop card instead of the balance address, so the link itself is tested too.
 * The account needs a shop already, which is why the customer test creates one first.
 */
async function openBalance(page: Page) {
  await page.goto(RETAIL_SHOP)
  await expectAt(page, RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.shop-card__balance').tap()
  await expectAt(page, BALANCE)
}

/** Picks two days of the calendar's last month (the current one) and confirms. */
async function chooseRange(page: Page, first: number, last: number) {
  await topFrame(page).locator('.fund-bill__range').tap()
  const month = topFrame(page).locator('.van-calendar__month').last()
  // The pattern wants the day number at the start and a non-digit or the end after it: 5 matches
  // "5" but neither "15" nor "50". Text after the number, such as a label in the cell, is allowed.
  for (const day of [first, last]) await month.locator('.van-calendar__day').filter({ hasText: new RegExp(`^\\s*${day}(\\D|$)`) }).first().tap()
  await topFrame(page).locator('.van-calendar__confirm').tap()
}

// A withdrawal lowers the balance for the life of the server: a server of its own.
freshTest('the merchant reads the balance, withdraws all of it, follows the records and narrows the fund bill', async ({ page }) => {
  // Months count from 0, so 11 is December: the clock reads 28 December 2026, 10:00. The
  // calendar's last month is then December, which the 2026-12 dates further down rely on. Timers
  // keep running under a fixed time, so waits still end.
  await page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0))
  await signInAs(page, 'merchant')
  await openBalance(page)
  const frame = topFrame(page)
  await expect(frame.locator('.navigation-bar__title')).toHaveText('余额管理')
  await expect(frame.locator('.balance__pending')).toHaveText('余额【包含待入账金额 56.00 元】')
  // The total includes the pending part: 500.00 available plus 56.00 pending makes 556.00. Just
  // the 500.00 is offered for withdrawal later.
  await expect(frame.locator('.balance__total')).toHaveText('556.00')
  await expect(frame.locator('.balance__state')).toHaveText('商户已认证')
  await expect(frame.getByText('可提现余额：500.00元')).toBeVisible()
  await saveScreen(page)

  // the shared commissions
  await frame.locator('.balance__notice').tap()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('待入账金额包含【分享赚钱】功能店小二佣金')
  await expect(dialog.getByRole('button', { name: '查看明细' })).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).tap()

  // support by QR code, then by phone
  await button(page, '咨询客服').tap()
  await expect(popup(page, '请选择联系方式')).toBeVisible()
  await popup(page, '请选择联系方式').getByRole('button', { name: '二维码' }).tap()
  const viewer = frame.locator('.poster-viewer')
  await expect(viewer.locator('.poster-viewer__image')).toBeVisible()
  await expect(viewer.getByRole('button', { name: '下载' })).toBeVisible()
  // A click near the top left corner, away from the picture, closes the viewer. It must be gone
  // before the support button beneath can be tapped again.
  await page.mouse.click(10, 10)
  await expect(viewer).toBeHidden()
  await button(page, '咨询客服').tap()
  await popup(page, '请选择联系方式').getByRole('button', { name: '手机号' }).tap()
  await expect(popup(page, '官方电话')).toContainText('400-000-0000')
  await popup(page, '官方电话').getByRole('button', { name: '取消' }).tap()

  // withdraw everything
  await button(page, '提现').tap()
  await expectAt(page, WITHDRAWAL)
  await expect(topFrame(page).locator('.withdrawal__available')).toHaveText('500.00元')
  await topFrame(page).getByText('全部提现', { exact: true }).tap()
  // A locator looks its element up anew at every use, so this one constant serves for the enabled
  // button before the withdrawal and the disabled one after it.
  const send = button(page, '确认提现')
  await expect(send).toBeEnabled()
  await send.tap()
  await expect(popup(page, '提现金额')).toContainText('500')
  await popup(page, '提现金额').getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('提现申请已提交，预计1-3个工作日到账')).toBeVisible()
  // 500.00 less 500.00 leaves 0.00, and with nothing available the button goes dead without a
  // reload of the page.
  await expect(topFrame(page).locator('.withdrawal__available')).toHaveText('0.00元')
  await expect(send).toBeDisabled()
  const amount = topFrame(page).locator('.withdrawal__input')
  // An emptied field is set to 0.00 when it loses focus, and a zero amount must not enable the
  // button.
  await amount.fill('')
  await amount.blur()
  await expect(amount).toHaveValue('0.00')
  await expect(send).toBeDisabled()

  // the records and a failed one's detail
  await topFrame(page).getByRole('button', { name: /提现记录/ }).tap()
  await expectAt(page, RECORDS)
  const failed = topFrame(page).locator('.ledger-row', { hasText: '2026-12-08 09:30:00' })
  await expect(failed.locator('.ledger-row__note')).toHaveText('提现失败')
  await expect(failed.locator('.ledger-row__note')).toHaveCSS('color', 'rgb(232, 46, 46)')
  await failed.tap()
  await expectAt(page, RECORD, '?id=4')
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('提现详情')
  await expect(topFrame(page).getByText('失败原因')).toBeVisible()
  // Three steps back, one for each page opened since: detail to records, records to withdrawal,
  // withdrawal to balance. The balance page must then show the new 0.00 and not the figure it had
  // before.
  await back(page)
  await back(page)
  await back(page)
  await expectAt(page, BALANCE)
  await expect(topFrame(page).getByText('可提现余额：0.00元')).toBeVisible()

  // the fund bill over a range
  await button(page, '查看资金账单').tap()
  await expectAt(page, FUND_BILL)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('资金账单记录')
  await expect(topFrame(page).locator('.ledger-row').first()).toBeVisible()
  await chooseRange(page, 5, 12)
  await expect(topFrame(page).locator('.fund-bill__range')).toHaveText('2026-12-05 - 2026-12-12')
  // A list given to toHaveText fixes the number and the order of the rows: exactly two, newest
  // first. They fall on 12 and 5 December, the two ends of the range, so both end days count as
  // inside.
  await expect(topFrame(page).locator('.ledger-row__time')).toHaveText(['2026-12-12 12:12:00', '2026-12-05 10:10:00'])
  await saveScreen(page)
  // Tapping the same day twice makes a range of one day. The 3rd has no entries, so the empty text
  // appears.
  await chooseRange(page, 3, 3)
  await expect(topFrame(page).getByText('暂无数据')).toBeVisible()
})

// Creating the shop gives the customer one for the life of the server: a server of its own.
freshTest('a user who creates a shop sees an uncertified account and a faded 提现', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(HOME)
  await tabItems(page).nth(2).tap()
  await expectAt(page, RETAIL_SHOP)
  await topFrame(page).getByRole('button', { name: '立即创建店铺', exact: true }).tap()
  // The mask covers the page while the shop is being made. Waiting up to 10 seconds for it to go
  // keeps openBalance from leaving the page too early.
  await expect(topFrame(page).locator('.create-mask')).toHaveCount(0, { timeout: 10_000 })
  await openBalance(page)
  await expect(topFrame(page).locator('.balance__state')).toHaveText('商户未认证')
  await expect(topFrame(page).locator('.balance__withdraw--faded')).toHaveCSS('opacity', '0.4')
  // The faded button can still be tapped, but an uncertified merchant is to stay on the balance
  // page.
  await button(page, '提现').tap()
  await expectAt(page, BALANCE)
})

test('the picture gallery draws its 57 pictures', async ({ page }) => {
  await page.goto('/pages/shop/img/img')
  await expect(topFrame(page).locator('.gallery__picture')).toHaveCount(57)
  await expect(topFrame(page).locator('.gallery__picture').first()).toHaveJSProperty('complete', true)
})
