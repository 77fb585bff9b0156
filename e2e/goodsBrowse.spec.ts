/*
 * Walks the goods catalogue from the category tab: block heads and entries lead to a list that is
 * paged, filtered and searched, a SKU picker puts a shoe into the cart, and a goods card opens its
 * page. The helpers build locators against the page on top and keep no state, so a test taps, then
 * waits with expectAt before it touches the next page. Each test loads its own starting page, and
 * the sportshop one signs in as a customer first. Expected names, counts and prices are those of
 * the served demo data, so a change there shows up here.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, backButton, expectAt, pageFrames, saveScreen, tabItems, topFrame, signInAs } from './appPage.ts'

const CATEGORY = '/pages/category/index'
const LIST = '/pages/category/extend/list'
const SEARCH = '/pages/search/index'
const TAG_LIST = '/pages/goods/tagGoodsList/tagGoodsList'
const GOODS = '/pages/goods/index'

const dialog = (page: Page) => page.locator('.van-dialog:visible')
const entry = (page: Page, name: string) => topFrame(page).locator('.category__entry', { hasText: name })
/**
 * The name is matched exactly, so 热销 alone would not find 热销商品. The inner locator starts at page
 * because Playwright looks up a has locator inside each head, not from the document's root.
 */
const blockHead = (page: Page, name: string) =>
  topFrame(page).locator('.goods-block__head').filter({ has: page.locator('.goods-block__name').getByText(name, { exact: true }) })
const drawer = (page: Page) => topFrame(page).locator('.goods-drawer')

/**
 * Scrolls to the height the list has at this moment, so one call reaches the end of the cards
 * drawn so far. Cards that load as a result need another call.
 */
async function scrollListToEnd(page: Page) {
  await topFrame(page).locator('.goods-list__scroll').evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
}

/** Searches a word on the search page, on its current tab. */
async function searchFor(page: Page, word: string) {
  const field = topFrame(page).locator('.goods-search__bar input')
  await field.fill(word)
  await field.press('Enter')
}

async function backTo(page: Page, path: string) {
  await backButton(page).tap()
  await expectAt(page, path)
}

test('the category tab leads to a list that pages, filters and searches with recent words', async ({ page }) => {
  await page.goto(CATEGORY)
  await expect(topFrame(page).locator('.category__entry')).toHaveText(['热销', '推荐', '标签', '箱包', '配饰', '餐厨', '影音'])
  await expect(blockHead(page, '热销商品')).toContainText('更多')
  await saveScreen(page)

  await blockHead(page, '热销商品').tap()
  await expectAt(page, LIST)
  const cards = topFrame(page).locator('.div-card')
  // The first cards must be drawn before scrolling, because the scroll height is read only once
  // per call. The list then goes from 8 cards to 9, and the second scroll brings up the footer.
  await expect(cards).toHaveCount(8)
  await scrollListToEnd(page)
  await expect(cards).toHaveCount(9)
  await scrollListToEnd(page)
  await expect(topFrame(page).locator('.paged-footer')).toHaveText('鹭记技术支持～')

  // the tab's hot entry has preset 热销; narrow it to cups of 40 to 70
  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  await expect(drawer(page).locator('.goods-drawer__kind.is-chosen')).toHaveText('热销')
  await drawer(page).getByPlaceholder('输入最低价').fill('40')
  await drawer(page).getByPlaceholder('输入最高价').fill('70')
  await drawer(page).locator('.goods-drawer__header', { hasText: '餐厨' }).tap()
  await drawer(page).locator('.goods-drawer__category', { hasText: '杯具' }).tap()
  await drawer(page).getByRole('button', { name: '确定' }).tap()
  await expect(topFrame(page).locator('.div-card__name')).toHaveText(['手作陶瓷咖啡杯碟 200ml', '便携保温咖啡杯 360ml'])

  await topFrame(page).locator('.search-top-bar .search').tap()
  await expectAt(page, SEARCH)
  // 耳机 is searched twice to show that a repeat moves to the front instead of being listed again:
  // the recent words go 耳机, then 杯 耳机, then 耳机 杯.
  for (const word of ['耳机', '杯', '耳机']) {
    await searchFor(page, word)
    await expectAt(page, LIST, `?search=${encodeURIComponent(word)}`)
    await expect(topFrame(page).locator('.search-top-bar .search__hint')).toHaveText(word)
    await backTo(page, SEARCH)
  }
  const recent = topFrame(page).locator('.goods-search__word')
  await expect(recent).toHaveText(['耳机', '杯'])

  // The chosen tab decides where the same search field leads: here to the tag list with a tag
  // parameter, not to the goods list with search. The word still joins the same recent words, at
  // the front.
  await topFrame(page).getByRole('tab', { name: '标签' }).tap()
  await searchFor(page, '数码')
  await expectAt(page, TAG_LIST, `?tag=${encodeURIComponent('数码')}`)
  await expect(topFrame(page).locator('.tag-goods__title')).toHaveText('#数码')
  await expect(topFrame(page).locator('.water-cell').first()).toBeVisible()
  await backTo(page, SEARCH)
  await expect(recent).toHaveText(['数码', '耳机', '杯'])

  await topFrame(page).getByRole('button', { name: '清除最近搜索' }).tap()
  await expect(topFrame(page).getByText('最近搜索')).toHaveCount(0)
})

test('in the sportshop look, a fourth chip is refused and the SKU picker adds a chosen SKU to the cart', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${HOME}?wid=26`)
  await tabItems(page).nth(1).tap()
  await expectAt(page, CATEGORY)
  await entry(page, '运动鞋').tap()
  await expect(topFrame(page).locator('.goods-block__name')).toHaveText(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋'])
  await blockHead(page, '篮球鞋').tap()
  await expectAt(page, LIST)
  await expect(topFrame(page).locator('.goods-list__card .sport-card')).toHaveCount(1)

  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  await drawer(page).locator('.goods-drawer__header', { hasText: '运动鞋' }).tap()
  await expect(drawer(page).locator('.goods-drawer__category.is-chosen')).toHaveText('篮球鞋')
  // 篮球鞋 is already chosen from the way in, so the first two taps fill the limit of three and 徒步鞋,
  // tapped last, is the one refused.
  for (const name of ['跑步鞋', '训练鞋', '徒步鞋']) await drawer(page).locator('.goods-drawer__category', { hasText: name }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('同规格最多选三个！')
  await dialog(page).getByRole('button').tap()
  // The chips are listed in the drawer's order, not in the order of choosing: 篮球鞋 was chosen first
  // but comes third.
  await expect(drawer(page).locator('.goods-drawer__category.is-chosen')).toHaveText(['跑步鞋', '训练鞋', '篮球鞋'])
  await drawer(page).getByRole('button', { name: '确定' }).tap()
  await expect(topFrame(page).locator('.goods-list__card')).toHaveCount(3)

  const shoe = topFrame(page).locator('.goods-list__card').filter({ hasText: '中帮实战篮球鞋' })
  await shoe.getByRole('button', { name: '购买' }).tap()
  // The visible filter is part of the locator, so the final count of 0 also holds if the closed
  // picker stays in the document but hidden.
  const picker = page.locator('.pro-specs:visible')
  await expect(picker.locator('.pro-specs__chip.is-checked')).toHaveText(['白红', '40'])
  await expect(picker.locator('.pro-specs__price')).toHaveText('￥529.00')
  await picker.locator('.pro-specs__chip', { hasText: '黑金' }).tap()
  await expect(picker.locator('.pro-specs__price')).toHaveText('￥569.00')
  // The colour tap moved the price from 529 to 569; this size then meets a combination with no
  // stock, 黑金 in 44, where the foot reads 暂无现货 and nothing else. A stocked size has to be picked
  // before 加入购物车 can be tapped.
  await picker.locator('.pro-specs__chip', { hasText: '44' }).tap()
  await expect(picker.locator('.pro-specs__stock')).toHaveText('库存0')
  await expect(picker.locator('.pro-specs__foot')).toHaveText('暂无现货')
  await picker.locator('.pro-specs__chip', { hasText: '42' }).tap()
  await saveScreen(page)
  await picker.getByRole('button', { name: '加入购物车' }).tap()
  await expect(page.locator('.app-toast', { hasText: '加入购物车成功' })).toBeVisible()
  await expect(picker).toHaveCount(0)
})

test('the category panes fill the window below the navigation bar but for the tab bar\'s 59 px', async ({ page }) => {
  await page.goto(CATEGORY)
  await expect(topFrame(page).locator('.category__entry').first()).toBeVisible()
  const bar = (await topFrame(page).locator('.navigation-bar').boundingBox())!
  const window = page.viewportSize()!
  for (const pane of ['.category__menu', '.category__pane']) {
    const box = (await topFrame(page).locator(pane).boundingBox())!
    // With a bar 44 px high at the top of an 844 px window, a pane starts at 54 and is 844 - 44 -
    // 59 = 741 px high. The comparison is exact, and the pane's selector is passed along to name
    // the one that failed.
    expect(box.y, pane).toBe(bar.y + bar.height + 10)
    expect(box.height, pane).toBe(window.height - bar.height - 59)
  }
  await saveScreen(page)
})

test('a double tap on a goods card opens one goods page', async ({ page }) => {
  await page.goto(CATEGORY)
  await topFrame(page).locator('.block-goods').first().dblclick()
  await expectAt(page, GOODS)
  await expect(topFrame(page).locator('.goods-info__price')).toBeVisible()
  // Frames are looked up by page path without the leading slash, hence the slice.
  await expect(pageFrames(page, GOODS.slice(1))).toHaveCount(1)
  // A single step back must land on the category page; a second goods page in the history would
  // show up here.
  await backTo(page, CATEGORY)
})
