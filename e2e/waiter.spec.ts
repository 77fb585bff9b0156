/*
 * Follows a salesman through a shop's programme: applying, the home page over several shops, the
 * posters, the level and the withdrawals. Three tests enter by the storefront's badge, while the
 * later two open the home page by address for shop 28. The home page is the hub that the walks
 * leave and come back to. Amounts and the chosen shop carry over between steps, so the payout code
 * has to be uploaded before a withdrawal and the right shop selected before sharing.
 */
import { expect, type Page } from '@playwright/test'
import { HOME, PNG, backButton, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const APPLY = '/pages/makeMoney/apply/index'
const WAITER_HOME = '/pages/makeMoney/index'
const LEVEL = '/pages/makeMoney/detail/index'
const PAYOUT = '/pages/user/qrcodeWithdrawal/index'
const WITHDRAW = '/pages/makeMoney/withdrawal/index'
const RECORDS = '/pages/makeMoney/withdrawal/withdrawalList/index'
const INCOME = '/pages/makeMoney/withdrawal/profitList/index'
const SHOP_INCOME = '/pages/makeMoney/withdrawal/profitList/detail/index'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const tips = (page: Page) => topFrame(page).locator('.popup-tips:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The storefront of the shop, and its programme badge tapped. */
async function openBadge(page: Page) {
  await page.goto(HOME)
  // Playwright waits for an element to hold still before tapping, which a moving badge may never
  // do. The force option skips that wait.
  await expectAt(page, HOME)
  // the badge bobs: a tap where it stands now
  await topFrame(page).locator('.salesman-badge').tap({ force: true })
}

/**
 * Expects the home page to be open. It returns only when the new shop's name shows, so callers can
 * go straight on to that shop's state.
 */
async function switchTo(page: Page, name: string) {
  await button(page, '切换店铺').tap()
  const drawer = topFrame(page).locator('.shop-switcher')
  // The count waits for all three shops to load before one is picked by name.
  await expect(drawer.locator('.shop-switcher__row')).toHaveCount(3)
  await expect(drawer.locator('.shop-switcher__row').first()).toContainText('成交额(元)')
  await drawer.locator('.shop-switcher__row', { hasText: name }).tap()
  await drawer.getByRole('button', { name: '确定' }).tap()
  await expect(topFrame(page).locator('.waiter-home__shop-name')).toHaveText(name)
}

test('shop 10001 passes the application at once and its salesman home opens in place of it', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '10001' })
  await openBadge(page)
  await expectAt(page, APPLY)
  const apply = topFrame(page)
  await expect(apply.locator('.waiter-apply__name')).toHaveText('鹭记小程序商城')
  await expect(apply.locator('.waiter-apply__offer')).toContainText('成功下单后你最高')
  await expect(apply.locator('.waiter-apply__figure')).toHaveText(['12%', '39.48'])
  await saveScreen(page)
  await button(page, '确认申请').tap()
  // The countdown text is short-lived and is checked first; after the approval toast it would be
  // too late to see it.
  await expect(toast(page, '审核中...1s')).toBeVisible()
  await expect(toast(page, '审核通过！')).toBeVisible()
  await expectAt(page, WAITER_HOME, '?store_wxapp_id=10001')
  await expect(topFrame(page).locator('.waiter-home__shop-name')).toHaveText('鹭记小程序商城')
  // Back leads to the storefront and not to the application form, which shows that the home page
  // took the form's place in the history.
  await backButton(page).tap()
  await expectAt(page, HOME)
})

test('shop 23 keeps the application for its merchant: the server’s word, then back', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await openBadge(page)
  await expectAt(page, APPLY)
  await button(page, '确认申请').tap()
  // Unlike shop 10001, this shop gives no approval at once: the page returns to the storefront
  // with the application pending.
  await expect(toast(page, '申请已提交，请等待商家审核')).toBeVisible()
  await expectAt(page, HOME)
})

test('the clerk refused by 10001 reads the refusal and may apply again', async ({ page }) => {
  await signInAs(page, 'clerk', { wxapp_id: '10001' })
  await openBadge(page)
  await expectAt(page, APPLY)
  await expect(topFrame(page).locator('.waiter-apply__banner')).toHaveText('抱歉，您已被拒绝。')
  await expect(button(page, '重新申请')).toBeVisible()
  await saveScreen(page)
})

test('the home over his shops: the switcher, the share checks, posters, the tips and the level', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '28' })
  // where the storefront's badge leads an approved salesman
  await page.goto(`${WAITER_HOME}?wxapp_id=28`)
  await expectAt(page, WAITER_HOME)
  const home = topFrame(page)
  await expect(home.locator('.waiter-home__shop-name')).toHaveText('鹭记好物馆·城市生活精选店')
  await saveScreen(page)

  // This shop has switched sharing off altogether. The notice is on the page from the start, and
  // promoting is refused with the same reason.
  await switchTo(page, '小鹭精品')
  await expect(home.locator('.waiter-home__off')).toHaveText('该商家已关闭分享赚钱功能')
  await button(page, '去推广').tap()
  await expect(toast(page, '该商家已关闭分享赚钱功能！')).toBeVisible()

  // Here the programme runs but this salesman is disabled, so both the explanation and the refusal
  // differ from the previous shop's.
  await switchTo(page, '鹭记小店')
  await home.locator('.waiter-home__disabled').tap()
  await expect(tips(page)).toContainText('商家已限制您的分享赚钱功能，将不再进行新的收益结算。')
  await tips(page).getByRole('button', { name: '联系Ta' }).tap()
  await expect(toast(page, '对方未公开联系方式！')).toBeVisible()
  await home.locator('.waiter-home__row', { hasText: '分享赚钱' }).tap()
  await expect(toast(page, '您已被该商家禁用，暂不能进行分享赚钱操作！')).toBeVisible()

  // Back to a shop where sharing is allowed, as the posters open only there.
  await switchTo(page, '鹭记好物馆·城市生活精选店')
  await home.locator('.waiter-home__row', { hasText: '分享赚钱' }).tap()
  const posters = page.locator('.poster-overlay:visible')
  await expect(posters.locator('.picture-carousel__img').first()).toBeVisible()
  await saveScreen(page)
  await posters.getByRole('button', { name: '保存图片' }).tap()
  await expect(toast(page, '保存成功~')).toBeVisible()
  await posters.getByRole('button', { name: '关闭' }).tap()
  await expect(posters).toHaveCount(0)

  await home.locator('.waiter-home__pending').tap()
  await expect(tips(page)).toContainText('待订单确认收货后可提现')
  await tips(page).getByRole('button', { name: '我知道了' }).tap()

  await home.locator('.waiter-home__level').tap()
  await expectAt(page, LEVEL, '?wxapp_id=28')
  await expect(topFrame(page).locator('.waiter-level__node.is-reached')).toHaveCount(2)
  // The two numbers belong together: with 9954.00 still lacking for 20000.00, the promoted amount
  // stands at 10046.00.
  await expect(topFrame(page).locator('.waiter-level__next')).toContainText('推广金额达20000.00元(还差9954.00元)')
  await saveScreen(page)
})

test('withdrawing: the payout code first, then the checks, the records and income by day', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '28' })
  await page.goto(`${WAITER_HOME}?store_wxapp_id=28`)
  await expectAt(page, WAITER_HOME)
  const amounts = topFrame(page).locator('.waiter-home__amount')
  await expect(amounts).toHaveText(['43.35', '1420.14'])
  // With no payout code on file this button leads to the upload page. The same button opens the
  // withdrawal form once the code is there.
  await button(page, '去提现').tap()
  await expectAt(page, PAYOUT)
  await topFrame(page).locator('.payout-qrcode__row').tap()
  // The wait is started before the tap and not awaited yet. Awaiting it here would block before
  // the tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await button(page, '上传微信收款码').tap()
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: PNG })
  await expect(topFrame(page).locator('.payout-qrcode__row')).toContainText('已上传')
  await page.goBack()
  await expectAt(page, WAITER_HOME)

  await button(page, '去提现').tap()
  await expectAt(page, WITHDRAW, '?store_wxapp_id=28')
  const field = topFrame(page).locator('input[name="money"]')
  // The label shows a thousands separator and the unit, but the field is filled with the plain
  // number 1420.14.
  await expect(topFrame(page).locator('.waiter-withdraw__available')).toHaveText('1,420.14元')
  await topFrame(page).getByRole('button', { name: '全部提现' }).tap()
  await expect(field).toHaveValue('1420.14')
  // Zero and too little are refused differently: 0 gets a toast, while 3, being under the minimum
  // of 5, gets a dialog. The rejected 3 stays in the field for correction.
  await field.fill('0')
  await button(page, '确认提现').tap()
  await expect(toast(page, '提现金额不能为0')).toBeVisible()
  await field.fill('3')
  await button(page, '确认提现').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('满5元即可提现')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(field).toHaveValue('3')
  await field.fill('100')
  await button(page, '确认提现').tap()
  await expect(toast(page, '提现申请已提交，请等待审核')).toBeVisible()
  await expectAt(page, WAITER_HOME)
  // 1420.14 less the 100 requested leaves 1320.14 at once, before any approval; the first amount
  // is untouched.
  await expect(amounts).toHaveText(['43.35', '1320.14'])

  await button(page, '去提现').tap()
  await expectAt(page, WITHDRAW)
  await topFrame(page).locator('.van-cell', { hasText: '提现记录' }).tap()
  await expectAt(page, RECORDS)
  await expect(topFrame(page).locator('.waiter-withdrawals__figure')).toHaveText(['¥200.00', '¥200.00'])
  const refused = topFrame(page).locator('.waiter-withdrawals__row', { hasText: '未通过' })
  // The computed colour is compared, so the refused state has to be really drawn in red.
  await expect(refused.locator('.waiter-withdrawals__state')).toHaveCSS('color', 'rgb(232, 46, 46)')
  await refused.tap()
  await expect(tips(page)).toContainText('未通过原因')
  await expect(tips(page)).toContainText('收款码与实名信息不一致，请重新上传')
  await saveScreen(page)
  await tips(page).getByRole('button', { name: '我知道了' }).tap()
  await backButton(page).tap()
  await expectAt(page, WITHDRAW)

  await topFrame(page).locator('.van-cell', { hasText: '总收益记录' }).tap()
  await expectAt(page, INCOME)
  const income = topFrame(page)
  // The first page holds 10 rows, and scrolling to the end brings the remaining 3.
  await expect(income.locator('.income-days__row')).toHaveCount(10)
  await income.locator('.paged-pane').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(income.locator('.income-days__row')).toHaveCount(13)
  // This read does not wait, so it depends on the count of 13 just above; earlier it could miss
  // the second page's headings.
  const headings = await income.locator('.income-days__heading').allTextContents()
  // A day whose rows fall on both pages must not be headed twice. Three distinct days under four
  // headings, for instance, would give 3 against 4 and fail.
  expect(new Set(headings).size).toBe(headings.length)
  // The added rows pushed the end further down, so a second scroll is needed to reach it.
  await income.locator('.paged-pane').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(income).toContainText('鹭记技术支持～')
  await saveScreen(page)
  await income.locator('.income-days__row').first().tap()
  await expectAt(page, SHOP_INCOME, '?seller_wxapp_id=28')
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('店铺收益')
  await expect(topFrame(page).locator('.income-days__label')).toHaveText('店铺总收益(元)')
})
