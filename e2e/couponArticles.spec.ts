/*
 * Follows a customer through the coupon centres of several shops and through one shop's articles.
 * The shop is set either by wxapp_id at sign-in or by wid in the home link, and the expected cards
 * and wording change with it. A coupon received in the centre is looked for again in the checkout,
 * and an article opened from a card is checked against that card's title or id. The long article
 * list is read to its end by scrolling its own pane.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { HOME, backButton, barTitle, expectAt, saveScreen, scrollUntilDrawn, signInAs, topFrame } from './appPage.ts'
import { seedGoods } from '../server/seed/goods.ts'

const COUPONS = '/pages/coupon/coupon'
const ARTICLES = '/pages/article/index'
const ARTICLE = '/pages/article/detail/index'
const CHECKOUT = '/pages/flow/checkout'

/** Scrolls the box to its end until `until` shows. */
async function scrollBoxUntil(box: Locator, until: Locator) {
  // One scroll is not enough, since each loaded page makes the box taller. Every poll scrolls to
  // the end as it is at that moment and counts again, until the target exists or ten seconds have
  // passed.
  await expect
    .poll(
      async () => {
        await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return until.count()
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0)
}

const cards = (page: Page) => topFrame(page).locator('.coupon-card')

// The demo server's world is shared by the tests of one server: this test takes a coupon no other test takes.
test("shop 23's coupon centre: a coupon received there waits in that shop's checkout", async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await page.goto(COUPONS)
  await expect(barTitle(page)).toHaveText('领券中心')
  await expect(cards(page)).toHaveCount(4)
  // allTextContents does not wait, so the count of four above has to hold first; on an empty list
  // this loop would pass without checking anything. An amount is either money such as ￥5.00 or a
  // discount such as 9.5折.
  for (const amount of await cards(page).locator('.coupon-card__amount').allTextContents()) expect(amount).toMatch(/^￥\d+\.\d\d$|^\d+(\.\d)?折$/)
  await expect(cards(page).locator('.coupon-card__threshold').first()).toHaveText(/^满\d+\.\d\d元可用$/)
  await expect(cards(page).locator('.coupon-card__validity')).toHaveText(Array(4).fill('领取30天内有效'))

  // The leading ￥ matters: 5.00 alone would also match a card of 15.00. The locator is resolved
  // again after the tap and still finds the card, now with its state in place of the button.
  const weekend = cards(page).filter({ hasText: '￥5.00' })
  await weekend.getByRole('button', { name: '立即领取' }).tap()
  await expect(page.locator('.app-toast')).toContainText('领取成功')
  await expect(weekend.locator('.coupon-card__state')).toHaveText('已领取')
  await expect(weekend.getByRole('button')).toHaveCount(0)
  await saveScreen(page)

  const mug = seedGoods().find((g) => g.goods.goods_short_name === 'LJ-B012')!
  // One mug at 39.90 is above the coupon's threshold of 30.00, so the coupon can be offered. The
  // link names no shop; that comes from the sign-in.
  await page.goto(`${CHECKOUT}?order_type=buyNow&goods_id=${mug.goods_id}&wxapp_goods_id=${mug.wxapp_goods_id}&goods_num=1&goods_sku_id=0`)
  await topFrame(page).locator('.checkout__row', { hasText: '优惠券：' }).tap()
  await expect(page.locator('.coupon-layer:visible .coupon-layer__row', { hasText: '周末专享券' })).toContainText('满30.00元可用')
})

test("a saler shop's popup opens the coupon centre in its look; a shop without coupons says so", async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${HOME}?wid=24`)
  await page.locator('.activity-model img').tap()
  await expectAt(page, COUPONS)
  // Shop 24 puts an asterisk before the validity and shows money without the ￥, unlike the cards
  // of shop 23.
  await expect(cards(page).locator('.coupon-card__validity')).toHaveText(['*领取30天内有效', '*领取30天内有效'])
  await expect(cards(page).locator('.coupon-card__amount')).toHaveText(['15.00', '9.5折'])
  await saveScreen(page)

  // Signing in again within the test switches the shop, and takes effect with the page opened
  // next.
  await signInAs(page, 'customer', { wxapp_id: '26' })
  await page.goto(COUPONS)
  await expect(topFrame(page).locator('.no-data')).toHaveText('亲，暂无优惠券哦')
  await expect(cards(page)).toHaveCount(0)
})

test("shop 23's articles: a card of its home opens the article; the list by category, paged to its end", async ({ page }) => {
  await signInAs(page, 'customer', { isShopTip: 'true' })
  await page.goto(`${HOME}?wid=23`)
  await scrollUntilDrawn(page, '.diy-article')
  const card = topFrame(page).locator('.diy-article .article-card').first()
  // The title is read before the tap because the card is gone once the article opens.
  const title = await card.locator('.article-card__title').textContent()
  await card.tap()
  await expectAt(page, ARTICLE, '?article_id=1')
  const article = topFrame(page)
  await expect(article.locator('.article-detail__title')).toHaveText(title!)
  await expect(article.locator('.article-detail__views')).toHaveText(/^\d+次浏览$/)
  await expect(article.locator('.rich-text p').nth(1)).toHaveText('店主整理了日常使用中的心得，希望对你有帮助。')
  await expect(barTitle(page)).toHaveText('资讯详情')

  await page.goto(ARTICLES)
  const list = topFrame(page)
  await expect(list.locator('.van-tab')).toHaveText(['全部', '店铺动态', '选购指南', '生活美学', '会员活动'])
  await expect(list.locator('.van-tab--active')).toHaveText('全部')
  const wide = list.locator('.article-card', { has: page.locator('.article-card__large') }).first()
  // The plus selector demands that the large picture directly follows the title.
  await expect(wide.locator('.article-card__title + .article-card__large')).toBeVisible()
  await saveScreen(page)
  const end = list.locator('.paged-footer', { hasText: '亲, 没有更多了' })
  // The end mark must be absent at first; otherwise the scrolling below would succeed at once and
  // show nothing about paging.
  await expect(end).toHaveCount(0)
  await scrollBoxUntil(list.locator('.article-list__pane'), end)
  await expect(list.locator('.article-card')).toHaveCount(12)

  await list.locator('.van-tab', { hasText: '会员活动' }).tap()
  // An empty category shows its notice, and the next tab must fill the same list again.
  await expect(list.locator('.no-data')).toHaveText('亲，暂无内容哦')
  await list.locator('.van-tab', { hasText: '选购指南' }).tap()
  await list.locator('.article-card').first().tap()
  await expectAt(page, ARTICLE, '?article_id=2')
  await expect(topFrame(page).locator('.article-detail__title')).toHaveText('冬季围巾怎么选')
  await backButton(page).tap()
  await expectAt(page, ARTICLES)
})
