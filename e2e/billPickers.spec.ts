/*
 * Fills a sales bill through its pickers: customer, warehouse and salesperson in one test, goods
 * in the other. Each picker is a page of its own, opened from the editor, and a choice there
 * returns to the editor with the value filled in, so the tests go back and forth and check the
 * route at each turn. Both start with openEditorAsMerchant and read the editor's fields through
 * editorRow.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectAt, saveScreen, topFrame, signInAs } from './appPage.ts'

const EDITOR = '/pages/retailShop/shopAbout/salesBilling/add/index'
const BILLING = '/pages/retailShop/shopAbout/salesBilling'
const GOODS_PICKER = '/pages/myGoods/printorder/selectProduct/list'

async function openEditorAsMerchant(page: Page) {
  // The shop entry is passed as a JSON string, {"wxapp_id":23}, not as an object.
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(EDITOR)
  await expectAt(page, EDITOR)
  // The pattern wants at least one character after the colon, so the wait ends when the bill has
  // its number and not when the bare label is drawn.
  await expect(topFrame(page).getByText(/^开单号:.+/)).toBeVisible()
}

/** The editor's input beside a label, and its "选择" button. */
const editorRow = (page: Page, label: string) => {
  // The label locator inside filter is searched within each row, and its exact match keeps out
  // longer labels that contain the same words. Nothing is looked up until use, so a row without a
  // choose button can still be asked for its input.
  const row = topFrame(page).locator('.form-row').filter({ has: page.getByText(label, { exact: true }) })
  return { input: row.locator('input'), choose: row.getByRole('button', { name: '选择', exact: true }) }
}

const pickerRow = (page: Page, text: string) => topFrame(page).locator('.entry-picker__row').filter({ hasText: text })

// Each run adds a customer of its own name, so the shared demo server may have seen others before.
test('the bill pickers: add a customer and pick it, then a warehouse and a salesperson', async ({ page }) => {
  // The last five digits of the millisecond clock: 1700000123456 gives 23456. The value starts
  // over every 100 seconds, so two runs clash only if they hit the same millisecond of that cycle.
  const name = `鹭客${Date.now() % 100000}`
  await openEditorAsMerchant(page)

  await editorRow(page, '客户名').choose.tap()
  await expectAt(page, `${BILLING}/customer/index`)
  await expect(pickerRow(page, '蔡明辉')).toBeVisible()
  await topFrame(page).getByRole('button', { name: '添加客户' }).tap()
  await expectAt(page, `${BILLING}/customer/add/index`)
  await topFrame(page).getByPlaceholder('请输入客户').fill(name)
  await topFrame(page).getByPlaceholder('请输入手机号').fill('13912345678')
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expectAt(page, `${BILLING}/customer/index`)
  // The new customer must come first in the list, ahead of those already there.
  await expect(topFrame(page).locator('.entry-picker__row').first()).toContainText(name)
  await saveScreen(page)
  await pickerRow(page, name).tap()

  await expectAt(page, EDITOR)
  const customer = editorRow(page, '客户名')
  await expect(customer.input).toHaveValue(name)
  // A picked customer locks the name field, and the phone number comes along with the pick without
  // being typed.
  await expect(customer.input).toBeDisabled()
  await expect(editorRow(page, '手机号').input).toHaveValue('13912345678')

  await editorRow(page, '仓库').choose.tap()
  await expectAt(page, `${BILLING}/wareHouse/index`)
  await pickerRow(page, '湖里备货仓').tap()
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '仓库').input).toHaveValue('湖里备货仓')

  await editorRow(page, '销售员').choose.tap()
  await expectAt(page, `${BILLING}/salesPerson/index`)
  await pickerRow(page, '阿芳').tap()
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '销售员').input).toHaveValue('阿芳')
})

test('the goods picker: pieces per SKU, a goods chosen under an earlier search kept, all handed to the bill', async ({ page }) => {
  await openEditorAsMerchant(page)
  await topFrame(page).getByText('选择商品', { exact: true }).tap()
  await expectAt(page, GOODS_PICKER)
  const picker = topFrame(page)
  const search = picker.getByRole('textbox', { name: '商品名称/货号/条形码' })
  // A function rather than a fixed locator, because the two searches put different goods in the
  // grid.
  const cell = (name: string) => picker.locator('.goods-grid__cell').filter({ hasText: name })
  const popup = picker.locator('.pop-specs')

  await search.fill('马克杯')
  await search.press('Enter')
  // Waiting for a single cell makes sure the search result has replaced the full list before a
  // cell is tapped.
  await expect(picker.locator('.goods-grid__cell')).toHaveCount(1)
  await cell('马克杯').getByRole('button', { name: '选规格' }).tap()
  await popup.locator('.van-stepper__plus').tap()
  await popup.locator('.van-stepper__plus').tap()
  await popup.getByRole('button', { name: '确认' }).tap()
  await expect(cell('马克杯').locator('.goods-grid__badge')).toHaveText('已选2')

  // The second search takes the mug out of the grid, yet its 2 pieces must still count in the
  // total below.
  await search.fill('T恤')
  await search.press('Enter')
  await expect(picker.locator('.goods-grid__cell')).toHaveCount(1)
  await cell('T恤').getByRole('button', { name: '选规格' }).tap()
  await expect(popup.locator('.pop-specs__chip.is-checked')).toHaveText('白色')
  // hasText matches any part of the text and ignores case, so "S" may fit several size lines and
  // the first is taken. The "M" line below has no such choice and must be the one match, or
  // Playwright stops with an error.
  await popup.locator('.pop-specs__line').filter({ hasText: 'S' }).first().locator('.van-stepper__plus').tap()
  await popup.locator('.pop-specs__chip').filter({ hasText: '雾蓝' }).tap()
  await popup.locator('.pop-specs__line').filter({ hasText: 'M' }).locator('.van-stepper__plus').tap()
  // The total spans the colours: one white S and one piece in M of the second colour make 2,
  // though the popup has moved on from white.
  await expect(popup.locator('.pop-specs__total')).toHaveText('共2(件)')
  await saveScreen(page)
  await popup.getByRole('button', { name: '确认' }).tap()
  // 2 mugs from the first search and 2 shirts from the second make 4.
  await expect(picker.getByRole('button', { name: '已选好（共4件）' })).toBeVisible()
  // Search words are kept newest first, the reverse of the order they were typed.
  await expect(picker.locator('.recent-words__word')).toHaveText(['T恤', '马克杯'])

  await picker.getByRole('button', { name: '已选好（共4件）' }).tap()
  await expectAt(page, EDITOR)
  const editor = topFrame(page)
  // Goods stand in the order they were chosen, one name for each, so the shirt appears once
  // despite its two SKUs. The quantity still counts pieces: 4.
  await expect(editor.locator('.bill-goods__name')).toHaveText(['手绘陶瓷马克杯 350ml', '鹭记纯棉圆领T恤 夏季宽松百搭短袖'])
  await expect(editorRow(page, '商品数量').input).toHaveValue('4')
})
