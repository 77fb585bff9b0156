/*
 * Checks the owner's statistics pages: the data summary with its figures, chart and rankings, and
 * the visitor pages with unlocking, profile, footprints and orders. The owner reaches both by
 * tapping a figure on the shop card, while the clerk opens the paths directly and must be refused.
 * Expected dates are computed from the current time, so the tests hold on any day. One test blocks
 * the chart library to show that the summary still works with a table in its place.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const SUMMARY = '/pages/retailShop/shopAbout/dataSummary/index'
const SPENDERS = '/pages/retailShop/shopAbout/dataSummary/salesFeeList/index'

/**
 * Builds the date without leading zeros, as the range box writes it; months count from 0, hence
 * the + 1. The fifth of March ends in -3-5, not -03-05.
 */
const shortDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

async function openSummary(page: Page) {
  await signInAs(page, 'merchant')
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.shop-card__figure', { hasText: '销售额' }).tap()
  await expectAt(page, SUMMARY)
  await expect(barTitle(page)).toHaveText('数据汇总')
}

test('the owner reads the figures, the chart of the range box\'s days and the rankings', async ({ page }) => {
  await openSummary(page)
  const frame = topFrame(page)
  const now = new Date()
  // The range starts seven times 24 hours before now: 86400000 is the number of milliseconds in
  // one day.
  await expect(frame.locator('.range-calendar')).toHaveText(`${shortDay(new Date(now.getTime() - 7 * 86400000))} - ${shortDay(now)}`)
  await expect(frame.locator('.data-list__item')).toHaveCount(7)
  // Kept to be compared after the range has changed.
  const figures = await frame.locator('.data-list__value').allInnerTexts()
  await expect(frame.locator('canvas.line-chart')).toBeVisible()
  await expect(frame.locator('.trade-trend__toggle.is-on')).toHaveText('成交量')
  await frame.getByRole('button', { name: '成交额' }).tap()
  await expect(frame.locator('.trade-trend__toggle.is-on')).toHaveText('成交额')
  await frame.getByRole('button', { name: '成交量' }).tap()
  await expect(frame.locator('.trade-trend__toggle.is-on')).toHaveText('成交量')
  await saveScreen(page)

  // a range: the chart is hidden while the calendar is open, and only the figures change
  await frame.locator('.range-calendar').tap()
  await expect(frame.locator('.van-calendar')).toBeVisible()
  await expect(frame.locator('canvas.line-chart')).toBeHidden()
  const month = frame.locator('.van-calendar__month').last()
  // The pattern is closed at both ends, so 1 does not also match 10 to 19.
  await month.locator('.van-calendar__day', { hasText: /^1$/ }).first().tap()
  // Open at the end, because the cell may show more text after its number. On the 3rd it also
  // matches 30 and 31, but days run upwards, so the first match is the 3.
  await month.locator('.van-calendar__day', { hasText: new RegExp(`^${now.getDate()}`) }).first().tap()
  await frame.locator('.van-calendar__confirm').tap()
  await expect(frame.locator('.range-calendar')).toHaveText(`${now.getFullYear()}-${now.getMonth() + 1}-1 - ${shortDay(now)}`)
  await expect(frame.locator('canvas.line-chart')).toBeVisible()
  // The new figures arrive some time after the box changes, so the texts are read again until they
  // differ from those kept above.
  await expect.poll(() => frame.locator('.data-list__value').allInnerTexts()).not.toEqual(figures)
  await expect(frame.locator('.fee-row__name')).toHaveCount(10)

  // Ten rows are ranked, and only three of them carry a medal.
  await expect(frame.locator('.fee-row__medal')).toHaveCount(3)
  await frame.getByRole('button', { name: '查看更多' }).first().tap()
  await expectAt(page, SPENDERS)
  await expect(barTitle(page)).toHaveText('消费榜')
  const ranking = topFrame(page)
  // the first page does not fill the screen, so the second follows it
  await expect(ranking.locator('.fee-row__name')).toHaveCount(12)
  await ranking.locator('.paged-pane').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(ranking.getByText('鹭记技术支持～')).toBeVisible()
  await page.goBack()
  await expectAt(page, SUMMARY)

  await topFrame(page).getByRole('button', { name: '七日销量榜' }).tap()
  await topFrame(page).locator('.sales-row__image').first().tap()
  await expect(page).toHaveURL(/\/pages\/goods\/index\?goods_id=\d+$/)
})

test('without the chart library the days of the range box show as a table, and the page works', async ({ page }) => {
  // Has to be in place before the page is opened, since the script may be requested as soon as the
  // summary loads. The part after the hyphen may vary from build to build, so the pattern leaves
  // it open.
  await page.route(/\/assets\/chartJs-[^/]*\.js$/, (route) => route.abort())
  await openSummary(page)
  const frame = topFrame(page)
  await expect(frame.locator('.chart-table th')).toHaveText(['日期', '成交量', '成交额'])
  // seven times 24 hours ago to today: eight days
  await expect(frame.locator('.chart-table tbody tr')).toHaveCount(8)
  await frame.getByRole('button', { name: '成交额' }).tap()
  await expect(frame.locator('.trade-trend__toggle.is-on')).toHaveText('成交额')
  // The rankings must fill even though the chart could not load.
  await expect(frame.locator('.fee-row__name')).toHaveCount(10)
})

test('a clerk opening the statistics by their path is told it has no right', async ({ page }) => {
  await signInAs(page, 'clerk')
  await page.goto(SUMMARY)
  await expect(page.getByText('抱歉，您暂无此权限哦~')).toBeVisible()
  // Counted after the message has appeared, so the zero does not merely mean that the page was
  // still loading.
  await expect(topFrame(page).locator('.fee-row__name')).toHaveCount(0)
})

const VISITORS = '/pages/retailShop/shopAbout/trajectory/index'
const VISITOR = '/pages/retailShop/shopAbout/trajectory/detail/index'

/** The page's guide of one picture, read. */
async function readGuide(page: Page) {
  await topFrame(page).locator('.guide-page').getByRole('button', { name: '我知道了' }).tap()
  // The guide lies over the page, so callers go on only when it is gone.
  await expect(topFrame(page).locator('.guide-page')).toHaveCount(0)
}

test('the owner unlocks a visitor and reads its profile, footprints and orders', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.shop-card__figure', { hasText: '访客数' }).tap()
  await expectAt(page, VISITORS)
  await expect(barTitle(page)).toHaveText('浏览轨迹')
  await readGuide(page)
  const list = topFrame(page)
  await expect(list.locator('.figure-row__label')).toHaveText(['本日', '本月', '全部'])
  // 王先生 (1005) is locked and shares no contacts
  const locked = list.locator('.visitor-row.is-locked').first()
  await expect(locked).toBeVisible()
  await locked.tap()
  // Tapping a locked row must not open the visitor's page.
  await expectAt(page, VISITORS)
  await locked.getByRole('button', { name: '立即解锁' }).tap()
  await expect(list.getByText('此用户未公开联系方式，是否继续解锁！')).toBeVisible()
  await saveScreen(page)
  await list.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('解锁成功')).toBeVisible()
  const unlocked = list.locator('.visitor-row', { hasText: '王先生' })
  await expect(unlocked.getByRole('button', { name: '立即解锁' })).toHaveCount(0)
  await unlocked.tap()
  await expectAt(page, VISITOR, '?userId=1005')

  const detail = topFrame(page)
  await expect(detail.locator('.visitor__name')).toHaveText('王先生')
  await readGuide(page)
  await expect(detail.locator('.figure-row__label')).toHaveText(['访问总数', '本店总消费', '跨店总消费'])
  await expect(detail.locator('.footprints__all').first()).toHaveText('全部5')
  const pane = detail.locator('.paged-pane').first()
  // each scroll to the end asks for the next page once the last has come
  await expect
    .poll(async () => {
      await pane.evaluate((box) => box.scrollTo(0, box.scrollHeight))
      return detail.locator('.footprints__year-head').count()
    })
    .toBe(2)
  await detail.getByRole('button', { name: '订单', exact: true }).tap()
  // The table's head shares the row class and has to be left out, or the tap would land on it and
  // not on an order.
  await detail.locator('.order-brief:not(.order-brief--head)').first().tap()
  await expect(page).toHaveURL(/\/pages\/myGoods\/order\/detail\/index\?order_no=\d+$/)
})

test('a clerk opening the visitor pages by their paths is told it has no right', async ({ page }) => {
  await signInAs(page, 'clerk')
  // Both the list and a single visitor's page are tried, because refusing one would not prove that
  // the other is refused. The message may appear more than once, so the first is enough.
  for (const path of [VISITORS, `${VISITOR}?userId=1004`]) {
    await page.goto(path)
    await expect(page.getByText('抱歉，您暂无此权限哦~').first()).toBeVisible()
  }
})
