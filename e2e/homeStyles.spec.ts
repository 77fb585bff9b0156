/*
 * Checks the shop homes that come in a layout of their own, told apart by `wid`: 24 for the saler
 * feed, 25 for the minishop, 26 for the sportshop, and 34 to 36 for the same three without goods.
 * `openShop` signs in, puts the popups away and hands back the top page, on which the tests then
 * work. Dialogs, toasts and sheets are found on `page` instead. The counts and texts expected here
 * depend on the seeded goods, so a change of the seed can break them.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, expectAt, pullDown, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'

const GOODS_LIST = '/pages/category/extend/list'
const COUPON_CENTRE = '/pages/coupon/coupon'

/** The home of a shop, signed in as the customer, its popup and the chooser's tip put away for good. */
async function openShop(page: Page, wid: number) {
  // The two flags are the storage keys that the popup's "不再提示" and the tip's "知道了" leave behind.
  // Set beforehand, they keep both from covering what a test wants to tap.
  await signInAs(page, 'customer', { noGiveMember: 'true', isShopTip: 'true' })
  await page.goto(`${HOME}?wid=${wid}`)
  return topFrame(page)
}

const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page) => page.locator('.app-toast')

test('the saler feed: header, carousel, notice, entries with their badges, and a card\'s texts and actions', async ({ page }) => {
  const home = await openShop(page, 24)
  await expect(home.locator('.home-header__tab')).toHaveText(['首页', '优选', '采购'])
  await expect(home.locator('.home-header__side')).toHaveText(['关注', '搜索'])
  await expect(home.locator('.diy-banner')).toBeVisible()
  await expect(home.locator('.saler__notice')).toHaveText('源头好货，一件代发')
  await expect(home.getByRole('button', { name: '联系店主' })).toBeVisible()
  const entries = home.locator('.saler__entry')
  await expect(entries).toHaveText(['优惠券', '秒杀', '砍价', '筛选'])
  // The inner locator is matched inside each entry, so the filter keeps the entries that hold a
  // badge. The list form of `toHaveText` fixes their number and order too.
  await expect(entries.filter({ has: page.locator('.saler__badge') })).toHaveText(['优惠券', '砍价'])

  const card = home.locator('.good').first()
  await expect(card.locator('.good__counts')).toHaveText(/^销量:\d+\/分享:\d+$/)
  await expect(card.getByRole('button', { name: '复制文字' })).toBeVisible()
  const toggle = card.locator('.good__toggle')
  await expect(toggle).toHaveText('全文')
  // The folded height has to be read before the tap; it is the measure against which the unfolded
  // text must be taller.
  const folded = await card.locator('.good__point').evaluate((el) => el.clientHeight)
  await toggle.tap()
  await expect(toggle).toHaveText('收起')
  expect(await card.locator('.good__point').evaluate((el) => el.clientHeight)).toBeGreaterThan(folded)
  await saveScreen(page)

  await card.getByRole('button', { name: '下载' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否下载该商品的图片/视频？')
  await dialog(page).getByRole('button', { name: '是' }).tap()
  await expect(toast(page)).toHaveText('保存成功~')

  await card.getByRole('button', { name: '分享' }).tap()
  const sheet = page.locator('.share-sheet:visible')
  await expect(sheet.locator('.share-tile__label')).toHaveText(['同步到店铺', '复制到店铺', '微信好友'])
  // Closing the sheet, and waiting until it is gone, clears the card's button for the next tap.
  await sheet.getByRole('button', { name: '取消' }).tap()
  await expect(sheet).toHaveCount(0)

  await card.getByRole('button', { name: '立即购买' }).tap()
  const picker = page.locator('.pro-specs__foot:visible')
  await expect(picker.locator('button')).toHaveText(['加入购物车', '立即购买'])
  // The position counts from the overlay's top left corner, so the tap falls on the dimmed area
  // above the picker and not on the picker itself. `last` takes the overlay latest in the
  // document.
  await page.locator('.van-overlay:visible').last().tap({ position: { x: 20, y: 20 } })
  await expect(picker).toHaveCount(0)
})

test('the saler feed pages down to its end; "筛选" with "推荐" narrows it and a pull-down shows it all again', async ({ page }) => {
  const home = await openShop(page, 24)
  // Four cards are the feed's first page, and the same count marks the return to an unfiltered
  // feed at the end of the test.
  await expect(home.locator('.good')).toHaveCount(4)
  // each reach of the end appends a page, down to the end of the feed; a finger comes from above the end each time
  const footer = home.locator('.paged-footer')
  await expect
    .poll(async () => {
      // Going back 400 px first makes the next jump a new arrival at the end; setting the same
      // scroll position twice would fire no scroll event, and no further page would be asked for.
      await home.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
      await page.waitForTimeout(100)
      await home.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(300)
      // Without a footer the list is empty and joins to '', so the poll goes on scrolling instead
      // of failing. The pause before it gives an appended page time to arrive.
      return (await footer.allTextContents()).join('')
    }, { timeout: 15_000 })
    .toBe('鹭记技术支持～')
  await expect(home.locator('.good')).toHaveCount(10)
  await saveScreen(page)

  await home.evaluate((el) => el.scrollTo(0, 0))
  await home.locator('.saler__entry', { hasText: '筛选' }).tap()
  await page.locator('.goods-drawer__kind', { hasText: '推荐' }).tap()
  await page.locator('.goods-drawer__confirm').tap()
  // Three names in this exact order: a fourth card left over from the unfiltered feed would fail
  // the check as well.
  await expect(home.locator('.good__name')).toHaveText(['法式碎花连衣裙 收腰显瘦', '925银编织手链', '头层牛皮短款钱包'])

  // a pull-down drops the filter
  await home.evaluate((el) => el.scrollTo(0, 0))
  await pullDown(page)
  await expect(home.locator('.good')).toHaveCount(4)
})

// a world seeded with the test, so the flash sale's session runs whatever the hour
freshTest('the minishop front: the gradient bar, notice, coupon, scroller, bargains, the compact flash sale and the goods grid', async ({ page }) => {
  const home = await openShop(page, 25)
  const bar = home.locator('.navigation-bar__bar').first()
  // The browser reports a gradient as `background-image`, whichever CSS shorthand has set it.
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient')
  await expect(home.locator('.home-head__logo')).toBeVisible()
  await expect(home.locator('.notice-marquee__text')).toHaveClass(/--running/)
  await expect(home.locator('.coupon-card__receive')).toHaveText('点击领取')
  await expect(home.locator('.minishop__tab')).toHaveText(['推荐', '热销'])
  await expect(home.locator('.minishop__zone')).toHaveText('砍价专区')
  await expect(home.locator('.minishop__zone-tip')).toHaveText('低价购买')
  await expect(home.locator('.sharp-compact .picture')).toHaveCount(3)
  await expect(home.locator('.sharp-compact .clock')).toHaveText(/^\d{2}:\d{2}:\d{2}$/)
  await expect(home.locator('.minishop__divider')).toHaveText('商品展示')
  const tiles = home.locator('.minishop__tile')
  // Rounding evens out fractions of a pixel between tiles of one row. Tops of 400, 400, 400 and
  // 530, for instance, give a set of one value for the first three and a larger fourth: three
  // tiles to a row.
  const tops = await tiles.evaluateAll((els) => els.slice(0, 4).map((el) => Math.round(el.getBoundingClientRect().top)))
  expect(new Set(tops.slice(0, 3)).size).toBe(1)
  expect(tops[3]).toBeGreaterThan(tops[0]!)
  await saveScreen(page)

  // The chosen tab decides what the "more" link opens, here the list with `sortType=hot`, so the
  // tab has to be tapped first.
  await home.locator('.minishop__tab', { hasText: '热销' }).tap()
  await home.locator('.minishop__scroller .minishop__more').tap()
  await expectAt(page, GOODS_LIST, '?sortType=hot')
  // The coupon is tried after going back, since the tap on it leaves the home again.
  await page.goBack()
  await expectAt(page, HOME)

  await home.locator('.coupon-card__receive').tap()
  await expectAt(page, COUPON_CENTRE)
})

test('the sportshop front: entries with the flash-sale badge, the notice block, the tabs of large cards and MORE', async ({ page }) => {
  const home = await openShop(page, 26)
  const entries = home.locator('.nav-bar__entry')
  await expect(entries).toHaveText(['联系店主', '优惠券', '砍价', '限时秒杀'])
  await expect(entries.filter({ has: page.locator('.nav-bar__badge') })).toHaveText(['限时秒杀'])
  await expect(home.locator('.notice-block__text')).toContainText('运动季焕新')
  await expect(home.locator('.sportshop__tab')).toHaveText(['推荐', '热销', '全部商品'])
  const card = home.locator('.sport-card').first()
  await expect(card).toBeVisible()
  await saveScreen(page)

  // Both ways out are tried, "否" in the dialog and "取消" in the sheet; the address check after them
  // shows that neither left the home.
  await card.getByRole('button', { name: '下载' }).tap()
  await dialog(page).getByRole('button', { name: '否' }).tap()
  await card.getByRole('button', { name: '分享' }).tap()
  await page.locator('.share-sheet:visible').getByRole('button', { name: '取消' }).tap()
  await expectAt(page, HOME)

  await home.locator('.sportshop__tab', { hasText: '全部商品' }).tap()
  await home.getByRole('button', { name: '更多商品' }).tap()
  // The last tab leads to `sortType=all`, as the "热销" tab of the minishop leads to `hot`.
  await expectAt(page, GOODS_LIST, '?sortType=all')
})

test('a style shop without goods shows "暂无数据"', async ({ page }) => {
  // `as const` keeps each pair a tuple, so `wid` is typed as a number and `body` as a string. A
  // plain array would give both the union, which `openShop` does not accept.
  for (const [wid, body] of [[34, '.saler'], [35, '.minishop'], [36, '.sportshop']] as const) {
    const home = await openShop(page, wid)
    await expect(home.locator(`${body} .van-empty`)).toContainText('暂无数据')
  }
})
