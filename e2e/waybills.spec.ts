/*
 * Follows waybills through one long walk on a server of its own, because it prints, recycles and
 * deletes records. The order of steps matters: an order printed in the first tab moves to the
 * second, and recycling its number there brings it back to the first. The second waybill is then
 * opened and deleted, and the final counts tell both outcomes apart.
 */
import { expect, type Page } from '@playwright/test'
import { backButton, barTitle, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const LIST = '/pages/myGoods/printorder/list'

const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
/**
 * Matches whichever popups are visible, so a question and a result can both be found for a moment.
 */
const popup = (page: Page) => topFrame(page).locator('.van-popup:visible')
const card = (page: Page, text: string) => topFrame(page).locator('.waybill-card', { hasText: text })
// the print result's popup: a question's popup may still be fading out beside it
const resultPopup = (page: Page) => popup(page).filter({ has: page.locator('.prinit-model__title') })

test('the waybills: print an outlet order and copy its number, then track it, recycle it; a booking without a time, deleted from its detail', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(LIST)
  await expect(barTitle(page)).toHaveText('打单/快递')
  await expect(topFrame(page).locator('.van-tab')).toHaveText(['待打单', '已完成'])
  await card(page, 'KD2026122009150001').getByRole('button', { name: '打印', exact: true }).tap()
  await expect(popup(page).locator('.popup-tips__content')).toHaveText('是否打单？')
  await popup(page).getByRole('button', { name: '确定' }).tap()
  await expect(popup(page).locator('.prinit-model__title')).toHaveText('打印成功')
  await expect(popup(page).getByText('快递公司：中通快递')).toBeVisible()
  await saveScreen(page)
  await resultPopup(page).getByRole('button', { name: '复制', exact: true }).tap()
  // Copying leaves the result popup open; it goes away with 取消.
  await expect(resultPopup(page).locator('.prinit-model__title')).toBeVisible()
  await resultPopup(page).getByRole('button', { name: '取消' }).tap()
  // Once printed, the order has left the 待打单 tab.
  await expect(card(page, 'KD2026122009150001')).toHaveCount(0)

  await topFrame(page).locator('.van-tab', { hasText: '已完成' }).tap()
  // Looked up anew at each use, so it means whichever card is first at that time. The order just
  // printed is expected on top.
  const printed = topFrame(page).locator('.waybill-card').first()
  // Only the start of the number is fixed; the rest may differ.
  await expect(printed.locator('.waybill-card__no')).toHaveText(/^中通快递：ZTO7531/)
  await expect(printed.locator('button')).toHaveText(['回收单号', '查看物流'])
  await printed.getByRole('button', { name: '查看物流' }).tap()
  await expectAt(page, '/pages/order/express/express')
  await backButton(page).tap()
  await expectAt(page, LIST)
  await printed.getByRole('button', { name: '回收单号' }).tap()
  await expect(popup(page).locator('.popup-tips__content')).toHaveText('是否回收单号？')
  await popup(page).getByRole('button', { name: '确定' }).tap()
  // One card with this prefix is left after the recycling.
  await expect(topFrame(page).locator('.waybill-card', { hasText: 'ZTO7531' })).toHaveCount(1)

  await topFrame(page).locator('.van-tab', { hasText: '待打单' }).tap()
  await card(page, 'KD2026122110200002').locator('.waybill-card__top').tap()
  await expectAt(page, '/pages/myGoods/printorder/detail', '?id=2')
  // The booking was made without a time, so the row shows its prompt in place of a value.
  await expect(topFrame(page).locator('.waybill__row', { hasText: '上门时间' }).locator('.waybill__grey')).toHaveText('选择时间')
  await expect(topFrame(page).locator('.waybill__row', { hasText: '支付方式' })).toHaveText('支付方式到付')
  await button(page, '删除').tap()
  await expect(popup(page).locator('.popup-tips__content')).toHaveText('删除并回收快递单号！')
  await popup(page).getByRole('button', { name: '确认' }).tap()
  await expectAt(page, LIST)
  await expect(card(page, 'KD2026122110200002')).toHaveCount(0)
  // This order was gone from the tab after printing; its return shows that the recycling made it
  // printable again.
  await expect(card(page, 'KD2026122009150001')).toHaveCount(1)
})
