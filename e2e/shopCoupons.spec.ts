/*
 * Follows one coupon from the merchant's form, through an edit and a refused date range, to the
 * customer who receives it and finds it at checkout. It is a single long test because each stage
 * uses what the one before left on the server. Rows are filled through an input popup, and both
 * small helpers wait for their effect to show, so the next tap does not land on a closing layer.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'
import { seedGoods } from '../server/seed/goods.ts'

const LIST = '/pages/myGoods/coupon/index'
const FORM = '/pages/myGoods/coupon/detail'

const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
/**
 * The label is matched whole and the row is found through it, so a label contained in a longer one
 * selects only its own row.
 */
const formRow = (page: Page, label: string) => topFrame(page).locator('.coupon-form__row', { has: page.locator('.coupon-form__label', { hasText: new RegExp(`^${label}$`) }) })
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The modal says the text; its confirm closes it. */
async function modalSays(page: Page, text: string) {
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(text)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  // Waits until the dialog has gone, so that the next step neither taps through it nor reads its
  // old text.
  await expect(dialog(page)).toHaveCount(0)
}

/** Types the value into a text row through its input popup. */
async function type(page: Page, label: string, value: string) {
  await formRow(page, label).tap()
  const popup = topFrame(page).locator('.van-popup:visible')
  await popup.locator('input').fill(value)
  await popup.getByRole('button', { name: '确认' }).tap()
  // The row shows the value only once the popup's confirm has been taken over, so this wait also
  // keeps the next row's tap from coming too early.
  await expect(formRow(page, label).locator('.coupon-form__value')).toHaveText(value)
}

/**
 * The name stays the same while the kind and value are edited, so this finds the coupon before and
 * after.
 */
const newRow = (page: Page) => topFrame(page).locator('.coupons__row', { hasText: '开业满百减十' })

// the coupons a shop hands out are the world's: a server of its own
test('the owner adds, edits and deletes a coupon; a customer receives it and meets it at checkout', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto('/pages/retailShop/index')
  await readShopGuide(page)
  await topFrame(page).getByRole('switch').last().tap()
  await topFrame(page).getByRole('button', { name: '优惠券', exact: true }).tap()
  await expectAt(page, LIST)
  await expect(barTitle(page)).toHaveText('优惠券')

  await topFrame(page).getByRole('button', { name: '添加优惠券' }).tap()
  await expectAt(page, FORM, '?type=1')
  await expect(barTitle(page)).toHaveText('新增优惠券')
  await type(page, '优惠券名称', '开业满百减十')
  // Only the name is filled so far, so the form must refuse.
  await button(page, '确定').tap()
  await expect(page.locator('.app-toast')).toContainText('内容不能为空!')
  await type(page, '减免金额', '10')
  await type(page, '最低消费金额', '100')
  await type(page, '有效天数', '7')
  // A total of -1 stands for no limit: the list shows 不限量 for it below.
  await type(page, '发送总数量', '-1')
  await saveScreen(page)
  await button(page, '确定').tap()
  await expectAt(page, LIST)
  await expect(newRow(page).locator('.coupons__value')).toHaveText('￥10.00')
  await expect(newRow(page)).toContainText('不限量')
  await expect(newRow(page)).toContainText('已领取0张')
  await expect(newRow(page)).toContainText('领取 7 天内有效')

  await newRow(page).getByRole('button', { name: '编辑' }).tap()
  await expectAt(page, FORM)
  await expect(barTitle(page)).toHaveText('编辑优惠券')
  // The form shows the stored amount, so the 10 typed earlier returns as 10.00.
  await expect(formRow(page, '减免金额').locator('.coupon-form__value')).toHaveText('10.00')
  await topFrame(page).getByRole('radio', { name: '折扣券' }).tap()
  await type(page, '折扣率', '9.5')
  // fixed dates with the start after the end: the server refuses and the form stays
  await topFrame(page).getByRole('radio', { name: '固定时间' }).tap()
  await formRow(page, '开始时间').tap()
  // The start takes the last item of the first column while the end is confirmed as its picker
  // opens. That puts the start later than the end without writing any date into the test.
  await page.locator('.van-popup:visible .van-picker-column').first().locator('.van-picker-column__item').last().tap()
  await page.locator('.van-popup:visible .van-picker__confirm').tap()
  await formRow(page, '结束时间').tap()
  await page.locator('.van-popup:visible .van-picker__confirm').tap()
  await button(page, '确定').tap()
  await modalSays(page, '开始时间不能晚于结束时间')
  await expectAt(page, FORM)
  // Going back to validity from receipt takes the contradictory dates out of play, so the same
  // form can now be saved.
  await topFrame(page).getByRole('radio', { name: '领取后生效' }).tap()
  await button(page, '确定').tap()
  await expectAt(page, LIST)
  await expect(newRow(page).locator('.coupons__value')).toHaveText('9.5折')
  await saveScreen(page)

  const other = topFrame(page).locator('.coupons__row', { hasText: '周末专享券' })
  await other.getByRole('button', { name: '删除' }).tap()
  await modalSays(page, '确认删除该优惠券？')
  await expect(other).toHaveCount(0)
  // Checked after the other row has gone, so it shows that the deletion removed that coupon alone.
  await expect(newRow(page)).toHaveCount(1)

  // the customer takes it in the coupon centre and meets it at checkout
  const customer = page
  await signInAs(customer, 'customer', { wxapp_id: '23' })
  await customer.goto('/pages/coupon/coupon')
  const card = topFrame(customer).locator('.coupon-card', { hasText: '9.5折' })
  await card.getByRole('button', { name: '立即领取' }).tap()
  await expect(customer.locator('.app-toast')).toContainText('领取成功')
  // Looked up in the seed by its short name so that the ids in the address below follow the seed;
  // if the item were missing, reading its id would throw.
  const mug = seedGoods().find((g) => g.goods.goods_short_name === 'LJ-B012')!
  await customer.goto(`/pages/flow/checkout?order_type=buyNow&goods_id=${mug.goods_id}&wxapp_goods_id=${mug.wxapp_goods_id}&goods_num=3&goods_sku_id=0`)
  await topFrame(customer).locator('.checkout__row', { hasText: '优惠券：' }).tap()
  await expect(customer.locator('.coupon-layer:visible .coupon-layer__row', { hasText: '开业满百减十' })).toBeVisible()
  await saveScreen(customer)
})
