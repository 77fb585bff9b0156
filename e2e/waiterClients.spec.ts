/*
 * Drives a salesman's pages of shop 28 in the browser: first the clients and today's promotion
 * orders, then the goods to promote and the sales guides. Both tests enter through openHome and
 * move by tapping, so each page is reached with the query its caller gives it. The small locator
 * helpers look elements up again on each call, which matters because the top page changes as the
 * walk goes forward and back. Expected names and counts come from the server's seeded data, so a
 * change to that data changes what these tests must expect.
 */
import { expect, test, type Page } from '@playwright/test'
import { backButton, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'

const WAITER_HOME = '/pages/makeMoney/index'
const CLIENTS = '/pages/makeMoney/myClients/index'
const CLIENT = '/pages/makeMoney/myClients/detail/index'
const ORDERS = '/pages/makeMoney/order/list/index'
const ORDER_GOODS = '/pages/makeMoney/order/detail/index'
const GOODS = '/pages/makeMoney/spreadGoods/list'
const GUIDES = '/pages/makeMoney/salesGuidance/list/index'
const GUIDE = '/pages/makeMoney/salesGuidance/detail/index'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const cards = (page: Page) => topFrame(page).locator('.person-card')
const names = (page: Page) => topFrame(page).locator('.person-card__name')
const tab = (page: Page, name: string) => topFrame(page).locator('.van-tab', { hasText: name })
const chip = (page: Page, name: string) => topFrame(page).locator('.choice-chips__chip', { hasText: name })
/**
 * The list scrolls inside its own pane and not with the window, so the pane's scrollTop has to be
 * moved for the next page to load.
 */
const scrollDown = (page: Page) => topFrame(page).locator('.paged-pane').evaluate((el) => el.scrollTo(0, el.scrollHeight))
/**
 * Keeps only digits and dots, then counts in whole hundredths so that prices compare exactly. A
 * text with 0.29 in it gives 28.999999999999996 after the multiplication, which rounding turns
 * into 29.
 */
const fen = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100)

async function search(page: Page, word: string) {
  const box = topFrame(page).getByRole('textbox', { name: '搜索' })
  await box.fill(word)
  // No Enter and no search button follow the typing: leaving the box is the last step before the
  // tests expect a changed list.
  await box.blur()
}

/** The salesman home of shop 28, its figures unfolded. */
async function openHome(page: Page) {
  await signInAs(page, 'customer', { wxapp_id: '28' })
  await page.goto(`${WAITER_HOME}?store_wxapp_id=28`)
  await expect(topFrame(page).locator('.waiter-home__shop-name')).toHaveText('鹭记好物馆·城市生活精选店')
  await topFrame(page).getByRole('button', { name: '展开' }).tap()
}

// a world seeded with the test, so its days are the days it reads
freshTest('the clients by type, date and name, page by page, a client’s figures and contact; today’s promotion orders and one’s goods lines', async ({ page }) => {
  await openHome(page)
  await topFrame(page).getByRole('button', { name: /累计客户/ }).tap()
  await expectAt(page, CLIENTS, '?store_id=28')
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('我的客户')
  await expect(tab(page, '全部客户')).toHaveClass(/van-tab--active/)
  await expect(topFrame(page).locator('.choice-chips__chip.is-active')).toHaveText('全部')
  await expect(topFrame(page).locator('.filter-head__note')).toHaveText('根据绑定时间')
  await expect(cards(page)).toHaveCount(10)

  await tab(page, '成交客户').tap()
  await expect(cards(page)).toHaveCount(10)
  // nth(2) counts through the values of all cards together, so this looks at the third figure in
  // page order.
  await expect(topFrame(page).locator('.person-card .figure-cells__value').nth(2)).not.toHaveText('0')
  await tab(page, '潜在客户').tap()
  // An array makes the check cover the number of cards and their order as well as the names.
  await expect(names(page)).toHaveText(['钱多多', '蒋小鱼', '沈老师'])
  await chip(page, '今日').tap()
  await expect(chip(page, '今日')).toHaveClass(/is-active/)
  // The date chip narrows within the chosen tab: of the three potential clients above, one is
  // left.
  await expect(names(page)).toHaveText(['钱多多'])

  await tab(page, '全部客户').tap()
  await chip(page, '全部').tap()
  await search(page, '冯宝宝')
  await expect(names(page)).toHaveText(['冯宝宝'])
  // An empty word lifts the name filter, and the list starts again from its first page of ten.
  await search(page, '')
  await expect(cards(page)).toHaveCount(10)
  // The footer stands for the end of the list. It must be absent while five of the fifteen clients
  // are still to load, and appear once they have.
  await expect(topFrame(page).locator('.paged-footer')).toHaveCount(0)
  await scrollDown(page)
  await expect(cards(page)).toHaveCount(15)
  await expect(topFrame(page).locator('.paged-footer')).toHaveText('鹭记技术支持～')
  await saveScreen(page)

  await cards(page).filter({ hasText: '冯宝宝' }).tap()
  await expectAt(page, CLIENT)
  const detail = topFrame(page)
  await expect(detail.locator('.person-head__name')).toHaveText('冯宝宝')
  await expect(detail.locator('.person-head__figures .figure-cells__value').nth(2)).toHaveText('3')
  // The excluded row shares the row class but is not an order. The three that remain agree with
  // the figure 3 in the head, and one of them is still pending.
  await expect(detail.locator('.client-detail__row:not(.client-detail__columns)')).toHaveCount(3)
  await expect(detail.locator('.client-detail__pending')).toHaveText(['待确认'])
  await detail.getByRole('button', { name: '微信' }).tap()
  await expect(page.locator('.action-sheet:visible')).toContainText('微信二维码')
  await page.locator('.action-sheet:visible').getByText('取消').tap()
  await backButton(page).tap()
  // The second client is the opposite case: the same 微信 button answers with a toast instead of the
  // sheet with the code.
  await cards(page).filter({ hasText: '小葵' }).tap()
  await expect(topFrame(page).locator('.person-head__name')).toHaveText('小葵')
  await topFrame(page).getByRole('button', { name: '微信' }).tap()
  await expect(toast(page, '对方未公开联系方式！')).toBeVisible()

  // Two pages lie above the home by now, the client's detail and the client list, so it takes two
  // steps back.
  await backButton(page).tap()
  await backButton(page).tap()
  await expectAt(page, WAITER_HOME)
  await topFrame(page).getByRole('button', { name: /今日推广订单/ }).tap()
  // The home passes date=0, and the order list must open with the 今日 chip already chosen to match
  // it.
  await expectAt(page, ORDERS, '?store_id=28&date=0')
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('推广订单')
  await expect(chip(page, '今日')).toHaveClass(/is-active/)
  await expect(cards(page)).toHaveCount(5)
  await expect(topFrame(page).locator('.person-card__badge')).toHaveText(['待确认', '待确认'])
  await cards(page).filter({ hasText: '冯宝宝' }).tap()
  await expectAt(page, ORDER_GOODS)
  const line = topFrame(page).locator('.order-goods__line')
  // A single pattern, unlike an array, needs exactly one matching element, so this also holds the
  // order to one goods line.
  await expect(line.locator('.order-goods__attr')).toHaveText(/^规格：/)
  await expect(line.locator('.order-goods__num')).toHaveText('x1')
  await saveScreen(page)
})

test('the goods to promote sorted by income and sales, shared as a poster; the sales guides', async ({ page }) => {
  await openHome(page)
  await topFrame(page).getByRole('button', { name: '去推广' }).tap()
  await expectAt(page, GOODS, '?store_id=28')
  const gains = () => topFrame(page).locator('.spread-goods__share').allTextContents()
  const arrow = (label: string) => topFrame(page).locator(`.spread-goods__arrows [aria-label="${label}"]`)
  await expect(topFrame(page).locator('.spread-goods__card')).toHaveCount(10)

  await tab(page, '收益').tap()
  await expect(arrow('升序')).toHaveClass(/is-marked/)
  // Polling re-reads the cards on the left until they stand in ascending order; the sorted list on
  // the right is worked out once.
  await expect.poll(async () => (await gains()).map(fen)).toEqual([...(await gains()).map(fen)].sort((a, b) => a - b))
  const lowest = (await gains())[0]
  await tab(page, '收益').tap()
  await expect(arrow('降序')).toHaveClass(/is-marked/)
  await expect(arrow('升序')).not.toHaveClass(/is-marked/)
  // Waits for the list to turn round before the one-time read below, which would otherwise risk
  // seeing the ascending order.
  await expect(topFrame(page).locator('.spread-goods__share').first()).not.toHaveText(lowest!)
  const down = (await gains()).map(fen)
  // The copy is needed because sort works in place: sorting down itself would compare the array
  // with itself and pass in any order.
  expect(down).toEqual([...down].sort((a, b) => b - a))
  await tab(page, '销量').tap()
  await expect(arrow('降序')).not.toHaveClass(/is-marked/)
  await expect(topFrame(page).locator('.spread-goods__sales').first()).toHaveText('销量：612')
  await saveScreen(page)

  const sheet = page.locator('.share-sheet:visible')
  const styles = page.locator('.style-sheet:visible')
  // Both targets must lead to the same choice of poster styles, so the whole round is walked once
  // for each.
  for (const choice of ['微信好友', '朋友圈']) {
    await topFrame(page).locator('.spread-goods__share').first().tap()
    await expect(sheet.locator('.share-sheet__title')).toHaveText('分享到')
    await expect(sheet.locator('.share-tile')).toHaveText(['微信好友', '朋友圈'])
    await sheet.locator('.share-tile', { hasText: choice }).tap()
    await expect(styles.locator('.style-sheet__poster')).toBeVisible()
    await expect(styles.locator('.share-tile')).toHaveText(['单图', '四图', '八图', '商品链接'])
    await saveScreen(page)
    // Taps near the corner of the topmost overlay, outside the sheet, to dismiss it. The styles
    // must be gone before the next round taps a card beneath.
    await page.locator('.van-overlay:visible').last().tap({ position: { x: 10, y: 10 } })
    await expect(styles).toHaveCount(0)
  }

  await backButton(page).tap()
  await topFrame(page).locator('.guide-ticker').tap()
  await expectAt(page, GUIDES)
  await expect(topFrame(page).locator('.paged-footer')).toHaveText('鹭记技术支持～')
  await topFrame(page).locator('.sales-guides__card').first().tap()
  await expectAt(page, GUIDE, '?id=1')
  await expect(topFrame(page).locator('.sales-guide__banner')).toBeVisible()
  await expect(topFrame(page).locator('.goods-describe')).toContainText('选好商品')
  await expect(topFrame(page).locator('.goods-describe img')).toHaveCount(2)
  await backButton(page).tap()
  // This guide has no text of its own, so the page must show its placeholder where the first guide
  // had words and two pictures.
  await topFrame(page).locator('.sales-guides__card', { hasText: '如何维护老客户' }).tap()
  await expect(topFrame(page).locator('.goods-describe')).toContainText('亲,此处暂无详情数据')
  await saveScreen(page)
})
