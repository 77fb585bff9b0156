/*
 * Follows a delivery address, a pick-up store and a pick-up order through the pages that handle
 * them. The first two tests start at the checkout for one goods of shop 23, choose a place on
 * another page and end on the checkout again, where the place block must show the choice. The
 * third opens the check-off page as a clerk, the way a scanned code would, and follows the order
 * from waiting to completed. The signed-in role and the query string decide what the pages show.
 */
import { test, expect, type Page } from '@playwright/test'
import { barTitle, expectAt, saveScreen, topFrame, signInAs } from './appPage.ts'

const CHECKOUT = '/pages/flow/checkout'
const BOOK = '/pages/address/index'
const CREATE = '/pages/address/create'
const PICKER = '/pages/_select/extract_point/index'
const CHECK = '/pages/store/check/order'
// buying the life shop's mug now
const BUY_MUG = `${CHECKOUT}?order_type=buyNow&goods_id=2&wxapp_goods_id=2002&goods_num=1&goods_sku_id=0&wid=23`
/**
 * Name, phone, region and street in one line with spaces between, the form the address page has to
 * take apart.
 */
const PASTED = '张三 13800138000 广东省广州市天河区天河路385号'
// near the life shop's Huli store
const HULI = { latitude: 24.5118, longitude: 118.1452 }


/**
 * The input carries no label of its own, so the field is found through the label inside it. A
 * locator given to has is matched from the field inwards, so it starts at page and must not repeat
 * the page frame.
 */
const field = (page: Page, label: string) =>
  topFrame(page).locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) }).locator('input')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

// The customer's book is shared by every test of one server: this test adds its own address and picks
// the last row of it, so a second run finds it as well.
test('an address pasted into a new entry of the book goes back to the checkout', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(BUY_MUG)
  await expect(barTitle(page)).toHaveText('确认订单')
  await topFrame(page).locator('.checkout-place__block').tap()
  await expectAt(page, BOOK, '?pindex=1')
  await expect(barTitle(page)).toHaveText('地址薄')

  await topFrame(page).getByRole('button', { name: '添加' }).tap()
  await expectAt(page, CREATE, '?pindex=1')
  await expect(barTitle(page)).toHaveText('新增地址')
  await topFrame(page).getByPlaceholder('输入或粘贴地址').fill(PASTED)
  // Tapping another field takes the focus off the pasted text before the result is read. The line
  // then falls into four fields: 张三, 13800138000, 广东省,广州市,天河区 and the rest, 天河路385号.
  await field(page, '姓名').tap()
  await expect(field(page, '姓名')).toHaveValue('张三')
  await expect(field(page, '手机号')).toHaveValue('13800138000')
  await expect(field(page, '所在地区')).toHaveValue('广东省,广州市,天河区')
  await expect(field(page, '详细地址')).toHaveValue('天河路385号')
  await saveScreen(page)

  // Eleven digits as before, but starting with 128, which the form refuses. The refusal leaves the
  // form open with its other fields, so correcting the number is enough to save.
  await field(page, '手机号').fill('12800138000')
  await topFrame(page).getByRole('button', { name: '保存' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('手机号不符合要求')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await field(page, '手机号').fill('13800138000')
  await topFrame(page).getByRole('button', { name: '保存' }).tap()
  await expect(page.locator('.app-toast', { hasText: '添加成功' })).toBeVisible()
  await expectAt(page, BOOK, '?pindex=1')

  // The book joins the region with spaces where the form joined it with commas.
  const row = topFrame(page).locator('.address-group__row', { hasText: '广东省 广州市 天河区 天河路385号' }).last()
  await expect(row).toBeVisible()
  await row.getByRole('radio').tap()
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expectAt(page, CHECKOUT)
  const place = topFrame(page).locator('.checkout-place__block')
  await expect(place).toContainText('张三')
  await expect(place).toContainText('广东省 广州市 天河区 天河路385号')
  // With an address chosen a delivery fee is shown; the sign is checked and the amount left open.
  await expect(topFrame(page).locator('.checkout__row', { hasText: '配送费用：' })).toContainText('+￥')
})

test('the pick-up store picker: refused location, the locate button, then the nearest store goes back to the checkout', async ({ page, context }) => {
  await signInAs(page, 'customer')
  await page.goto(BUY_MUG)
  await topFrame(page).getByRole('button', { name: '上门自提' }).tap()
  await topFrame(page).getByText('请选择自提点').tap()
  await expectAt(page, PICKER)
  await expect(barTitle(page)).toHaveText('选择自提门店')

  // the browser refuses the position: the list comes without distances
  await expect(page.locator('.van-notify')).toHaveText('获取定位失败，请点击右下角按钮打开定位权限')
  // Looked up again at each use, so after locating, first() means the nearest store and not the
  // one that stood first before.
  const rows = topFrame(page).locator('.extract-point__row')
  await expect(rows).toHaveCount(3)
  await expect(topFrame(page).locator('.extract-point__distance')).toHaveCount(0)
  const locate = topFrame(page).getByRole('button', { name: '打开定位权限' })
  await expect(locate).toBeVisible()
  await saveScreen(page)

  // The permission comes after the page's first request, which had to be refused. The position is
  // set before the tap, because the tap makes the page ask again.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(HULI)
  await locate.tap()
  await expect(locate).toHaveCount(0)
  await expect(rows.first().locator('.extract-point__name')).toHaveText('鹭记生活馆·湖里店')
  // Whole metres with the unit; the figure itself is left open.
  await expect(rows.first().locator('.extract-point__distance')).toHaveText(/^\d+m$/)

  await rows.first().tap()
  await expectAt(page, CHECKOUT)
  await expect(topFrame(page).locator('.checkout-place__block')).toContainText('鹭记生活馆·湖里店')
})

// Checks off the seeded order 90001 of the life shop: it passes once per server.
test('the shop\'s clerk checks off a pick-up order by its code', async ({ page }) => {
  await signInAs(page, 'clerk')
  // The scene is a query string inside one query value. Without the encoding its & would end the
  // value at oid=90001, and oty would become a parameter of the page.
  await page.goto(`${CHECK}?scene=${encodeURIComponent('oid=90001&oty=20')}`)
  await expect(barTitle(page)).toHaveText('订单核销')
  await expect(topFrame(page).locator('.check-order__header')).toHaveText('待自提')
  await expect(topFrame(page).locator('.check-order__store')).toContainText('鹭记生活馆·中山路店')
  await saveScreen(page)

  await topFrame(page).getByRole('button', { name: '确认核销' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认核销该订单吗？')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('.app-toast', { hasText: '核销成功' })).toBeVisible()
  await expect(topFrame(page).locator('.check-order__header')).toHaveText('已完成')
  // The button goes away with the state, so the page offers no second check-off of a completed
  // order.
  await expect(topFrame(page).getByRole('button', { name: '确认核销' })).toHaveCount(0)
})
