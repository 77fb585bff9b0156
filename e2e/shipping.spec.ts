/*
 * Drives the merchant's delivery set-up pages in a browser: return addresses, outlet accounts,
 * logistics companies, freight templates, free shipping and the trade settings. Each test signs in
 * as the merchant, opens a page, fills rows through popups and confirms, then checks the path
 * reached, the toast or the resulting list. The locator helpers only describe a query, which runs
 * when it is used, so they stay valid after a navigation. For two of the settings the posted form
 * itself is caught and parsed, because the page shows only part of what is sent.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const ADDRESSES = '/pages/myGoods/address/index'
const OUTLETS = '/pages/myGoods/network/index'
const COMPANIES = '/pages/myGoods/logistics/index'
const TEMPLATES = '/pages/myGoods/freight/template/index'
const EDITOR = '/pages/myGoods/freight/template/detail'
const PROVINCES = '/pages/myGoods/freight/address'
const FREE = '/pages/myGoods/freight/index'
const TRADE = '/pages/myGoods/transSettings/index'

/**
 * Finds the input through its label, since the two sit side by side inside one field. The label
 * matches as a substring, so a text found in two labels would give two inputs and make a fill or
 * tap fail.
 */
const field = (page: Page, label: string) => topFrame(page).locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) }).locator('input')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
/**
 * Hidden popups may stay in the document, so only the visible one counts. The search starts at the
 * page, which finds a popup wherever it is mounted.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')
/**
 * The label must match from start to end, so 运费 does not also pick a row whose longer label
 * contains it. The text goes into the pattern unescaped: a label holding characters such as + or (
 * would need escaping.
 */
const valueRow = (page: Page, label: string) => topFrame(page).locator('.value-row').filter({ has: page.locator('.value-row__label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Call this before the tap that sends the form and await the result afterwards; a request sent
 * before the wait starts is missed. The route is matched as a substring of the URL.
 */
const posted = (page: Page, route: string) => page.waitForRequest((req) => req.method() === 'POST' && req.url().includes(`/xapi/${route}`))

async function answerDialog(page: Page, text: string) {
  // Checks the whole message before confirming, so a dialog with another refusal is not dismissed
  // by mistake.
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(text)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
}

async function enter(page: Page, text: string) {
  const box = page.locator('.popup-input:visible')
  // Filling replaces what the box already holds, so a row can be entered a second time without
  // clearing it first.
  await box.locator('input').fill(text)
  await box.getByRole('button', { name: '确认' }).tap()
}

// Each road adds to the shop's set-up: a server of its own.
test('the shop keeps a return address: the form checks the phone and the detail, the list marks its default, edits and deletes', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(ADDRESSES)
  await expect(topFrame(page).locator('.van-tab')).toHaveText(['退货地址', '寄件地址', '收件地址'])
  await expect(topFrame(page).getByText('亲，您还没有退货地址哦～')).toBeVisible()
  await button(page, '添加退货地址').tap()
  await expectAt(page, '/pages/myGoods/address/create', '?status=1')
  await field(page, '姓名').fill('退货仓')
  // The region and the detail are still empty here, so the phone message also shows that the phone
  // is reported before them.
  await field(page, '手机号').fill('12345')
  await button(page, '确定').tap()
  await answerDialog(page, '手机号不符合要求')
  await field(page, '手机号').fill('13800000009')
  await field(page, '所在地区').tap()
  // Confirming without scrolling takes what the picker opens on, which is the region expected on
  // the next line.
  await popup(page).locator('.van-picker__confirm').tap()
  await expect(field(page, '所在地区')).toHaveValue('北京市,北京市,东城区')
  // Four characters, but only two of them Chinese, so a plain length check for three would let it
  // through; the form has to count the Chinese characters.
  await field(page, '详细地址').fill('广州12')
  await button(page, '确定').tap()
  await answerDialog(page, '详细地址不能小于3个汉字！')
  await field(page, '详细地址').fill('东直门南大街一号')
  await button(page, '确定').tap()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expectAt(page, ADDRESSES)
  // The row is looked up again at each use, so this one constant serves before the edit page is
  // opened and after the return from it.
  const row = topFrame(page).locator('.setup-row', { hasText: '退货仓' })
  await expect(row).toContainText('北京市 北京市 东城区 东直门南大街一号')
  await expect(row.locator('.setup-row__radio')).toHaveText('默认退货地址')
  await saveScreen(page)

  await row.getByRole('button', { name: '编辑' }).tap()
  // The id is exact, so it depends on the server's own starting data and on this being the only
  // address added before it.
  await expectAt(page, '/pages/myGoods/address/detail', '?address_id=2&status=1')
  await expect(barTitle(page)).toHaveText('编辑地址')
  await expect(field(page, '所在地区')).toHaveValue('北京市,北京市,东城区')
  // Opening the picker again shows that the saved region is turned back into a selection in all
  // three columns, not merely printed as text. Cancelling leaves the address as it was.
  await field(page, '所在地区').tap()
  await expect(popup(page).locator('.van-picker-column__item--selected')).toHaveText(['北京市', '北京市', '东城区'])
  await popup(page).locator('.van-picker__cancel').tap()
  await page.goBack()
  await expectAt(page, ADDRESSES)
  await row.getByRole('button', { name: '删除' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要移除当前退货地址吗?')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(topFrame(page).getByText('亲，您还没有退货地址哦～')).toBeVisible()
})

test('an outlet account needs every field, then is listed and made the default', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(OUTLETS)
  await button(page, '添加网点账号').tap()
  await expectAt(page, '/pages/myGoods/network/detail', '?type=1')
  await topFrame(page).locator('.van-cell', { hasText: '快递公司' }).tap()
  await popup(page).locator('.van-picker__confirm').tap()
  await topFrame(page).locator('.van-cell', { hasText: '业务类型' }).tap()
  // The company picked just above decides what is expected here: three 顺丰 services. Confirming as
  // the picker opens gives 顺丰标快, which the list shows later.
  await expect(popup(page).locator('.van-picker-column__item')).toHaveText(['顺丰标快', '顺丰特快', '顺丰即日'])
  await popup(page).locator('.van-picker__confirm').tap()
  await topFrame(page).locator('.field-row', { hasText: '支付方式' }).tap()
  await popup(page).locator('.van-picker__confirm').tap()
  // 月结号 is left out on purpose, so the first confirm is refused for that one missing field.
  for (const [label, text] of [['网点名称', '厦门湖里网点'], ['账号名称', 'luji-sf'], ['账号密码', 'sf-secret'], ['收件快递员', '李师傅']]) {
    await topFrame(page).locator('.field-row', { hasText: label }).tap()
    await enter(page, text!)
  }
  // The password has been entered by now, and its plain text may not appear anywhere on the form.
  await expect(topFrame(page)).not.toContainText('sf-secret')
  await button(page, '确定').tap()
  await expect(toast(page, '信息不全!')).toBeVisible()
  // Only the missing field is added, so success also shows that the refused attempt kept the other
  // entries.
  await topFrame(page).locator('.field-row', { hasText: '月结号' }).tap()
  await enter(page, 'SF0001')
  await button(page, '确定').tap()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expectAt(page, OUTLETS)
  const added = topFrame(page).locator('.outlets__row', { hasText: '厦门湖里网点' })
  // 李师傅 was typed, while 现付 and 顺丰标快 come from pickers confirmed as they opened.
  await expect(added).toContainText('李师傅 现付 顺丰标快')
  await added.getByRole('button', { name: '更多' }).tap()
  await page.locator('.action-sheet__row', { hasText: '设为默认' }).tap()
  await expect(added.locator('.outlets__site')).toHaveText('厦门湖里网点（默认）')
})

test('the company picker: nothing chosen, a common company found again by a search, a search that finds nothing', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(COMPANIES)
  await button(page, '添加物流公司').tap()
  await expectAt(page, '/pages/myGoods/logistics/detail', '?type=1')
  await button(page, '确定').tap()
  await expect(toast(page, '选择不能为空!')).toBeVisible()
  // The company is tapped before the search, because afterwards two buttons bear this name and the
  // exact lookup would be ambiguous.
  await button(page, '顺丰速运').tap()
  await topFrame(page).getByPlaceholder('找不到搜索一下').fill('顺丰')
  await button(page, '搜索').tap()
  // The company now stands among the common ones and among the results, and both entries are
  // marked: the choice belongs to the company, not to the button that was tapped.
  await expect(topFrame(page).locator('.express-entries__entry.is-chosen')).toHaveText(['顺丰速运', '顺丰速运'])
  await saveScreen(page)
  await topFrame(page).getByPlaceholder('找不到搜索一下').fill('无此快递')
  await button(page, '搜索').tap()
  await expect(topFrame(page).getByText('暂无搜索数据')).toBeVisible()
})

test("a freight template: block 2 is not offered block 1's provinces, weight empties the quantities, a complete one is listed", async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(TEMPLATES)
  await button(page, '添加运费模版').tap()
  await expectAt(page, EDITOR, '?type=1')
  await valueRow(page, '模版名称').tap()
  await enter(page, '两广')
  await valueRow(page, '可配送区域').tap()
  await expectAt(page, PROVINCES)
  await topFrame(page).locator('.provinces__item', { hasText: '广东省' }).tap()
  await button(page, '确定').tap()
  await expectAt(page, EDITOR)
  await expect(valueRow(page, '可配送区域')).toContainText('广东省')
  await button(page, '+ 添加区域和运费').tap()
  // Both blocks use the same labels, so the index selects the block: 0 is the first, 1 the one
  // just added.
  await valueRow(page, '可配送区域').nth(1).tap()
  await expectAt(page, PROVINCES)
  // Waiting for 广西壮族自治区 first proves the list has loaded; otherwise the zero count for 广东省 could
  // pass on an empty page.
  await expect(topFrame(page).locator('.provinces__item', { hasText: '广西壮族自治区' })).toBeVisible()
  await expect(topFrame(page).locator('.provinces__item', { hasText: '广东省' })).toHaveCount(0)
  await topFrame(page).locator('.provinces__item', { hasText: '广西壮族自治区' }).tap()
  await button(page, '确定').tap()
  await expectAt(page, EDITOR)
  // Both blocks need all four values, so this makes eight entries in total.
  for (const at of [0, 1]) {
    for (const [label, text] of [['首件', '1'], ['运费', '8'], ['续件', '1'], ['续费', '2']]) {
      await valueRow(page, label!).nth(at).tap()
      await enter(page, text!)
    }
  }
  // Switching to weight turns 首件 into 首重 and 续件 into 续重 and empties them, since a number of pieces
  // is no weight. The fees stay, so 运费 still shows 8.
  await topFrame(page).locator('.van-radio', { hasText: '按重量' }).tap()
  await expect(valueRow(page, '首重').first()).toContainText('请输入首重')
  await expect(valueRow(page, '运费').first()).toContainText('8')
  await button(page, '确定').tap()
  await expect(toast(page, '内容不能为空!')).toBeVisible()
  // Two blocks with two emptied rows each: four entries complete the template again, this time
  // with a fraction, which a weight may have.
  for (const at of [0, 1]) {
    for (const label of ['首重', '续重']) {
      await valueRow(page, label).nth(at).tap()
      await enter(page, '0.5')
    }
  }
  await button(page, '确定').tap()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expectAt(page, TEMPLATES)
  await expect(topFrame(page).locator('.setup-row', { hasText: '两广' })).toContainText('按重量')
})

test('the goods editor\'s "去添加" opens a new template when the shop has none', async ({ page }) => {
  await signInAs(page, 'merchant')
  // The route has to be set before the editor is opened, or its first request would reach the real
  // server. Only the browser's answer is replaced; the server keeps the templates it has.
  await page.route(/xapi\/shop\.delivery\/index/, (route) =>
    route.fulfill({ json: { code: 1, msg: '', data: { list: { data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 } } } }),
  )
  await page.goto('/pages/myGoods/goodsAdd/index')
  // the editor's guide shows on a first visit
  await topFrame(page).locator('.guide-page').getByRole('button', { name: '我知道了', exact: true }).tap()
  // More than one button may carry this name; the last is the one that leads to the template
  // editor.
  await topFrame(page).getByRole('button', { name: '去添加' }).last().tap()
  await expectAt(page, EDITOR, '')
  await expect(barTitle(page)).toHaveText('新增运费模版')
})

test('free shipping takes its excluded goods and provinces from their pages; the trade settings post the stored 20 back', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(FREE)
  await valueRow(page, '单笔订单满').tap()
  await enter(page, '')
  await button(page, '确定').tap()
  await expect(toast(page, '请填写订单金额!')).toBeVisible()
  await valueRow(page, '单笔订单满').tap()
  await enter(page, '88')
  await valueRow(page, '不参与包邮商品').tap()
  await expectAt(page, '/pages/optimization/extend/relatePro/index')
  const boxes = topFrame(page).locator('.goods-grid__cell .van-checkbox')
  await boxes.nth(0).tap()
  await boxes.nth(1).tap()
  // The count is part of the button's name, so finding it by its exact name already proves that
  // both ticks registered.
  await button(page, '已选好（共2件）').tap()
  await expectAt(page, FREE)
  await expect(valueRow(page, '不参与包邮商品')).toContainText('已选2(件)')
  await expect(topFrame(page).locator('.free-shipping__goods')).toHaveCount(2)
  await valueRow(page, '不参与包邮地区').tap()
  await expectAt(page, PROVINCES)
  await topFrame(page).locator('.provinces__item', { hasText: '西藏自治区' }).tap()
  await topFrame(page).locator('.provinces__item', { hasText: '新疆维吾尔自治区' }).tap()
  await button(page, '确定').tap()
  await expectAt(page, FREE)
  await expect(valueRow(page, '不参与包邮地区')).toContainText('西藏自治区,新疆维吾尔自治区')
  await saveScreen(page)
  const sent = posted(page, 'shop.setting/full_free')
  await button(page, '确定').tap()
  // The body is URL-encoded. Inside it the provinces are a JSON string and the goods a
  // comma-separated list, so each is unpacked in its own way.
  const form = new URLSearchParams((await sent).postData() ?? '')
  expect(form.get('money')).toBe('88')
  // The comparison covers the order too: 西藏自治区 was tapped first, and its id comes first.
  expect(JSON.parse(form.get('notin_region')!)).toEqual({ province: [540000, 650000] })
  expect(form.get('notin_goods')!.split(',')).toHaveLength(2)
  await expect(toast(page, '保存成功')).toBeVisible()

  await page.goto(TRADE)
  await expect(valueRow(page, '已发货订单')).toContainText('7天后自动关闭')
  // The radio is unticked and is left alone, yet the post below must still carry the stored value:
  // an untouched form may not overwrite it with something else.
  await expect(topFrame(page).locator('.van-radio')).toHaveAttribute('aria-checked', 'false')
  const trade = posted(page, 'shop.setting/trade')
  await button(page, '确定').tap()
  expect(new URLSearchParams((await trade).postData() ?? '').get('freight_rule')).toBe('20')
})
