/*
 * Walks the flash-sale pages in one long test, first as the owner, then as a customer and a clerk
 * on phones of their own. The steps build on each other: the owner removes and re-adds a goods,
 * plans a venue with sessions, edits a session already running, and turns some settings. The price
 * and purchase limit saved early on are what the customer's sheet must show near the end. The
 * small helpers build locators from the page on each call; toasts, action sheets and pickers are
 * sought on the whole page, the rest inside the top frame.
 */
import { expect, type Page } from '@playwright/test'
import dayjs from 'dayjs'
import { expectAt, openMarketMenu, phoneAs, saveScreen, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const HUB = '/pages/myGoods/seckill/index'
const PICKER = '/pages/myGoods/printorder/selectProduct/list'
const SETUP = '/pages/myGoods/seckill/addGoods/index'
const FORM = '/pages/myGoods/seckill/addConf/index'
const CHOICE = '/pages/myGoods/seckill/selectGoods/index'
const SESSIONS = '/pages/myGoods/seckill/venueManage/index'
const HALL = '/pages/sharp/index/index'
const CANDLE = '大豆香薰蜡烛'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const popup = (page: Page) => topFrame(page).locator('.popup-tips:visible')
const goodsRow = (page: Page, name: string) => topFrame(page).locator('.seckill-goods', { hasText: name })
/**
 * The heading is matched inside each entry, so an entry whose body merely mentions the text is not
 * picked. The inner locator starts from the page because `has` looks it up relative to the entry.
 */
const entryRow = (page: Page, heading: string) => topFrame(page).locator('.sharp-entry', { has: page.locator('.sharp-entry__heading', { hasText: heading }) })
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
/**
 * Limited to the foot bar, since 确定 is also the name of a button in the batch popup.
 */
const footButton = (page: Page, name: string) => topFrame(page).locator('.foot-bar').getByRole('button', { name, exact: true })
const summary = (page: Page) => topFrame(page).locator('.session-form__summary .van-cell__value')

/** Picks the flash-sale goods by name on the choice page and comes back to the form. */
async function chooseGoods(page: Page, ...names: string[]) {
  // Must be called with the form on top; it ends on the form again, so a caller can read the
  // chosen names at once.
  await topFrame(page).getByText('选择秒杀商品').tap()
  await expectAt(page, CHOICE)
  for (const name of names) await goodsRow(page, name).tap()
  await footButton(page, '确定').tap()
  await expectAt(page, FORM)
}

/** The page's guide of one picture, read. */
async function readGuide(page: Page) {
  await topFrame(page).locator('.guide-page').getByRole('button', { name: '我知道了' }).tap()
  // Waits until the guide is gone, so the next tap cannot land on it.
  await expect(topFrame(page).locator('.guide-page')).toHaveCount(0)
}

test('the owner sets up a goods, a venue with sessions and the unpaid-order minutes; the customer’s hall shows them; a clerk is refused', async ({ page, browser, baseURL }) => {
  // One budget covers the whole chain, including the two further phones opened at the end.
  test.setTimeout(120_000)
  await openMarketMenu(page, '整点秒杀')
  await expectAt(page, HUB)
  await readGuide(page)

  // the candle is on flash sale already: it goes, to be set up anew
  await goodsRow(page, CANDLE).getByRole('button', { name: '更多' }).tap()
  await page.locator('.action-sheet__row', { hasText: '删除' }).tap()
  await expect(popup(page)).toContainText('是否删除该商品？')
  await popup(page).getByRole('button', { name: '确认' }).tap()
  // The candle has to be gone before it is added again; the count of 1 checked much later would
  // otherwise prove nothing about the new entry.
  await expect(goodsRow(page, CANDLE)).toHaveCount(0)

  await footButton(page, '新增商品').tap()
  await expectAt(page, PICKER)
  await topFrame(page).locator('.goods-grid__cell', { hasText: CANDLE }).tap()
  await footButton(page, '确定').tap()
  await expectAt(page, SETUP)
  await readGuide(page)
  // The header row carries the same class and is left out. The locator is looked up anew at each
  // use, so it finds one row now and six after 展开.
  const rows = topFrame(page).locator('.seckill-setup__row:not(.is-head)')
  await expect(rows).toHaveCount(1)
  await expect(rows.locator('.seckill-setup__spec')).toHaveText('白茶/200g')
  await button(page, '展开').tap()
  await expect(rows).toHaveCount(6)
  await button(page, '批量设置').tap()
  const batch = page.locator('.batch-set:visible')
  await batch.getByLabel('秒杀价格').fill('9.90')
  await batch.getByLabel('秒杀库存').fill('20')
  await batch.getByRole('button', { name: '确定' }).tap()
  // Reads the live `value` of each input, which text matching does not see. The read itself does
  // not wait, hence the polls below.
  const values = (label: string) => rows.getByLabel(label).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  await expect.poll(() => values('秒杀价格')).toEqual(Array(6).fill('9.90'))
  await expect.poll(() => values('秒杀库存')).toEqual(Array(6).fill('20'))
  const limit = topFrame(page).getByLabel('限购数量')
  // An emptied limit must be refused with a toast and leave the page open, so that filling in 2
  // and saving again works.
  await limit.fill('')
  await footButton(page, '确定').tap()
  await expect(toast(page, '限购数量不能为空！')).toBeVisible()
  await limit.fill('2')
  await footButton(page, '确定').tap()
  await expect(popup(page)).toContainText('新增成功,是否前往秒杀会场？')
  await saveScreen(page)
  // Stays on the setup page after the first save. The next save answers 保存成功 instead of 新增成功,
  // which shows the same page now edits the stored goods.
  await popup(page).getByRole('button', { name: '再等等' }).tap()
  // Only the first of the six rows drops to 8.80; the other five keep 9.90. The customer's sheet
  // is checked against this price.
  await rows.first().getByLabel('秒杀价格').fill('8.80')
  await footButton(page, '确定').tap()
  await expect(popup(page)).toContainText('保存成功,是否前往秒杀会场？')
  await popup(page).getByRole('button', { name: '前往' }).tap()
  await expectAt(page, HUB)
  await expect(topFrame(page).locator('.van-tab--active')).toHaveText('秒杀会场')

  // a venue two days ahead, at 08:00 and 10:00, with two goods
  const ahead = dayjs().add(2, 'day')
  await footButton(page, '添加会场').tap()
  await expectAt(page, FORM)
  // Saving the untouched form must stop at the missing date.
  await footButton(page, '确定').tap()
  await expect(toast(page, '请选择活动日期！')).toBeVisible()
  await topFrame(page).locator('.session-form__date').tap()
  const columns = page.locator('.van-picker:visible .van-picker-column')
  await columns.nth(0).locator('.van-picker-column__item', { hasText: ahead.format('YYYY') }).tap()
  // The anchors make the whole item text match the two digits, and the columns are set from year
  // to day because the days on offer depend on the month.
  await columns.nth(1).locator('.van-picker-column__item', { hasText: new RegExp(`^${ahead.format('MM')}$`) }).tap()
  await columns.nth(2).locator('.van-picker-column__item', { hasText: new RegExp(`^${ahead.format('DD')}$`) }).tap()
  await page.locator('.van-picker:visible .van-picker__confirm').tap()
  await expect(topFrame(page).locator('.session-form__date .van-cell__value')).toHaveText(ahead.format('YYYY-MM-DD'))
  await topFrame(page).getByRole('checkbox', { name: '08:00' }).tap()
  await topFrame(page).getByRole('checkbox', { name: '10:00' }).tap()
  await expect(summary(page)).toHaveText('08:00/10:00')
  await chooseGoods(page, CANDLE, '竹纤维方巾')
  await expect(topFrame(page).locator('.session-form__name')).toHaveText([/大豆香薰蜡烛/, /竹纤维方巾/])
  await footButton(page, '确定').tap()
  await expectAt(page, HUB)
  // A locator is a query and not a found element, so this one is used again after the visits to
  // the session pages.
  const venue = entryRow(page, ahead.format('YYYY-MM-DD'))
  await expect(venue).toContainText('场次数量：2场')

  await venue.getByRole('button', { name: '场次管理' }).tap()
  await expectAt(page, SESSIONS)
  await readGuide(page)
  await expect(topFrame(page).locator('.sharp-entry__heading')).toHaveText(['08:00', '10:00'])
  await footButton(page, '新增场次').tap()
  await expectAt(page, FORM)
  // The two hours the venue already has are locked here, and the summary below counts only the
  // newly ticked one.
  await expect(topFrame(page).locator('.session-form__slot.is-locked')).toHaveText(['08:00', '10:00'])
  await topFrame(page).getByRole('checkbox', { name: '14:00' }).tap()
  await expect(summary(page)).toHaveText('14:00')
  await chooseGoods(page, CANDLE)
  // The wait starts before the tap, or a quick request could be missed. The slot 14:00 is sent as
  // the string '14', and the array must match in full, so sending the locked hours along would
  // fail.
  const added = page.waitForRequest((r) => r.url().includes('shop.market.sharp.active_time/add') && r.method() === 'POST')
  await footButton(page, '确定').tap()
  expect((await added).postDataJSON()).toMatchObject({ active_times: ['14'] })
  await expectAt(page, SESSIONS)
  await expect(topFrame(page).locator('.sharp-entry__heading')).toHaveText(['08:00', '10:00', '14:00'])

  // today's begun session takes the new goods alone
  await page.goBack()
  await expectAt(page, HUB)
  // Today's venue comes from the server's starting data, not from the steps above.
  await entryRow(page, dayjs().format('YYYY-MM-DD')).getByRole('button', { name: '场次管理' }).tap()
  await expectAt(page, SESSIONS)
  await topFrame(page).locator('.sharp-entry').first().getByRole('button', { name: '编辑' }).tap()
  await expectAt(page, FORM)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('编辑场次')
  // No hour grid is offered in this edit, so the hour cannot be moved.
  await expect(topFrame(page).locator('.session-form__grid')).toHaveCount(0)
  await chooseGoods(page, CANDLE)
  // A one-item list demands exactly one name: the new choice replaces the session's former goods
  // instead of joining them.
  await expect(topFrame(page).locator('.session-form__name')).toHaveText([/大豆香薰蜡烛/])
  await footButton(page, '确定').tap()
  await expectAt(page, SESSIONS)
  await expect(topFrame(page).locator('.sharp-entry').first()).toContainText('商品数量：共1件')

  await page.goBack()
  await expectAt(page, HUB)
  await venue.getByRole('button', { name: '禁用' }).tap()
  await popup(page).getByRole('button', { name: '确认' }).tap()
  await expect(venue.locator('.sharp-entry__state')).toHaveText('禁用中')
  await topFrame(page).locator('.van-tab', { hasText: '秒杀商品' }).tap()
  // Exactly one candle row: deleting and adding again left no duplicate.
  await expect(goodsRow(page, CANDLE)).toHaveCount(1)
  await goodsRow(page, '手绘陶瓷马克杯').getByRole('button', { name: '更多' }).tap()
  await page.locator('.action-sheet__row', { hasText: '下架' }).tap()
  await expect(goodsRow(page, '手绘陶瓷马克杯').locator('.seckill-goods__off')).toHaveText('已下架')
  await topFrame(page).locator('.van-tab', { hasText: '秒杀设置' }).tap()
  await topFrame(page).getByText('未支付订单').tap()
  const minutes = page.locator('.popup-input:visible')
  await minutes.locator('.popup-input__field').fill('30')
  await minutes.getByRole('button', { name: '确认' }).tap()
  // The 30 typed into the popup must come back in the setting's own sentence.
  await expect(topFrame(page).locator('.seckill-hub__setting .van-cell__value')).toHaveText('30分钟后自动关闭')
  await saveScreen(page)

  const customer = await phoneAs(browser, baseURL, 'customer', { wxapp_id: '23' })
  await customer.goto(HALL)
  const hall = topFrame(customer)
  // A single row, the candle, agrees with the one goods left in today's first session by the edit
  // above.
  await expect(hall.locator('.sharp-goods__row')).toHaveCount(1)
  await hall.locator('.sharp-goods__row', { hasText: CANDLE }).getByRole('button', { name: '抢' }).tap()
  const sheet = customer.locator('.specs-sheet:visible')
  await expect(sheet.locator('.specs-sheet__price')).toHaveText('￥8.80')
  await expect(sheet.locator('.specs-sheet__limit')).toHaveText('限购：2件')

  const clerk = await phoneAs(browser, baseURL, 'clerk')
  await clerk.goto(HUB)
  await expect(clerk.locator('.van-dialog:visible .van-dialog__message').first()).toHaveText('抱歉，您暂无此权限哦~')
  // The refusal must also keep the goods off the page, not just lay a message over them.
  await expect(topFrame(clerk).locator('.seckill-goods')).toHaveCount(0)
})
