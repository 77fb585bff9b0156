/*
 * Writes a sales bill as a merchant and then sends back a stored one. The first test leaves the
 * editor twice, for a customer and for goods, and checks on each return that the choice has been
 * filled in. Both tests end by reading the form-encoded request itself as well as the server's
 * answer, so they cover what the page sends and not just what it shows.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectAt, saveScreen, topFrame, signInAs } from './appPage.ts'

const BILL_LIST = '/pages/retailShop/shopAbout/salesBilling/index'
const EDITOR = '/pages/retailShop/shopAbout/salesBilling/add/index'
const CUSTOMERS = '/pages/retailShop/shopAbout/salesBilling/customer/index'
const ADD_CUSTOMER = '/pages/retailShop/shopAbout/salesBilling/customer/add/index'
const GOODS_PICKER = '/pages/myGoods/printorder/selectProduct/list'

test.beforeEach(async ({ page }) => {
  await signInAs(page, 'merchant')
})

/** The editor's row of a label. */
const row = (page: Page, label: string) => topFrame(page).locator('.form-row').filter({ has: page.locator('.form-row__label', { hasText: label }) })
const rowInput = (page: Page, label: string) => row(page, label).locator('input')

/** In the spec popup: the chip of the leading group, then the quantity of the last group's value. */
async function addPieces(page: Page, chip: string, value: string, pieces: number) {
  const popup = topFrame(page).locator('.pop-specs')
  await expect(popup).toBeVisible()
  await popup.locator('.pop-specs__chip', { hasText: chip }).tap()
  // The anchors demand the whole text: a plain 'S' would match any value containing that letter,
  // in either case.
  const plus = popup.locator('.pop-specs__line', { has: page.locator('.pop-specs__line-value', { hasText: new RegExp(`^${value}$`) }) }).locator('.van-stepper__plus')
  // One tap adds one piece on top of the quantity already there, so the count is exact only for a
  // line starting at zero.
  for (let i = 0; i < pieces; i++) await plus.tap()
}

test('a merchant writes a bill: a new customer, goods per SKU, and the bill is kept', async ({ page }) => {
  await page.goto(BILL_LIST)
  await expectAt(page, BILL_LIST)
  await topFrame(page).getByText('添加销售单', { exact: true }).tap()
  await expectAt(page, EDITOR)

  const editor = topFrame(page)
  // XS followed by exactly twelve digits; the number differs per bill, so only its form is
  // checked.
  await expect(editor.locator('.sale-add__number')).toHaveText(/^开单号:XS\d{12}$/)
  await expect(rowInput(page, '仓库')).toHaveValue('总仓')
  await expect(rowInput(page, '仓库')).toBeDisabled()
  await expect(rowInput(page, '销售员')).toHaveValue('小周')
  await expect(row(page, '开单时间')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
  await expect(row(page, '结算方式').locator('[role="radio"][aria-checked="true"]')).toHaveText('微信')
  await expect(row(page, '发货方式').locator('[role="radio"][aria-checked="true"]')).toHaveText('自提')
  // An empty bill shows '0', not '0.00'; the two decimals appear once goods are chosen.
  await expect(rowInput(page, '货款金额')).toHaveValue('0')
  await expect(rowInput(page, '商品数量')).toHaveValue('0')
  await saveScreen(page)

  // a customer added on the way
  const name = `赵一鸣${Date.now() % 100000}`
  await row(page, '客户名').getByRole('button', { name: '选择' }).tap()
  await expectAt(page, CUSTOMERS)
  await topFrame(page).getByText('添加客户').tap()
  await expectAt(page, ADD_CUSTOMER)
  await topFrame(page).getByPlaceholder('请输入客户').fill(name)
  await topFrame(page).getByPlaceholder('请输入手机号').fill('13600000000')
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expectAt(page, CUSTOMERS)
  await topFrame(page).getByText(name, { exact: true }).tap()
  await expectAt(page, EDITOR)
  await expect(rowInput(page, '客户名')).toHaveValue(name)
  // Name and phone come from the chosen customer and are locked, so the bill cannot drift from the
  // customer's record.
  await expect(rowInput(page, '客户名')).toBeDisabled()
  await expect(rowInput(page, '手机号')).toHaveValue('13600000000')
  await expect(rowInput(page, '手机号')).toBeDisabled()

  // the tee: white S 2, misty blue M 1, at 79.00 each
  await editor.getByText('选择商品').tap()
  await expectAt(page, GOODS_PICKER)
  const picker = topFrame(page)
  const search = picker.getByRole('textbox', { name: '商品名称/货号/条形码' })
  await search.fill('圆领T恤')
  await search.press('Enter')
  const tee = picker.locator('.goods-grid__cell', { hasText: '鹭记纯棉圆领T恤' })
  // Waits until the search has narrowed the grid to the one tee before its button is used.
  await expect(tee).toHaveCount(1)
  await tee.getByRole('button', { name: '选规格' }).tap()
  await addPieces(page, '白色', 'S', 2)
  await addPieces(page, '雾蓝', 'M', 1)
  await picker.locator('.pop-specs__confirm').tap()
  // The badge adds up all SKUs of the goods: 2 white S and 1 misty blue M make 3.
  await expect(tee.locator('.goods-grid__badge')).toHaveText('已选3')
  await picker.getByText('已选好（共3件）').tap()

  await expectAt(page, EDITOR)
  await expect(editor.locator('.bill-goods__summary')).toHaveText('规格:白色,S:2;雾蓝,M:1;')
  // Three pieces at 79.00 make 237.00.
  await expect(rowInput(page, '货款金额')).toHaveValue('237.00')
  await expect(rowInput(page, '商品数量')).toHaveValue('3')

  await editor.getByRole('img', { name: '微信收款码' }).tap()
  await expect(editor.locator('.popup-tips__content')).toHaveText('您还没有上传微信收款码哦！是否去店铺资料页上传?')
  await editor.getByRole('button', { name: '取消' }).tap()
  await saveScreen(page)

  // Both waits are set up before the tap, as a fast request or reply could otherwise slip by.
  const sent = page.waitForRequest((r) => r.url().includes('store.shop.sale/add'))
  const answered = page.waitForResponse((r) => r.url().includes('store.shop.sale/add'))
  await editor.locator('.foot-bar button').tap()
  // The bill travels as JSON text inside one form field. The fallbacks turn a missing body or
  // field into an empty object, so the check below fails with a readable difference and not a
  // parse error.
  const sale = JSON.parse(new URLSearchParams((await sent).postData() ?? '').get('sale') ?? '{}')
  // The total is sent as text with two decimals, the number of pieces as a number.
  expect(sale).toMatchObject({ client_name: name, client_phone: '13600000000', total_price: '237.00', total_num: 3, annex: '' })
  // One entry per SKU, so the three pieces make two entries.
  expect(sale.goods).toHaveLength(2)
  expect((await (await answered).json()).code).toBe(1)
  await expectAt(page, BILL_LIST)
  await expect(topFrame(page).getByText(name).first()).toBeVisible()
})

test('a stored bill opened with its id is sent back as an edit', async ({ page }) => {
  await page.goto(`${EDITOR}?sale_id=1`)
  await expectAt(page, EDITOR)
  // Waits for the stored goods to load, so the save below sends a filled bill.
  await expect(topFrame(page).locator('.bill-goods__entry')).toHaveCount(2)
  await expect(rowInput(page, '客户名')).toBeDisabled()
  const sent = page.waitForRequest((r) => r.url().includes('store.shop.sale/edit'))
  const answered = page.waitForResponse((r) => r.url().includes('store.shop.sale/edit'))
  await topFrame(page).locator('.foot-bar button').tap()
  // The id goes back as the string '1', just as it stood in the address, and the request goes to
  // the edit address instead of add.
  expect(JSON.parse(new URLSearchParams((await sent).postData() ?? '').get('sale') ?? '{}')).toMatchObject({ sale_id: '1' })
  expect((await (await answered).json()).code).toBe(1)
})
