/*
 * Drives the app's home page as a signed-in customer: the default mall first, then the homes of
 * shops picked with `wid` in the address. The tests share no variables, so each signs in, opens
 * its own address and carries its case through to the end. What must outlive a reload is read back
 * from browser storage with `stored`. Page content is looked up through `topFrame`, while toasts,
 * popups and the coupon layer are looked up on `page`.
 */
import { test, expect } from '@playwright/test'
import { HOME, backButton, barTitle, expectAt, pullDown, saveScreen, scrollUntilDrawn, stored, tabItems, topFrame, signInAs } from './appPage.ts'
import { seedGoods } from '../server/seed/goods.ts'
import { test as freshTest } from './freshServer.ts'

const NOTICE_PAGE = '/pages/myGoods/shopNotice/detail'
const GOODS_PAGE = '/pages/goods/index'
const USER_CENTRE = '/pages/userIndex/index'
const CHECKOUT = '/pages/flow/checkout'


// A world seeded with the test, so the flash sale's session runs whatever the hour; the popup's
// dismissals live in the test's own browser storage.
freshTest('the platform mall: its widgets, a coupon taken, the flash-sale clock, a pull-down, the notice and the waterfall', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(HOME)
  const home = topFrame(page)
  await expect(home.locator('header.home-head')).toHaveText('鹭记小程序商城')
  await expect(home.locator('.home-header__tab')).toHaveText(['首页', '优选', '采购'])
  await expect(tabItems(page).nth(0)).toHaveAttribute('aria-selected', 'true')
  // The flag is read from storage after the tip has gone, and it is the string 'true', not a
  // boolean.
  await home.getByRole('button', { name: '知道了', exact: true }).tap()
  await expect(home.locator('.shop-tip')).toHaveCount(0)
  expect(await stored(page, 'isShopTip')).toBe('true')

  // Scrolling comes before the count, because a widget is expected in the document once it has
  // been scrolled to. The second argument of `expect` puts the widget's selector into the failure
  // message, which would otherwise not tell which round of the loop failed.
  for (const widget of ['.diy-banner', '.notice-marquee', '.diy-nav-bar', '.diy-coupon', '.diy-bargain', '.diy-window', '.diy-video', '.diy-article', '.diy-shop', '.diy-official']) {
    await scrollUntilDrawn(page, widget)
    await expect(home.locator(widget), widget).toHaveCount(1)
  }
  await expect(home.locator('.sharp-block .name')).toHaveText(['热销爆款', '店主推荐'])
  await expect(home.locator('.diy-rich-text strong')).toHaveText('店主推荐')
  await saveScreen(page)

  // the carousel turns every 3 s by itself (on a slow machine it may have turned while the widgets scrolled by)
  const onDot = () => home.locator('.diy-banner__dot').evaluateAll((dots) => dots.findIndex((dot) => /--on/.test(dot.className)))
  const shown = await onDot()
  // `findIndex` gives -1 when no dot is lit. Ruling that out first keeps the poll below from
  // passing merely because a first dot lights up later.
  expect(shown).toBeGreaterThanOrEqual(0)
  await expect.poll(onDot, { timeout: 6000 }).not.toBe(shown)

  // the flash sale's title picture, then its clock
  const sharpTitle = home.locator('.sharp-block').getByRole('img', { name: '限时秒杀' })
  // `naturalWidth` stays 0 until the picture has loaded, and also when its address is broken, so a
  // visible but empty image does not pass.
  await expect.poll(() => sharpTitle.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const clock = home.locator('.sharp-block .clock')
  await expect(clock).toHaveText(/^\d{2}:\d{2}:\d{2}$/)
  // A single snapshot of the running clock. The pattern above has already matched, so the reading
  // is a real time and the next line proves that it moves on.
  const reading = (await clock.textContent())!
  await expect(clock).not.toHaveText(reading, { timeout: 3000 })

  const cards = home.locator('.diy-coupon__card')
  // The card is fixed by its index before the tap. A filter on "立即领取" would stop matching this
  // card once its text turns to "已领取" and would slide on to another one. With no coupon on offer
  // the index would be -1, which Playwright takes as the last card.
  const coupon = cards.nth((await cards.allTextContents()).findIndex((text) => text.includes('立即领取'))).locator('.diy-coupon__receive')
  await coupon.tap()
  await expect(page.locator('.app-toast')).toContainText('领取成功')
  await expect(coupon).toHaveText('已领取')

  // rows 1, 3, 5 on the left and 2, 4 on the right, in the server's order
  const reply = await page.request.get('/index.php?s=/xapi/page/index&wxapp_id=10001')
  const items = (await reply.json()).data.items as { type: string; params: { source?: string }; data: unknown }[]
  const rows = items.find((it) => it.type === 'goods' && it.params.source === 'choice')!.data as { goods_name: string; wxapp_goods_id: number }[]
  // Five names are enough to tell the split: indexes 0, 2, 4 go left and 1, 3 go right. The slices
  // below ignore further cells in the columns.
  const names = rows.slice(0, 5).map((row) => row.goods_name)
  const column = (side: number) => home.locator('.product-water__column').nth(side).locator('.water-cell__name')
  // This waits for the first cell to be drawn; `allTextContents` below reads at once and would
  // return an empty list on an unfinished column.
  await expect(column(0).first()).toHaveText(names[0]!)
  expect((await column(0).allTextContents()).slice(0, 3)).toEqual([names[0], names[2], names[4]])
  expect((await column(1).allTextContents()).slice(0, 2)).toEqual([names[1], names[3]])

  // The wait is set up before the gesture and awaited after it, so a request sent while the finger
  // is still moving is not missed.
  const reloads = page.waitForRequest((req) => req.url().includes('page/index'))
  // A pull-down refreshes only from the top of the scroller, and the widgets and the waterfall
  // have moved it down.
  await home.evaluate((el) => el.scrollTo(0, 0))
  await pullDown(page)
  await reloads
  // An empty head means that the refresh has ended, so the taps that follow do not land on a page
  // still being moved.
  await expect(home.locator('.van-pull-refresh__head')).toBeEmpty({ timeout: 5000 })

  await home.locator('.notice-marquee').tap()
  await expectAt(page, NOTICE_PAGE)
  await expect(barTitle(page)).toHaveText('店铺公告')
  await expect(topFrame(page).locator('.shop-notice__text')).toHaveText('本店新品上架，满 99 元包邮，欢迎选购！')

  await backButton(page).tap()
  await expectAt(page, HOME)
  await column(0).first().tap()
  // The address parameter is named `goods_id` but carries the row's `wxapp_goods_id`.
  await expectAt(page, GOODS_PAGE, `?goods_id=${rows[0]!.wxapp_goods_id}`)
})

test("a coupon taken on a shop's home is offered at that shop's checkout", async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${HOME}?wid=23`)
  await scrollUntilDrawn(page, '.diy-coupon')
  // Neither filter uses the button's text, so the locator still finds the same card after the
  // coupon has been taken.
  const card = topFrame(page).locator('.diy-coupon__card', { hasText: '无门槛' }).filter({ hasText: '￥10.00' })
  await card.locator('.diy-coupon__receive').tap()
  await expect(page.locator('.app-toast')).toContainText('领取成功')
  await expect(card.locator('.diy-coupon__receive')).toHaveText('已领取')

  // The seed is read in the test's own process to get the two ids the checkout address needs,
  // without writing them here as numbers.
  const mug = seedGoods().find((g) => g.goods.goods_short_name === 'LJ-B012')!
  await page.goto(`${CHECKOUT}?order_type=buyNow&goods_id=${mug.goods_id}&wxapp_goods_id=${mug.wxapp_goods_id}&goods_num=1&goods_sku_id=0`)
  const checkout = topFrame(page)
  await expect(checkout.locator('.checkout-goods__shop')).toHaveText('鹭记生活馆')
  await checkout.locator('.checkout__row', { hasText: '优惠券：' }).tap()
  const taken = page.locator('.coupon-layer:visible .coupon-layer__row', { hasText: '新人立减券' })
  // A threshold of 0.00 lets the coupon apply whatever the mug costs, so the deduction below is
  // the full ￥10.00 of the card.
  await expect(taken).toContainText('满0.00元可用')
  await saveScreen(page)
  await taken.tap()
  await expect(checkout.locator('.checkout__row', { hasText: '优惠券：' })).toHaveText('优惠券：-￥10.00')
})

test('a shop popup: ✕ hides it until the app starts again, "不再提示" for good', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${HOME}?wid=28&mbid=1003`)
  const popup = page.locator('.activity-model')
  // the name cut to its first 10 characters
  await expect(topFrame(page).locator('header.home-head')).toHaveText('鹭记好物馆·城市生活...')
  await expect(popup.locator('img')).toHaveAttribute('src', '/static/images/activity-popup.svg')
  await expect(topFrame(page).locator('.diy-banner')).toBeVisible()
  await saveScreen(page)

  await popup.getByRole('button', { name: '关闭' }).tap()
  await expect(popup).toBeHidden()
  // Leaving by the tab bar and coming back does not restart the app, so the ✕ must still hold.
  await tabItems(page).nth(4).tap()
  await expectAt(page, USER_CENTRE)
  await tabItems(page).nth(0).tap()
  // The banner is awaited first: "hidden" is also true of a home that has not been drawn yet, and
  // would pass too early.
  await expect(topFrame(page).locator('.diy-banner')).toBeVisible()
  await expect(popup).toBeHidden()

  // A reload is the app starting again: the popup closed with ✕ returns, and this time it is
  // dismissed through the stored flag.
  await page.reload()
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '不再提示' }).tap()
  await expect(popup).toBeHidden()
  expect(await stored(page, 'noGiveMember')).toBe('true')
  await page.reload()
  await expect(topFrame(page).locator('.diy-banner')).toBeVisible()
  await expect(popup).toBeHidden()
})

test('a shop closed to its visitors: the prompt, its contact sheet, and back to the user centre', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${HOME}?wid=27`)
  const prompt = page.locator('.contact-tips')
  await expect(prompt.locator('.contact-tips__title')).toHaveText('提示')
  await expect(prompt.locator('.contact-tips__content b')).toHaveText('联系商家')
  await expect(prompt.getByRole('button')).toHaveText(['返回个人中心', '联系商家'])
  await saveScreen(page)

  await prompt.getByRole('button', { name: '联系商家' }).tap()
  const sheet = page.locator('.action-sheet:visible')
  await expect(sheet.locator('.action-sheet__row').first()).toHaveText('电话')
  await sheet.getByText('取消', { exact: true }).tap()
  // `:visible` is part of the locator, so a sheet that stays in the document but is hidden counts
  // as 0 as well.
  await expect(sheet).toHaveCount(0)
  await expect(prompt).toBeVisible()

  await prompt.getByRole('button', { name: '返回个人中心' }).tap()
  await expectAt(page, USER_CENTRE)
  // the customer has no shop of their own: the default one
  expect(await stored(page, 'wxapp_id')).toBe('10001')
})

test('a web address in the closed prompt opens in a tab of its own, and the app stays', async ({ page, context }) => {
  // answered here: the test reaches no outside host
  await context.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>会员须知</p>' }))
  await signInAs(page, 'customer')
  await page.goto(`${HOME}?wid=27`)
  const link = page.locator('.contact-tips__content a')
  await expect(link).toHaveText('会员须知')

  // Both promises start together, since the new tab may open before the tap has resolved and a
  // later wait would miss it.
  const [tab] = await Promise.all([context.waitForEvent('page'), link.tap()])
  await expect(tab).toHaveURL('https://www.example.com/luji-vip')
  // A null `opener` means that the opened address has no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull()
  // Comparing the path alone leaves the `?wid=27` of the address out of the check.
  await expect(page).toHaveURL((url) => url.pathname === HOME)
  await expect(page.locator('.contact-tips')).toBeVisible()
})
