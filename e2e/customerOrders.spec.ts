/*
 * Plays the customer's side after buying: cancelling, paying, tracing and receiving orders, then
 * commenting, after-sales and ordering again. Each step changes the server's data and a later one
 * reads it back, on another tab, on the goods' comment page or in the order itself, so the order
 * of steps matters. Shared helpers find cards, tabs, buttons and toasts by text. The last test
 * alters a preview in transit to reach a refusal that comes only at submission.
 */
import { expect, type Page } from '@playwright/test'
import { PNG, barTitle, confirmDialog, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const LIST = '/pages/order/index'
const DETAIL = '/pages/order/detail'
const API = '/index.php?s=/xapi/'

/**
 * The text may be a shop's name or that of goods in the order, as it is matched anywhere in the
 * card.
 */
const card = (page: Page, text: string) => topFrame(page).locator('.shop-card', { hasText: text })
const tab = (page: Page, name: string) => topFrame(page).locator('.van-tab', { hasText: name })
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })

test('the customer\'s orders: cancel, pay, trace and receive', async ({ page }) => {
  await signInAs(page, 'customer')
  // The type in the link selects the tab, while the title stays 全部订单 for the whole list.
  await page.goto(`${LIST}?type=payment`)
  await expect(barTitle(page)).toHaveText('全部订单')
  await expect(topFrame(page).locator('.van-tab--active')).toHaveText('待付款')
  await expect(topFrame(page).locator('.shop-card__name')).toHaveText(['鹭记小店', '鹭记生活馆'])
  await expect(card(page, '鹭记小店').locator('.order-list__sum')).toHaveText('共3件，合计：￥109.70')
  await expect(topFrame(page).locator('.paged-footer')).toHaveText('亲, 没有更多了')
  await saveScreen(page)

  await card(page, '鹭记小店').getByRole('button', { name: '取消订单' }).tap()
  await confirmDialog(page, '确认要取消该订单吗？')
  // The cancelled order must leave the unpaid tab without a reload, and is then found under 已取消 by
  // its goods.
  await expect(topFrame(page).locator('.shop-card__name')).toHaveText(['鹭记生活馆'])
  await tab(page, '已取消').tap()
  await expect(topFrame(page).locator('.shop-card', { hasText: '挂耳咖啡' }).locator('.goods-row__status').first()).toHaveText('已取消')

  await tab(page, '待付款').tap()
  // One unpaid order is left by now. Paying it goes through the same page that follows a checkout.
  await card(page, '鹭记生活馆').locator('.goods-row').tap()
  await expectAt(page, DETAIL)
  await expect(barTitle(page)).toHaveText('订单详情')
  await expect(topFrame(page).locator('.order-detail__state-tip')).toHaveText('请及时处理订单')
  await button(page, '去支付').tap()
  await expectAt(page, '/pages/order/success/index')
  await button(page, '直接付款').tap()
  await expect(toast(page, '付款成功')).toBeVisible()

  await page.goto(`${LIST}?type=delivery`)
  await topFrame(page).locator('.shop-card', { hasText: 'T恤' }).locator('.goods-row').first().tap()
  await expectAt(page, DETAIL)
  await button(page, '查看物流').tap()
  await expectAt(page, '/pages/order/express/express')
  await expect(topFrame(page).locator('.express__state')).toHaveText('已签收')
  // The newest station stands first, so the signature is expected at the top, together with the
  // tick.
  await expect(topFrame(page).locator('.express__station').first()).toHaveText('【厦门市】快件已签收，签收人：本人')
  await expect(topFrame(page).locator('.express__point').first().locator('.express__tick')).toBeVisible()
  await saveScreen(page)
  await page.goBack()
  await expectAt(page, DETAIL)
  // The page was reached again with the browser's back, and its button must still act on the same
  // order.
  await button(page, '确认收货').tap()
  await confirmDialog(page, '确认收到商品？')
  await expect(topFrame(page).locator('.order-detail__state-text')).toHaveText('已完成')
})

test('a completed line: comment with pictures, after-sales, re-order; the points log', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${DETAIL}?order_id=9004`)
  // Resolved afresh at each use, so it keeps pointing at the first line when the detail page is
  // shown again after the comment.
  const mug = topFrame(page).locator('.order-detail__line').first()
  await mug.getByRole('button', { name: '去评价' }).tap()
  await expect(barTitle(page)).toHaveText('商品评价')
  const comment = topFrame(page)
  await comment.getByPlaceholder('请输入评价内容 (留空则不评价)').fill('杯子很好看，手感细腻')
  for (const name of ['a.png', 'b.png']) {
    // The chooser event is awaited from before the tap that opens it. The pictures go in one at a
    // time, each through its own chooser.
    const chooser = page.waitForEvent('filechooser')
    await comment.locator('.picture-tiles__picker').tap()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  }
  await expect(comment.locator('.picture-tiles__picture')).toHaveCount(2)
  await button(page, '确认提交').tap()
  await expect(toast(page, '评价成功')).toBeVisible()
  await expectAt(page, DETAIL)
  await expect(mug.getByRole('button', { name: '申请售后' })).toBeVisible()
  // A line can be commented once: the button is gone and after-sales takes its place.
  await expect(mug.getByRole('button', { name: '去评价' })).toHaveCount(0)

  await mug.getByRole('button', { name: '申请售后' }).tap()
  await expect(barTitle(page)).toHaveText('申请售后')
  // Submitted without a reason first, to see it refused; the same button goes through once a
  // reason is picked and confirmed.
  await button(page, '确认提交').tap()
  await confirmDialog(page, '申请原因不能为空')
  await topFrame(page).locator('.van-cell', { hasText: '申请原因' }).tap()
  await page.locator('.van-picker-column__item:visible', { hasText: '尺码不合适' }).tap()
  await page.locator('.van-picker__confirm:visible').tap()
  await expect(topFrame(page).locator('.van-cell', { hasText: '申请原因' })).toContainText('尺码不合适')
  await button(page, '确认提交').tap()
  await expectAt(page, '/pages/order/refund/index')
  await expect(barTitle(page)).toHaveText('退款/售后')
  await expect(topFrame(page).locator('.van-tab--active')).toHaveText('售后中')
  const asked = card(page, '手绘陶瓷马克杯')
  await expect(asked).toHaveCount(1)
  // The end mark shows that the list has finished loading, so the single match above is not just a
  // first page.
  await expect(topFrame(page).locator('.paged-footer')).toHaveText('亲, 没有更多了')
  await asked.getByRole('button', { name: '取消售后' }).tap()
  await expect(page.locator('.popup-tips:visible')).toContainText('确定取消售后？')
  await page.locator('.popup-tips:visible').getByRole('button', { name: '确定' }).tap()
  // Only the mug's request is withdrawn; the 明前龙井 one stays in the list and is opened next.
  await expect(asked).toHaveCount(0)

  await card(page, '明前龙井').getByRole('button', { name: '查看详情' }).tap()
  await expect(barTitle(page)).toHaveText('售后详情')
  await expect(topFrame(page).locator('.refund-detail__address')).toContainText('退货地址')
  // Sent with no tracking number, so the request remains as it was.
  await button(page, '提交').tap()
  await expect(toast(page, '快递单号不能为空！')).toBeVisible()
  await saveScreen(page)

  await page.goto(`${DETAIL}?order_id=9004`)
  await button(page, '再来一单').tap()
  await expectAt(page, '/pages/flow/checkout')
  await expect(barTitle(page)).toHaveText('确认订单')
  // Both lines of the old order are carried into a new checkout, which is left without submitting.
  await expect(topFrame(page).locator('.goods-line__name')).toHaveText(['手绘陶瓷马克杯 350ml', '大豆香薰蜡烛 玻璃杯装'])

  await page.goto('/pages/goods/comment/comment?goods_id=2002')
  // Relies on the comment sent earlier in this test, which must now stand first among the mug's
  // comments, with its pictures.
  await expect(topFrame(page).locator('.comment-block').first()).toContainText('杯子很好看，手感细腻')
  await expect(topFrame(page).locator('.comment-block').first().locator('img')).not.toHaveCount(0)

  await page.goto('/pages/points/log/index')
  const gain = topFrame(page).locator('.points-log__value').first()
  await expect(gain).toHaveText('+5')
  // The browser reports computed colours in rgb form, so a hex value would not match here.
  await expect(gain).toHaveCSS('color', 'rgb(7, 193, 96)')
  await saveScreen(page)
})

test('a buy-now refused at submission ends on the order list after the server\'s message', async ({ page }) => {
  await signInAs(page, 'customer')
  // the preview read before the stock ran out
  await page.route(`**${API}lj_order/buyNow**`, async (route) => {
    // The placing itself goes on to the real server, which is what has to refuse it.
    if (route.request().method() !== 'GET') return route.continue()
    const reply = await (await route.fetch()).json()
    // Only the error flag and its message are cleared and the rest of the preview is kept, so the
    // page lets the customer submit an order the server will turn down.
    await route.fulfill({ json: { ...reply, data: { ...reply.data, has_error: false, error_msg: '' } } })
  })
  // 999 pieces are more than the stock holds.
  await page.goto('/pages/flow/checkout?order_type=buyNow&wxapp_goods_id=2002&goods_id=2&goods_num=999&goods_sku_id=0')
  await button(page, '提交订单').tap()
  await confirmDialog(page, '库存不足')
  await expectAt(page, LIST)
  await expect(barTitle(page)).toHaveText('全部订单')
})
