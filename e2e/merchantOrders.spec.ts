/*
 * Takes a merchant through the order desk in one run, using up the seeded orders as it goes: the
 * first is confirmed with a question, the second without, the third on credit, and the fourth is
 * changed and cancelled. Each section therefore relies on the state left by the ones before it.
 * Where the screen can't show what was sent, the test catches the request and reads its form
 * fields. The last sections open the paid amount by its address and then the customer list, which
 * leads back to the first order.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'
import { code128Picture } from './barcode.ts'

const LIST = '/pages/myGoods/order/index'
const DETAIL = '/pages/myGoods/order/detail/index'
// the seeded orders: three ordinary ones awaiting confirmation, one sold by 小鹭精品 with the shop's goods, a channel purchase
const FIRST = '202406239201'
const SECOND = '202406239202'
const SOLD_BY_24 = '202406239203'
const THIRD = '202406219002'
const CHANNEL = '202406209204'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const row = (page: Page, orderNo: string) => topFrame(page).locator('.order-row', { hasText: orderNo })
/**
 * Only the first direct child is read, so anything else in that block stays out of the exact
 * comparisons.
 */
const rowNumbers = (page: Page) => topFrame(page).locator('.order-row__no > div:first-child')
const searchBox = (page: Page) => topFrame(page).getByRole('textbox', { name: '搜索' })
const popup = (page: Page) => page.locator('.popup-tips:visible')

/**
 * Feeds a picture straight to the scanner's file input and waits for the scanner to close. It
 * closes whether or not the code was of use, so callers must check the search box to learn the
 * result.
 */
async function scanPicture(page: Page, name: string, buffer: Buffer) {
  await topFrame(page).getByRole('button', { name: '扫码' }).tap()
  await expect(page.locator('.code-scanner')).toBeVisible()
  await page.locator('.code-scanner__file').setInputFiles({ name, mimeType: 'image/png', buffer })
  await expect(page.locator('.code-scanner')).toHaveCount(0)
}

test('the order desk: scan and search, confirm receipts paid or on credit, the detail, the paid amount, the customers', async ({ page }) => {
  // as the login leaves it: the merchant's own shop
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto('/pages/retailShop/index')
  await readShopGuide(page)
  await topFrame(page).locator('.menu-card--common .menu-grid__label', { hasText: '订单管理' }).tap()
  await expectAt(page, LIST, '?status=10')
  await expect(barTitle(page)).toHaveText('待处理')
  // Exactly these six rows in this order; the same six are counted again once the search is
  // emptied.
  await expect(rowNumbers(page)).toHaveText([FIRST, SECOND, SOLD_BY_24, THIRD, CHANNEL, '202406179003'].map((no) => `订单号：${no}`))
  await saveScreen(page)

  // a Code 128 picture searches its digits; a QR picture changes nothing; a code typed in the scanner searches too; an emptied box lists all
  await scanPicture(page, 'code128.png', await code128Picture(page, SOLD_BY_24))
  await expect(searchBox(page)).toHaveValue(SOLD_BY_24)
  await expect(rowNumbers(page)).toHaveText([`订单号：${SOLD_BY_24}`])
  await scanPicture(page, 'qr.png', await QRCode.toBuffer('https://example.test/order', { width: 240 }))
  // The box still holds the number from the previous scan: the QR's text neither replaces nor
  // clears it.
  await expect(searchBox(page)).toHaveValue(SOLD_BY_24)
  await expect(rowNumbers(page)).toHaveText([`订单号：${SOLD_BY_24}`])
  await topFrame(page).getByRole('button', { name: '扫码' }).tap()
  await page.locator('.code-scanner').getByRole('button', { name: '手动输入' }).tap()
  await page.locator('.code-scanner').getByPlaceholder('请输入条码').fill(FIRST)
  await page.locator('.code-scanner').getByRole('button', { name: '确定' }).tap()
  await expect(searchBox(page)).toHaveValue(FIRST)
  await expect(rowNumbers(page)).toHaveText([`订单号：${FIRST}`])
  await searchBox(page).fill('')
  // `fill` leaves the focus in the box; `blur` ends the edit as a user would by leaving it.
  await searchBox(page).blur()
  await expect(rowNumbers(page)).toHaveCount(6)

  // an ordinary order asks first; with "不再提示" ticked the next one posts at once
  await row(page, FIRST).getByRole('button', { name: '确认收款' }).tap()
  await expect(popup(page).locator('.receipt-ask')).toContainText('确认已收款')
  await expect(popup(page).locator('.receipt-ask')).toContainText('确认已接收顾客资金，确认后状态同步通知顾客！')
  await popup(page).getByText('不再提示').tap()
  await popup(page).getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '确认收款成功')).toBeVisible()
  await expect(row(page, FIRST).getByRole('button', { name: '确认收款' })).toHaveCount(0)
  // Set up before the tap, because a request sent before anyone listens can't be caught
  // afterwards.
  const paid = page.waitForRequest((r) => r.url().includes('shop.order/comfirmPay'))
  await row(page, SECOND).getByRole('button', { name: '确认收款' }).tap()
  // The body is form-encoded, so its values are strings. Had the question come up again, nothing
  // would have been posted and the wait would time out. With no body, `get` returns null and the
  // check fails.
  expect(new URLSearchParams((await paid).postData() ?? '').get('pay_type')).toBe('1')
  await expect(popup(page)).toHaveCount(0)
  await expect(row(page, SECOND).getByRole('button', { name: '确认收款' })).toHaveCount(0)

  // the order 小鹭精品 sold: paid or on credit
  await row(page, SOLD_BY_24).getByRole('button', { name: '确认收款' }).tap()
  // The "不再提示" tick doesn't cover this kind of order: its popup still opens, since there is a
  // choice to make.
  await expect(popup(page).getByRole('tab')).toHaveText(['已付款', '赊账'])
  await popup(page).getByRole('tab', { name: '赊账' }).tap()
  await popup(page).getByPlaceholder('请输入赊账金额').fill('12.5')
  // Create this wait only after the second order's request has gone out; both have the same
  // address, and an earlier one would resolve with the wrong body.
  const credit = page.waitForRequest((r) => r.url().includes('shop.order/comfirmPay'))
  await popup(page).getByRole('button', { name: '确定' }).tap()
  const sent = new URLSearchParams((await credit).postData() ?? '')
  // 2 marks credit where 1 marked paid; the amount goes out as typed, and 24 names the shop that
  // sold the order.
  expect([sent.get('pay_type'), sent.get('money'), sent.get('dealer_wxapp_id')]).toEqual(['2', '12.5', '24'])
  await expect(toast(page, '已记为赊账')).toBeVisible()

  // the third waiting order's detail
  await row(page, THIRD).getByRole('button', { name: '订单详情' }).tap()
  await expectAt(page, DETAIL, `?order_no=${THIRD}`)
  await expect(barTitle(page)).toHaveText('订单详情')
  await expect(topFrame(page).locator('.desk-detail__hint')).toHaveText('请提醒顾客转账支付，并在收款后及时确认收款')
  await saveScreen(page)
  // This action is refused while the payment is unconfirmed, so it has to be tried before the
  // order is cancelled below.
  await topFrame(page).locator('.desk-detail__sub').first().tap()
  await expect(toast(page, '请先确认收款')).toBeVisible()

  await topFrame(page).getByRole('button', { name: '修改' }).tap()
  await expectAt(page, '/pages/address/index')
  // The address page serves as a picker here: the radio only selects, and 确定 returns to the detail
  // with the new address.
  await topFrame(page).locator('.address-group__row', { hasText: '中山路168号' }).first().getByRole('radio').tap()
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expectAt(page, DETAIL)
  await expect(topFrame(page).locator('.desk-detail__address')).toContainText('老陈')
  await expect(topFrame(page).locator('.desk-detail__region')).toHaveText('福建省 厦门市 思明区 中山路168号')

  await topFrame(page).getByRole('button', { name: '取消订单' }).tap()
  await expect(popup(page)).toContainText('是否确认取消此订单？')
  await popup(page).getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '订单已取消')).toBeVisible()
  await expect(topFrame(page).locator('.desk-detail__state')).toHaveText('已取消')

  // the paid amount of the channel purchase, by its path
  await page.goto(`/pages/myGoods/order/detail/payAmount?order_no=${CHANNEL}&childOrder_no=S92040002`)
  await expect(barTitle(page)).toHaveText('实付金额')
  const amounts = topFrame(page).locator('.pay-amount__row')
  await expect(amounts.first()).toHaveText('原价¥159.00')
  // With an array, `toContainText` needs these labels in this order but allows further rows
  // between them, unlike `toHaveText`.
  await expect(amounts).toContainText(['原价', '渠道优惠', '购买数量', '订单原价', '优惠总价', '实付金额'])
  await expect(amounts.filter({ hasText: '渠道优惠' })).toHaveText('渠道优惠¥24.00')
  await saveScreen(page)

  // the customers: block one without a reload, then open another's orders
  await page.goto('/pages/myGoods/userList/index')
  await expect(barTitle(page)).toHaveText('用户列表')
  const customer = topFrame(page).locator('.shop-users__row', { hasText: '阿美' })
  let reloads = 0
  // Attached after the page has loaded, so the list's first request isn't counted. `void` merely
  // drops the expression's value.
  page.on('request', (r) => void (r.url().includes('shop.users/index') && reloads++))
  await customer.getByRole('button', { name: '拉黑' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('确定将该用户拉黑？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(customer.getByRole('button', { name: '取消拉黑' })).toBeVisible()
  // Read only after the button has changed; zero then means that the row was updated in place,
  // without fetching the list again.
  expect(reloads).toBe(0)
  await saveScreen(page)
  // The row opened is the one just blocked, so blocking a customer leaves their orders readable.
  await customer.locator('.shop-users__name').tap()
  await expectAt(page, '/pages/myGoods/userList/userOrder/index', '?user_id=1004')
  await expect(barTitle(page)).toHaveText('用户订单')
  // The heading shares the `order-brief` class and is left out, so `first()` is a real order.
  await expect(topFrame(page).locator('.order-brief:not(.order-brief--head)').first()).toContainText(FIRST)
})
