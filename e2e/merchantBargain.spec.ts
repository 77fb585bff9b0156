/*
 * Plays one long scenario on the bargain pages as owner, customer and clerk, each in its own page.
 * The steps share the server's state, so their order counts: the towels can be added near the end
 * because their running activity was deleted at the start, and the rules saved in the settings are
 * the ones the customer must read. Small locator helpers look inside the top frame, or on the
 * whole page for toasts, dialogs and action sheets, and `pickGoods` and `pickTime` carry the form
 * through its two pickers.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, confirmDialog, expectAt, openMarketMenu, phoneAs, saveScreen, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const HUB = '/pages/myGoods/bargain/index'
const FORM = '/pages/myGoods/bargain/add'
const PICKER = '/pages/myGoods/printorder/selectProduct/list'
/**
 * Goods are found by `hasText`, a substring match, so a short name will do as long as it fits one
 * element; tapping a locator that fits two fails in Playwright's strict mode.
 */
const TOWEL = '竹纤维方巾'
const TEE = '鹭记纯棉圆领T恤'
const MUG = '手绘陶瓷马克杯'
const RULES = '邀请两位好友帮砍即可底价购买'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const tab = (page: Page, title: string) => topFrame(page).locator('.van-tab', { hasText: title })
const rows = (page: Page) => topFrame(page).locator('.bargin-row')
/**
 * `exact` keeps a label from also matching a longer one that contains it.
 */
const field = (page: Page, label: string) => topFrame(page).getByRole('textbox', { name: label, exact: true })
const footButton = (page: Page, name: string) => topFrame(page).locator('.foot-bar').getByRole('button', { name, exact: true })
const sheetRow = (page: Page, text: string) => page.locator('.action-sheet__row:visible', { hasText: text })

/** Picks the goods in the picker and comes back to the form. */
async function pickGoods(page: Page, name: string) {
  // Wait for the picker before tapping, since `topFrame` and `footButton` serve the form and the
  // picker alike.
  await expectAt(page, PICKER)
  await topFrame(page).locator('.goods-grid__cell', { hasText: name }).tap()
  await footButton(page, '确定').tap()
  await expectAt(page, FORM)
}

/** Picks the time row's date and time: the year from the picker's start, moved on by `years`. */
async function pickTime(page: Page, label: string, years: number) {
  await topFrame(page).locator('.value-row', { hasText: label }).tap()
  const picker = page.locator('.van-picker-group:visible')
  // With 0 the picker's preselected date is taken as it stands; with 1 in 2030 the item holding
  // "2031" is tapped in the first column.
  if (years) {
    const year = String(new Date().getFullYear() + years)
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: year }).tap()
  }
  // The group has two steps, date and then time: the first confirm moves on, the second accepts
  // and closes.
  await picker.locator('.van-picker__confirm').tap()
  await picker.locator('.van-picker__confirm').tap()
  await expect(picker).toHaveCount(0)
}

test('the owner deletes an activity, adds one on a goods of one price, reads the bargains and saves the rules the customer reads; a clerk is refused', async ({ page, browser, baseURL }) => {
  test.setTimeout(120_000)
  await openMarketMenu(page, '砍价活动')
  await expectAt(page, HUB)
  await topFrame(page).locator('.guide-page').getByRole('button', { name: '我知道了' }).tap()
  await expect(tab(page, '活动列表')).toHaveClass(/van-tab--active/)

  // the towels' running activity goes, and its customers' bargains end
  const running = rows(page).filter({ hasText: '砍价低价:9.90' })
  // `running` is a live query, not a fixed row, which is how the count of 0 below proves the
  // deletion. The activity added later also shows 9.90 and would match it again, so don't reuse it
  // after that point.
  await running.getByRole('button', { name: '更多' }).tap()
  await expect(page.locator('.action-sheet__text:visible')).toHaveText(['编辑', '删除'])
  await sheetRow(page, '删除').tap()
  await expect(topFrame(page).locator('.popup-tips')).toContainText('是否确认删除？')
  await topFrame(page).locator('.popup-tips').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(running).toHaveCount(0)
  await tab(page, '砍价记录').tap()
  await expect(rows(page).filter({ hasText: TOWEL }).filter({ hasText: '砍价中' })).toHaveCount(0)
  // The mug's bargain is still going, so deleting the towels' activity ended no one else's.
  await expect(rows(page).filter({ hasText: MUG }).first()).toContainText('砍价中')
  await rows(page).first().getByRole('button', { name: '更多' }).tap()
  await expect(page.locator('.action-sheet__text:visible')).toHaveText(['删除'])
  await page.locator('.action-sheet__cancel:visible').tap()

  await topFrame(page).locator('.foot-bar').getByRole('button', { name: '添加活动' }).tap()
  await expectAt(page, FORM)
  await expect(barTitle(page)).toHaveText('添加活动')
  await expect(field(page, '砍价有效期')).toHaveValue('24')
  await expect(field(page, '分享标题')).toHaveValue('麻烦帮我砍一刀！我真的很想要了，爱你哟！(๑′ᴗ‵๑)')
  await expect(field(page, '砍价助力语')).toHaveValue('朋友一生一起走，帮砍一刀有没有')
  // An array in `toHaveText` must match in number and order: exactly three checked radios, one for
  // each setting.
  await expect(topFrame(page).locator('.van-radio[aria-checked="true"]')).toHaveText(['允许', '否', '启用'])
  await topFrame(page).getByText('选择商品', { exact: true }).tap()
  await pickGoods(page, TEE)
  await pickTime(page, '开始时间', 0)
  await pickTime(page, '结束时间', 1)
  await field(page, '砍价底价').fill('9.9')
  await field(page, '帮砍人数').fill('2')
  await field(page, '初始销量').fill('0')
  await footButton(page, '确定').tap()
  // The tee fails the price rule, and the form stays open, so only the goods needs swapping for
  // the next attempt.
  await expect(toast(page, '砍价活动仅支持单规格商品 或 同价的多规格商品！')).toBeVisible()

  // the server's refusal: its modal can be answered, and the form keeps its values
  await topFrame(page).getByText('换商品').tap()
  await pickGoods(page, MUG)
  await footButton(page, '确定').tap()
  await confirmDialog(page, '该商品已有进行中的砍价活动')
  await expectAt(page, FORM)
  await expect(field(page, '帮砍人数')).toHaveValue('2')

  await topFrame(page).getByText('换商品').tap()
  await pickGoods(page, TOWEL)
  // A fraction above zero shows that the check wants a whole number, not merely a positive one.
  await field(page, '砍价有效期').fill('1.5')
  await footButton(page, '确定').tap()
  await expect(toast(page, '有效期必须为大于0的正整数！')).toBeVisible()
  await field(page, '砍价有效期').fill('24')
  await saveScreen(page)
  await footButton(page, '确定').tap()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expectAt(page, HUB)
  // back on the tab it was left at
  await expect(tab(page, '砍价记录')).toHaveClass(/van-tab--active/)
  // The hub reopens on the records, so the activity tab has to be chosen before its first row is
  // read.
  await tab(page, '活动列表').tap()
  const added = rows(page).first()
  await expect(added).toContainText(TOWEL)
  await expect(added.locator('.bargin-row__state')).toHaveText('启用')
  await expect(added).toContainText('砍价低价:9.90')

  await added.getByRole('button', { name: '更多' }).tap()
  await sheetRow(page, '编辑').tap()
  await expectAt(page, FORM)
  await expect(barTitle(page)).toHaveText('编辑活动')
  await expect(topFrame(page).locator('.bargain-form__name')).toContainText(TOWEL)
  // An existing activity keeps its goods: the link for changing it is absent when editing.
  await expect(topFrame(page).getByText('换商品')).toHaveCount(0)
  await expect(field(page, '帮砍人数')).toHaveValue('2')
  await topFrame(page).getByRole('button', { name: '返回' }).tap()
  await expectAt(page, HUB)

  await tab(page, '砍价设置').tap()
  await topFrame(page).locator('.bargin-setting').tap()
  // The editor is a popup looked up on the whole page, unlike the settings row that opens it.
  const input = page.locator('.van-popup:visible textarea')
  await input.fill(RULES)
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(topFrame(page).locator('.bargin-setting__text')).toHaveText(RULES)
  await saveScreen(page)

  // the customer reads the rules on the mug's bargain
  const customer = await phoneAs(browser, baseURL, 'customer', { wxapp_id: '23' })
  await customer.goto('/pages/bargain/goods/index?active_id=502')
  await topFrame(customer).locator('.bargain-goods-page__play').tap()
  await expect(dialog(customer).locator('.van-dialog__header')).toHaveText('砍价规则')
  await expect(dialog(customer).locator('.van-dialog__message')).toHaveText(RULES)

  const clerk = await phoneAs(browser, baseURL, 'clerk', { wxapp_id: '23' })
  // The last path opens the edit form directly, so the refusal must hold without passing through
  // the hub.
  for (const path of ['/pages/myGoods/coupon/index', HUB, `${FORM}?type=1&active_id=502`]) {
    await clerk.goto(path)
    // `first()` allows for more than one dialog showing at once, which strict mode would reject.
    await expect(dialog(clerk).locator('.van-dialog__message').first()).toHaveText('抱歉，您暂无此权限哦~')
    await expect(rows(clerk)).toHaveCount(0)
  }
})
