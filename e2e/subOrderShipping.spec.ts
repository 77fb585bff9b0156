/*
 * Drives a merchant through shipping two sub-orders on the detail page and then paying for a
 * channel purchase. The locator helpers look up the current top frame at every call, so they go on
 * working after a navigation. All steps share one server state, so order matters: a number must be
 * recalled before the shipping way can change, and a receipt confirmed before the second sub-order
 * can ship.
 */
import { expect, type Page } from '@playwright/test'
import { expectAt, screenshotEachTest, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const SUB_ORDER = '/pages/myGoods/order/detail/detail'
const DESK = '/pages/myGoods/order/index?status=10'

screenshotEachTest()

const way = (page: Page, name: string) => topFrame(page).locator('.sub-order__ways .choice-chips__chip', { hasText: name })
const form = (page: Page) => topFrame(page).locator('.sub-order__form')
const bar = (page: Page) => topFrame(page).locator('.sub-order__bar')
/**
 * Searched from the page, not the top frame. The visible filter leaves out hidden popups, and the
 * question's text proves that the right one is being answered.
 */
const confirmPopup = (page: Page, text: string) => page.locator('.popup-tips:visible', { hasText: text })
const toast = (page: Page) => page.locator('.app-toast')

// shipping changes the orders: a server of its own
test('a sub-order shipped by an outlet account, another without shipping or by a typed number, and a channel purchase paid upstream', async ({ page }) => {
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(`${SUB_ORDER}?order_no=202406209204&childOrder_no=S92040001`)
  await expect(topFrame(page).locator('.sub-order__state')).toHaveText('待发货')

  await way(page, '网点账号').tap()
  await form(page).getByRole('button', { name: /选择账号/ }).tap()
  await expectAt(page, '/pages/myGoods/network/index')
  await topFrame(page).locator('.outlets__row', { hasText: '厦门思明网点' }).tap()
  await expectAt(page, SUB_ORDER, '?order_no=202406209204&childOrder_no=S92040001')
  await expect(form(page)).toContainText('厦门思明网点（中通快递）')
  await form(page).getByRole('button', { name: '获取单号' }).tap()
  // The issued number is not known beforehand, so only its shape is checked: ZT and ten digits.
  await expect(form(page)).toContainText(/ZT\d{10}/)

  // While a number is held, another way is refused. The last check here shows that the outlet chip
  // stays active after the refusal.
  await way(page, '手动输入').tap()
  await expect(page.getByText('已有快递单号，请先回收单号再进行重置')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).tap()
  await expect(way(page, '网点账号')).toHaveClass(/is-active/)

  await bar(page).getByRole('button', { name: '回收单号' }).tap()
  await confirmPopup(page, '是否确认回收单号？').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page)).toHaveText('回收成功')
  // The old number must be gone before a new one is requested, or the next match could pass on the
  // old text.
  await expect(form(page)).not.toContainText(/ZT\d{10}/)
  await form(page).getByRole('button', { name: '获取单号' }).tap()
  await expect(form(page)).toContainText(/ZT\d{10}/)
  await bar(page).getByRole('button', { name: '发货' }).tap()
  await confirmPopup(page, '是否确认发货？').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page)).toHaveText('发货成功')
  // An array in toHaveText fixes both count and order: exactly two steps are done, payment before
  // shipping.
  await expect(topFrame(page).locator('.sub-order__steps li.is-done')).toHaveText(['付款', '发货'])
  await bar(page).getByRole('button', { name: '查看物流' }).tap()
  await expectAt(page, '/pages/order/express/express')

  // another sub-order waits to ship once its receipt is confirmed
  await page.goto(DESK)
  await topFrame(page).locator('.order-row', { hasText: '202406239202' }).getByRole('button', { name: '确认收款' }).tap()
  await page.locator('.popup-tips:visible').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page)).toHaveText('确认收款成功')
  await page.goto(`${SUB_ORDER}?order_no=202406239202&childOrder_no=S92020001`)
  await way(page, '无需物流').tap()
  // Cancelling must leave the chip unselected, so a way takes effect only after the question is
  // confirmed.
  await confirmPopup(page, '是否确认无需物流？').getByRole('button', { name: '取消' }).tap()
  await expect(way(page, '无需物流')).not.toHaveClass(/is-active/)
  await way(page, '手动输入').tap()
  await form(page).getByRole('button', { name: /选择快递/ }).tap()
  await expectAt(page, '/pages/myGoods/logistics/detail')
  // Several entries may contain this name, and a tap on more than one match throws, hence first().
  await topFrame(page).locator('.express-entries__entry', { hasText: '顺丰速运' }).first().tap()
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expect(form(page)).toContainText('顺丰速运')
  await form(page).getByRole('button', { name: '请输入' }).tap()
  await page.locator('.popup-input input, .van-dialog input').first().fill('SF1234567890')
  await page.getByRole('button', { name: '确认' }).last().tap()
  await expect(form(page)).toContainText('SF1234567890')
  // A typed number blocks the change just as an issued one does.
  await way(page, '无需物流').tap()
  await expect(page.getByText('已有快递单号，请先回收单号再进行重置')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).tap()

  // the channel purchase from shop 24 is paid upstream on the forwarding page
  await page.goto(`${SUB_ORDER}?order_no=202406209204&childOrder_no=S92040002`)
  await expect(topFrame(page).locator('.sub-order__state')).toHaveText('待付款')
  await bar(page).getByRole('button', { name: '去付款' }).tap()
  await expectAt(page, '/pages/order/success/index')
  await expect(topFrame(page)).toContainText('135.00')
})
