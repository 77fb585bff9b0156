/*
 * Checks that each payment, top-up and withdrawal takes effect once, however its button is tapped.
 * Every case runs once for each way in EVERY_TAPPING and has the same shape: read the money and
 * record count from the server, start collecting the posts, tap through tapAs, wait for the page
 * that follows, then compare. Four things must agree at the end: the requests sent, the money, the
 * number of records and the messages shown. The server reads do not retry, so they come after a
 * check on the page that does.
 */
import { expect, type Page } from '@playwright/test'
import { demoAccounts } from '../server/settings.ts'
import { PNG, barTitle, expectAt, readShopGuide, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'
import { EVERY_TAPPING, LOST_REPLY, NETWORK_MODAL, expectSentOnce, postsOf, serverRead, shownTexts, tapAs, watchMessages, type Tapping } from './writeTaps.ts'

const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Whole fen make exact equality possible, where sums of decimal yuan could drift. Thousands commas
 * are dropped first, so 1,234.50 becomes 123450.
 */
const fen = (yuan: string) => Math.round(Number(yuan.replace(/,/g, '')) * 100)
/** What the walk shows: the texts of a tap that worked, after the network modal when its first reply was lost. */
const shownFor = (way: Tapping, ...texts: string[]) => (way === LOST_REPLY ? [NETWORK_MODAL, ...texts] : texts)

/** The customer's balance, which the group-buy orders pay from and the top-up fills. */
const balanceFen = async (page: Page) => fen((await serverRead(page, 'customer', 'recharge/index')).userInfo.balance)
type SharingOrderRow = { order_id: number; pay_price: string; pay_status: { value: number } }
/** The customer's group-buy orders of shop 23, the newest first, and how many there are. */
const sharingOrders = async (page: Page) => (await serverRead(page, 'customer', 'sharing.order/lists', { dataType: 'all', wxapp_id: 23, page: 1 })).list as { data: SharingOrderRow[]; total: number }
/** How many records a paged list of the server holds. */
const total = async (list: Promise<{ total: number }>) => (await list).total

const menuEntry = (page: Page, label: string) => topFrame(page).locator('.menu-grid__entry', { hasText: label })
const USER_INDEX = '/pages/userIndex/index'
const topUps = async (page: Page) => (await serverRead(page, 'customer', 'recharge.order/lists', { page: 1 })).list

const WAITER_HOME = '/pages/makeMoney/index'
const waiterAvailableFen = async (page: Page) => fen((await serverRead(page, 'customer', 'share.withdraw/index')).available_money)
/**
 * This list comes as a plain array with no total, so its length is compared instead.
 */
const waiterWithdrawals = async (page: Page) => (await serverRead(page, 'customer', 'share.withdraw/list')).list as unknown[]

/** The customer's payout code, uploaded and saved as the salesman's withdrawals need it. */
async function savePayoutCode(page: Page) {
  // These two calls do not go through a page, so each carries the token in its own body.
  const token = demoAccounts.customer.token
  const upload = await page.request.post('/index.php', { params: { s: '/xapi/upload/image' }, multipart: { token, wxapp_id: '28', iFile: { name: 'qr.png', mimeType: 'image/png', buffer: PNG } } })
  // The upload's file_id is what ties the two calls together: the second one saves it as the
  // account to pay to.
  const { file_id } = (await upload.json()).data
  const saved = await page.request.post('/index.php', { params: { s: '/xapi/user.index/withdrawQrcode' }, form: { token, qrcode_type: 0, withdraw_account: file_id } })
  // The outcome is in the body's code, so a refusal would not show in the HTTP status. Failing
  // here keeps a missing payout code from looking like a broken withdrawal later.
  expect((await saved.json()).code).toBe(1)
}

const ASKED = '确定提交提现申请吗？请确认填写无误'
const SUBMITTED = '提现申请已提交，请等待审核'
const dealerMoney = async (page: Page) => (await serverRead(page, 'clerk', 'user.dealer/withdraw')).dealer as { money: string; freeze_money: string }
const dealerWithdrawals = async (page: Page) => (await serverRead(page, 'clerk', 'user.dealer.withdraw/lists', { status: -1, page: 1 })).list

const merchantAvailableFen = async (page: Page) => fen((await serverRead(page, 'merchant', 'shop.commerce.amount/merchantCurrentBalance')).available_amount)
/**
 * Returned whole, without .list, because total stands at the top of this reply.
 */
const merchantWithdrawals = async (page: Page) => serverRead(page, 'merchant', 'shop.commerce.fund/withdrawList', { page: 1 })

// Every case pays, tops up or withdraws: a server of its own.
test.describe('paying from the balance', () => {
  // One test per way of tapping, each with its own fresh server, so no order or balance carries
  // over from one to the next.
  for (const way of EVERY_TAPPING) {
    test(`the group-buy checkout tapped ${way} places one order and takes its amount once`, async ({ page }) => {
      await signInAs(page, 'customer', { wxapp_id: '23' })
      await watchMessages(page)
      // Must be read before the tap: the checks below are on the difference, not on fixed amounts.
      const before = { balance: await balanceFen(page), orders: await total(sharingOrders(page)) }
      // Collecting has to begin before the tap, or the first request would be missed.
      const keys = postsOf(page, 'sharing.order/checkout')
      await page.goto('/pages/sharing/checkout/index?order_type=20&goods_id=501&goods_num=1&goods_sku_id=61_71')
      await expect(barTitle(page)).toHaveText('确认订单')
      await tapAs(page, way, button(page, '提交订单'), 'sharing.order/checkout')
      // Reaching the order list shows that the checkout is over, so the reads below see its
      // result.
      await expectAt(page, '/pages/sharing/order/index')
      expectSentOnce(keys, way)
      const orders = await sharingOrders(page)
      expect(orders.total).toBe(before.orders + 1)
      // The newest order comes first, so data[0] is the one just placed, and its own price is what
      // the balance must have lost. A second charge would take the amount off twice and fail here.
      expect(await balanceFen(page)).toBe(before.balance - fen(orders.data[0]!.pay_price))
      expect(await shownTexts(page)).toEqual(shownFor(way, '支付成功'))
    })
  }

  for (const way of EVERY_TAPPING) {
    test(`去支付 › 余额支付 tapped ${way} pays the order once`, async ({ page }) => {
      await signInAs(page, 'customer', { wxapp_id: '23' })
      await watchMessages(page)
      // Reads the server again on each call and finds the order by its number, not by its state,
      // so after the payment it returns the same order as paid.
      const unpaid = () => sharingOrders(page).then((orders) => orders.data.find((o) => o.order_id === 90002)!)
      const before = { balance: await balanceFen(page), price: fen((await unpaid()).pay_price) }
      const keys = postsOf(page, 'sharing.order/pay')
      await page.goto('/pages/sharing/order/detail/detail?order_id=90002')
      const byBalance = topFrame(page).getByRole('button', { name: '余额支付' })
      // The button to tap lies behind 去支付, so tapAs is also given the steps that bring it up.
      await tapAs(page, way, byBalance, 'sharing.order/pay', async () => {
        await button(page, '去支付').tap()
        await expect(byBalance).toBeVisible()
      })
      // Waits for the page to show the new state before the server is asked.
      await expect(topFrame(page).locator('.sharing-detail__state')).toHaveText('待自提')
      expectSentOnce(keys, way)
      expect((await unpaid()).pay_status.value).toBe(20)
      expect(await balanceFen(page)).toBe(before.balance - before.price)
      expect(await shownTexts(page)).toEqual(shownFor(way, '支付成功'))
    })
  }
})

test.describe('topping up and withdrawing', () => {
  for (const way of EVERY_TAPPING) {
    test(`立即充值 tapped ${way} tops up once`, async ({ page }) => {
      await signInAs(page, 'customer')
      await watchMessages(page)
      const before = { balance: await balanceFen(page), records: await total(topUps(page)) }
      const keys = postsOf(page, 'recharge/submit')
      await page.goto(USER_INDEX)
      await menuEntry(page, '充值中心').tap()
      await topFrame(page).getByPlaceholder('请输入充值金额').fill('66.6')
      await tapAs(page, way, button(page, '立即充值'), 'recharge/submit')
      await expectAt(page, USER_INDEX)
      expectSentOnce(keys, way)
      // The 66.6 yuan typed above are 6660 fen. Topped up twice, the balance would have grown by
      // 13320.
      expect(await balanceFen(page)).toBe(before.balance + 6660)
      expect(await total(topUps(page))).toBe(before.records + 1)
      expect(await shownTexts(page)).toEqual(shownFor(way, '充值成功'))
    })

    test(`the salesman's 确认提现 tapped ${way} withdraws once`, async ({ page }) => {
      await signInAs(page, 'customer', { wxapp_id: '28' })
      await watchMessages(page)
      // The withdrawal needs a payout code on record, so it is saved before the page is opened.
      await savePayoutCode(page)
      const before = { available: await waiterAvailableFen(page), records: (await waiterWithdrawals(page)).length }
      const keys = postsOf(page, 'share.withdraw/apply')
      await page.goto(`${WAITER_HOME}?store_wxapp_id=28`)
      await button(page, '去提现').tap()
      await topFrame(page).locator('input[name="money"]').fill('100')
      await tapAs(page, way, button(page, '确认提现'), 'share.withdraw/apply')
      await expectAt(page, WAITER_HOME)
      expectSentOnce(keys, way)
      // The 100 yuan typed above leave the available amount as 10000 fen.
      expect(await waiterAvailableFen(page)).toBe(before.available - 10000)
      expect(await waiterWithdrawals(page)).toHaveLength(before.records + 1)
      expect(await shownTexts(page)).toEqual(shownFor(way, '提现申请已提交，请等待审核'))
    })

    test(`the dealer's withdrawal confirmed ${way} withdraws once`, async ({ page }) => {
      await signInAs(page, 'clerk')
      await watchMessages(page)
      const before = { money: fen((await dealerMoney(page)).money), records: await total(dealerWithdrawals(page)) }
      const keys = postsOf(page, 'user.dealer.withdraw/submit')
      await page.goto('/pages/dealer/withdraw/apply/apply')
      const form = topFrame(page)
      await form.locator('.dealer-withdraw__way', { hasText: '微信支付' }).tap()
      await form.getByPlaceholder('请输入要提取的金额').fill('20')
      // Lies in the question's dialog, which is not open yet. The locator finds it only when it is
      // used, after the steps handed to tapAs.
      const confirm = dialog(page).getByRole('button', { name: '确定' })
      await tapAs(page, way, confirm, 'user.dealer.withdraw/submit', async () => {
        await button(page, '提交申请').tap()
        await expect(dialog(page).locator('.van-dialog__message')).toHaveText(ASKED)
      })
      // the success modal takes the confirm's place: the second tap of a quick pair may be what closes it
      await expect.poll(() => shownTexts(page)).toContain(SUBMITTED)
      const submitted = dialog(page).filter({ hasText: SUBMITTED })
      // isVisible answers at once without waiting, and the modal may still close between this
      // check and the tap. A failed tap is therefore ignored; the page check below decides whether
      // the walk went on.
      if (await submitted.isVisible()) await submitted.getByRole('button', { name: '确定' }).tap({ timeout: 2000 }).catch(() => {})
      await expectAt(page, '/pages/dealer/withdraw/list/list')
      expectSentOnce(keys, way)
      expect(fen((await dealerMoney(page)).money)).toBe(before.money - 2000)
      expect(await total(dealerWithdrawals(page))).toBe(before.records + 1)
      // Written out because shownFor puts the network modal first, while here the question always
      // comes before it.
      expect(await shownTexts(page)).toEqual(way === LOST_REPLY ? [ASKED, NETWORK_MODAL, SUBMITTED] : [ASKED, SUBMITTED])
    })

    test(`the merchant's withdrawal confirmed ${way} withdraws once`, async ({ page }) => {
      await signInAs(page, 'merchant')
      await watchMessages(page)
      const before = { available: await merchantAvailableFen(page), records: await total(merchantWithdrawals(page)) }
      const keys = postsOf(page, 'shop.commerce.fund/withdrawApply')
      await page.goto('/pages/retailShop/index')
      await readShopGuide(page)
      await topFrame(page).locator('.shop-card__balance').tap()
      await button(page, '提现').tap()
      await topFrame(page).locator('.withdrawal__input').fill('120')
      // Told apart by its text, so another popup open at the time is not taken for the
      // confirmation.
      const amountPopup = topFrame(page).locator('.popup-tips:visible', { hasText: '提现金额' })
      await tapAs(page, way, amountPopup.getByRole('button', { name: '确定' }), 'shop.commerce.fund/withdrawApply', async () => {
        await button(page, '确认提现').tap()
        // The popup must repeat the typed amount before it is confirmed.
        await expect(amountPopup).toContainText('120')
      })
      // The page counts in yuan with two decimals: from 500000 fen available, taking 12000 leaves
      // 488000, shown as 4880.00元. It also serves as the wait before the server reads.
      await expect(topFrame(page).locator('.withdrawal__available')).toHaveText(`${((before.available - 12000) / 100).toFixed(2)}元`)
      expectSentOnce(keys, way)
      expect(await merchantAvailableFen(page)).toBe(before.available - 12000)
      // Checked beside the balance, since a second record could be made without the amount showing
      // it.
      expect(await total(merchantWithdrawals(page))).toBe(before.records + 1)
      expect(await shownTexts(page)).toEqual(shownFor(way, '提现申请已提交，预计1-3个工作日到账'))
    })
  }
})
