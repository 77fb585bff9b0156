/*
 * Walks a merchant through buying from a supplier shop: its list, filters, batch mode, download
 * and sharing, then a goods page and the markup settings. The helpers find rows, buttons and
 * toasts by their text in the current top frame. Within a walk the steps lean on each other, since
 * the clipboard, the ticks and the drawer's filter carry over. The saved markup rules outlast a
 * page load, which is why the goods test saves its rule before opening the shop.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'

const SHOP = '/pages/retailShop/shopAbout/shopDetail/index'
const GOODS = '/pages/retailShop/shopAbout/shopDetail/detail/index'
const MARKUP = '/pages/retailShop/shopAbout/increasePrice/index'

/**
 * Names match as substrings by default. With exact, a short label such as 同步 cannot also hit a
 * longer one that contains it.
 */
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const row = (page: Page, name: string) => topFrame(page).locator('.goods-row', { hasText: name })
const toast = (page: Page, text: string) => page.locator('.app-toast, .van-toast', { hasText: text })

async function scrollToEnd(page: Page) {
  // The frame element is itself the scroll container, so it is scrolled directly rather than the
  // window.
  await topFrame(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Scrolls to the end until the list's end line shows. */
async function scrollToLast(page: Page) {
  // Scrolling to an end already reached moves nothing and fires no scroll event. Each round
  // therefore goes to the top first, so that the second scroll is a real move that can set off
  // loading. Polling repeats this until the end line is there exactly once.
  await expect
    .poll(async () => {
      await topFrame(page).evaluate((el) => el.scrollTo(0, 0))
      await scrollToEnd(page)
      return topFrame(page).getByText('鹭记技术支持～').count()
    })
    .toBe(1)
}

test('the merchant buys from the default shop: days, the gallery, the drawer, batch ticks, download, share, remark and contact', async ({ page }) => {
  test.setTimeout(90_000)
  await signInAs(page, 'merchant')
  // The later clipboard reads need this permission; without it readText can reject and the
  // download and share checks fail.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto(HOME)
  await button(page, '采购').tap()
  await expectAt(page, SHOP, '?wxapp_id=10001')
  const frame = topFrame(page)
  await expect(frame.locator('.supplier-shop__name')).toHaveText('鹭记小程序商城')
  await expect(frame.locator('.supplier-shop__figure')).toHaveText(['12680浏览量', '12货品数'])
  await expect(frame.locator('.supplier-shop__certified')).toHaveText('已认证')
  await expect(frame.locator('.supplier-shop__date').first()).toHaveText('05-20/2024')

  // the day of page 1's last goods goes on under one header once page 2 has come
  await scrollToLast(page)
  await expect(frame.locator('.supplier-shop__date').last()).toHaveText('08-06/2020')
  // The two goods of this day must sit under a single header. If the second page opened a header
  // of its own, the first count would be 2 and the rows would be split.
  await expect(frame.locator('.supplier-shop__date', { hasText: '01-12/' })).toHaveCount(1)
  await expect(frame.locator('.supplier-shop__day', { hasText: '01-12/' }).locator('.goods-row')).toHaveCount(2)

  await frame.getByRole('tab', { name: '图集' }).tap()
  await expect(frame.locator('.goods-tile')).toHaveCount(12)
  // This goods has no media, which the download step further down depends on for its refusal.
  await expect(frame.locator('.goods-tile', { has: page.getByAltText('有线入耳式耳机 Type-C接口') }).locator('.goods-tile__count')).toHaveText('0')
  await frame.getByRole('tab', { name: '全部' }).tap()

  // the drawer: a fourth child of one category is refused; 确定 reloads with the filter
  await frame.locator('.supplier-shop__screen').tap()
  const drawer = page.locator('.goods-drawer')
  await drawer.locator('.goods-drawer__header', { hasText: '配饰' }).tap()
  // Tapped in this order, the first three are accepted and the fourth, 手链, brings up the limit
  // message.
  for (const name of ['围巾', '耳饰', '项链', '手链']) await drawer.locator('.goods-drawer__category', { hasText: name }).tap()
  await expect(page.getByText('同规格最多选三个！')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).last().tap()
  // The three category ticks are still set, so they are cleared first; otherwise they could narrow
  // the channel filter's result of 3 rows.
  await drawer.locator('.goods-drawer__reset').tap()
  await drawer.locator('.goods-drawer__channel', { hasText: '已渠道' }).tap()
  await drawer.locator('.goods-drawer__confirm').tap()
  await expect(frame.locator('.goods-row')).toHaveCount(3)
  await frame.locator('.supplier-shop__screen').tap()
  await drawer.locator('.goods-drawer__reset').tap()
  await drawer.locator('.goods-drawer__confirm').tap()
  // With the filter cleared, 10 of the shop's 12 goods are listed, as the list loads in pages.
  await expect(frame.locator('.goods-row')).toHaveCount(10)

  // batch: three ticks, a direct copy with the server's answer; the "all" tick up to the total
  await button(page, '批量').tap()
  for (const name of ['印花帆布购物袋', '便携保温咖啡杯', '儿童护耳头戴耳机']) await row(page, name).locator('.goods-row__cover').tap()
  await expect(frame.locator('.supplier-shop__counter')).toHaveText('3/50')
  await frame.locator('.supplier-shop__batch-copy').tap()
  await page.getByText('直接复制', { exact: true }).tap()
  await expect(toast(page, '复制成功')).toBeVisible()
  await button(page, '全选').tap()
  // The counter goes to the shop's total of 12, even though only 10 rows were listed a moment ago.
  // The ticks are therefore compared with the number of rows on the page, not with 12.
  await expect(frame.locator('.supplier-shop__counter')).toHaveText('12/50')
  await expect(frame.locator('.goods-row__tick.is-checked')).toHaveCount(await frame.locator('.goods-row').count())
  await button(page, '完成').tap()
  await expect(frame.locator('.goods-row__tick')).toHaveCount(0)

  // download: asked first, the name copied; a goods without media says so
  await row(page, '骨传导运动耳机').getByRole('button', { name: '下载' }).tap()
  await expect(page.getByText('是否下载该商品的图片/视频？')).toBeVisible()
  // Without exact, this one-character name would match any button whose label contains it.
  await page.getByRole('button', { name: '是', exact: true }).tap()
  await expect(toast(page, '下载成功，文案已复制')).toBeVisible({ timeout: 15_000 })
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('骨传导运动耳机 IP67防水')
  await row(page, '有线入耳式耳机').getByRole('button', { name: '下载' }).tap()
  await expect(toast(page, '该商品暂无可下载的图片/视频')).toBeVisible()

  // share: outside WeChat the card's address is copied; it opens the goods page
  await row(page, '头戴式蓝牙耳机').getByRole('button', { name: '分享' }).tap()
  // The clipboard still holds the goods name from the download, so the check polls until the
  // address has replaced it. Only then is it safe to parse the text as a URL on the next line.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(`${GOODS}?wxapp_goods_id=`)
  const card = new URL(await page.evaluate(() => navigator.clipboard.readText()))

  // the remark and the contact sheet
  await button(page, '改备注').tap()
  await page.locator('.popup-input input, .popup-input textarea').first().fill('老客户')
  await page.locator('.popup-input').getByRole('button', { name: '确认' }).tap()
  await expect(frame.locator('.supplier-shop__name')).toHaveText('鹭记小程序商城(老客户)')
  await button(page, '联系Ta').tap()
  await expect(page.getByText('对方未公开联系方式！')).toBeVisible()
  await saveScreen(page)

  // Only the path and query are used, so the page opens on the test's base address whatever origin
  // the copied link carries.
  await page.goto(card.pathname + card.search)
  await expectAt(page, GOODS)
  await expect(topFrame(page).locator('.supply-goods__title')).toHaveText('头戴式蓝牙耳机 主动降噪 40小时续航')
})

test('a goods page: the listing day, the media grid, 同步 only when open for channel, preset from the saved rule', async ({ page }) => {
  await signInAs(page, 'merchant')
  // the saved sync rule: 8 yuan
  await page.goto(MARKUP)
  await topFrame(page).locator('.increase-price__chip', { hasText: '按固定金额' }).tap()
  await topFrame(page).locator('.markup-block__field').fill('8')
  await button(page, '确定').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  await page.goto(`${SHOP}?wxapp_id=10001`)
  // The row looked for belongs to the oldest day, at the bottom of the list, so the list is
  // scrolled to bring in the next page.
  await scrollToEnd(page)
  await row(page, '真无线蓝牙耳机').locator('.goods-row__cover').tap()
  await expectAt(page, GOODS)
  const frame = topFrame(page)
  await expect(frame.locator('.navigation-bar__title')).toHaveText('详情')
  await expect(frame.locator('.supply-goods__day')).toHaveText('08/06/2020')
  await expect(frame.locator('.picture-group img').first()).toBeVisible()
  await button(page, '同步').tap()
  await page.getByText('加价同步', { exact: true }).tap()
  await expect(page.locator('.updata-tips .markup-block__label')).toHaveText('加价金额')
  await expect(page.locator('.updata-tips .markup-block__field')).toHaveValue('8')
  await saveScreen(page)
  await page.goBack()
  await row(page, '印花帆布购物袋').locator('.goods-row__cover').tap()
  await expectAt(page, GOODS)
  await expect(topFrame(page).locator('.supply-goods__title')).toHaveText('印花帆布购物袋')
  // Checked after the title has appeared, because a count of 0 would also pass on a page that has
  // not been drawn yet.
  await expect(button(page, '同步')).toHaveCount(0)
})

test('加价设置 with tab=copy shows the saved copy rule; 同步 shows its own; 确定 answers and keeps the value', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(`${MARKUP}?tab=copy`)
  const frame = topFrame(page)
  await expect(frame.locator('.increase-price__tab.is-active')).toHaveText('复制')
  await frame.locator('.increase-price__chip', { hasText: '按固定金额' }).tap()
  await frame.locator('.markup-block__field').fill('5')
  await button(page, '确定').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(frame.locator('.markup-block__field')).toHaveValue('5')
  // The value seen before the reload could be mere page state. After it, the 5 has to come from
  // the saved rule.
  await page.reload()
  await expect(frame.locator('.markup-block__label')).toHaveText('加价金额')
  await expect(frame.locator('.markup-block__field')).toHaveValue('5')
  // The income line belongs to the sync tab alone: absent here, visible once that tab is tapped.
  await expect(frame.getByText('你的收入', { exact: false })).toHaveCount(0)
  await frame.getByRole('tab', { name: '同步' }).tap()
  // the sync rule is whatever the other walks saved
  await expect(frame.getByText('你的收入', { exact: false })).toBeVisible()
  await saveScreen(page)
})
