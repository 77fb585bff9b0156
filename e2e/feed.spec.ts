/*
 * Follows the article feed, a single article and the follow centre through the eyes of a customer,
 * and in one test of a merchant. Two kinds of test stand side by side: `shared` runs against the
 * server common to the run and is used where nothing is followed, deleted or unfollowed, while
 * `test` from freshServer.ts gives a server of its own to the roads that do so. A new test that
 * changes data belongs to the second kind, or it would alter the counts and titles the others
 * expect. `openFeed` is the common way in and hands back the feed's locator.
 */
import { expect, test as shared, type Page } from '@playwright/test'
import { HOME, backButton, expectAt, pullDown, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const FEED = '/pages/optimization/index'
const DETAIL = '/pages/optimization/extend/detail/detail'
const CENTRE = '/pages/optimization/extend/attention/attention'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The feed from the home header of a shop, as the customer unless another role is given. */
async function openFeed(page: Page, wid = 23, role: 'customer' | 'merchant' = 'customer') {
  await signInAs(page, role, { noGiveMember: 'true', isShopTip: 'true' })
  await page.goto(`${HOME}?wid=${wid}`)
  await topFrame(page).locator('.home-header__tab', { hasText: '优选' }).tap()
  await expectAt(page, FEED)
  const feed = topFrame(page)
  // Waiting for the first card lets callers count cards or read a title at once, without meeting
  // an empty list.
  await expect(feed.locator('.card-list__item').first()).toBeVisible()
  return feed
}

shared('the feed of shop 23: two columns of stories, a search, the end of the list and a pull-down', async ({ page }) => {
  const feed = await openFeed(page)
  await expect(feed.locator('.tab-strip__tab')).toHaveText(['种草', '社区'])
  await expect(feed.locator('.tab-strip__tab.is-current')).toHaveText('种草')
  await expect(feed.locator('.card-column')).toHaveCount(2)
  await expect(feed.locator('.want-card__goods').first()).toHaveText(/^内容含\d个商品$/)
  await expect(feed.locator('.view-count').first()).toHaveText('1.2W')
  await saveScreen(page)

  const search = feed.locator('.search__input')
  await search.fill('围巾')
  // Leaving the field is what starts the search here; no key or button is pressed.
  await search.blur()
  await expect(feed.locator('.want-card__title')).toHaveText(['秋冬围巾的五种系法'])
  await search.fill('')
  await search.blur()
  // Nine cards are the unfiltered list before any scrolling. Waiting for them also makes sure that
  // the scrolling below does not begin on the search result.
  await expect(feed.locator('.want-card__title')).toHaveCount(9)

  // The list grows as its end is reached, so one trip to the bottom is not enough. Each attempt
  // measures the height anew and first moves 300 pixels short of the end, because scrolling to a
  // position already held fires no scroll event. It stops once the closing line is drawn exactly
  // once.
  await expect
    .poll(async () => {
      // off the end and back, as a finger would
      await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
      await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return feed.getByText('鹭记技术支持～').count()
    }, { timeout: 15_000 })
    .toBe(1)
  // the three pages without their hidden rows
  await expect(feed.locator('.want-card')).toHaveCount(24)

  // The pull-down starts from the top of the list, which the scrolling above has left far behind.
  await feed.evaluate((el) => el.scrollTo(0, 0))
  await pullDown(page)
  await expect(toast(page, '刷新成功')).toBeVisible()

  await feed.locator('.tab-strip__tab', { hasText: '社区' }).tap()
  await expect(feed.locator('.tab-strip__tab.is-current')).toHaveText('社区')
  await expect(feed.locator('.want-card__title').first()).toHaveText('本周店铺上新预告')
})

shared.describe('the cards in the current shop\'s look', () => {
  // `as const` keeps each row a tuple, so `wid` is typed as a number and the other two as strings
  // instead of a mix of both.
  for (const [wid, card, text] of [
    [24, '.row-card', '店主写给老顾客的几句话'],
    [25, '.mini-card', '多少人看过'],
    [26, '.sport-card', '内容含'],
  ] as const) {
    shared(`shop ${wid} draws ${card}`, async ({ page }) => {
      const feed = await openFeed(page, wid)
      // The row cards of shop 24 are looked for on the second tab, those of the other two shops on
      // the tab that opens first.
      if (wid === 24) await feed.locator('.tab-strip__tab', { hasText: '社区' }).tap()
      await expect(feed.locator(card).first()).toBeVisible()
      await expect(feed.locator('.want-card')).toHaveCount(0)
      await expect(feed.locator(card).filter({ hasText: text }).first()).toBeVisible()
      await saveScreen(page)
    })
  }
})

test('an article: its shop, body and goods, following that stays, downloading and sharing', async ({ page }) => {
  const feed = await openFeed(page)
  // A locator is a search and not a found element. It runs again at the second tap further down,
  // after the feed has been left and reached again, and then picks the first card with two goods
  // anew.
  const card = feed.locator('.card-list__item', { hasText: '内容含2个商品' }).first()
  const title = await card.locator('.want-card__title').innerText()
  await card.tap()
  await expectAt(page, DETAIL)
  const detail = topFrame(page)
  await expect(detail.locator('.article-detail__title')).toHaveText(title)
  await expect(detail.locator('.article-detail__shop-name')).not.toBeEmpty()
  await expect(detail.locator('.rich-text img').first()).toBeVisible()
  await expect(detail.locator('.related__title')).toHaveText('相关商品')
  // The card promised two goods in its text, and the article must list as many.
  await expect(detail.locator('.related__row')).toHaveCount(2)
  await saveScreen(page)

  const follow = detail.getByRole('button', { name: '关注' })
  await follow.tap()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(follow).toHaveAttribute('aria-pressed', 'true')
  // A visit to a goods page, then all the way back to the feed and into the article again: the
  // pressed state must come from what was stored, not just from the tap.
  await detail.locator('.related__row').first().tap()
  await expectAt(page, '/pages/goods/index')
  await backButton(page).tap()
  await expectAt(page, DETAIL)
  await backButton(page).tap()
  await expectAt(page, FEED)
  await card.tap()
  await expectAt(page, DETAIL)
  await expect(topFrame(page).getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'true')

  await topFrame(page).getByRole('button', { name: '下载' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否下载该文章的图片/视频？')
  await dialog(page).getByRole('button', { name: '是' }).tap()
  // The toast comes only when the saving is done, hence the longer wait.
  await expect(toast(page, '保存成功~')).toBeVisible({ timeout: 15_000 })

  await topFrame(page).getByRole('button', { name: '分享' }).tap()
  const sheet = page.locator('.share-sheet:visible')
  await expect(sheet.locator('.share-tile__label')).toHaveText(['复制到店铺', '微信好友', '朋友圈'])
  await sheet.getByRole('button', { name: '复制到店铺' }).tap()
  await expect(toast(page, '复制成功')).toBeVisible()

  // a body of words only
  await page.goto(`${DETAIL}?article_id=5004&type=wantbuy`)
  await topFrame(page).getByRole('button', { name: '下载' }).tap()
  await expect(toast(page, '该文章暂无可下载的图片/视频')).toBeVisible()
  // With nothing to download the page says so straight away and does not ask the question first.
  await expect(dialog(page)).toHaveCount(0)
})

test('the owner deletes a shop 23 article: the toast, back after a moment, the feed without it', async ({ page }) => {
  const feed = await openFeed(page, 23, 'merchant')
  const first = feed.locator('.want-card__title').first()
  // The title is taken as plain text before the deletion, because `first` would afterwards find
  // whichever card has moved up into its place.
  const title = await first.innerText()
  await first.tap()
  await expectAt(page, DETAIL)
  await topFrame(page).getByRole('button', { name: '管理' }).tap()
  await page.locator('.action-sheet__text', { hasText: '删除' }).tap()
  await expect(dialog(page)).toContainText('确定删除种草文章？')
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  // The page must still be the article once the toast shows, and turn to the feed by itself a
  // moment later. No back button is tapped.
  await expectAt(page, DETAIL)
  await expectAt(page, FEED)
  // This check needs a first card to exist, so a list that is still empty cannot pass it. Without
  // it the count of 0 below would also hold while the feed is loading.
  await expect(topFrame(page).locator('.want-card__title').first()).not.toHaveText(title)
  await expect(topFrame(page).locator('.want-card__title', { hasText: title })).toHaveCount(0)
})

test('the follow centre unfollows two goods, and 删除 with none chosen says so', async ({ page }) => {
  await signInAs(page, 'customer', { noGiveMember: 'true', isShopTip: 'true' })
  await page.goto(`${HOME}?wid=23`)
  await topFrame(page).locator('.home-header__follow').tap()
  await expectAt(page, CENTRE)
  const centre = topFrame(page)
  await expect(centre.locator('.navigation-bar__title')).toHaveText('关注中心')
  await expect(centre.locator('.water-cell')).toHaveCount(3)
  await centre.getByRole('button', { name: '管理' }).tap()
  const checks = centre.locator('.water-cell__check .van-checkbox')
  await checks.nth(0).tap()
  await checks.nth(1).tap()
  await expect(centre.locator('.manage-footer__count')).toHaveText('已选2件商品')
  await saveScreen(page)
  await centre.locator('.manage-footer').getByRole('button', { name: '删除' }).tap()
  await expect(dialog(page)).toContainText('确认取消收藏？')
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page, '已取消关注')).toBeVisible()
  // The 管理 button is back without a tap on 完成, so a deletion ends the manage mode. Of the three
  // goods one is left.
  await expect(centre.getByRole('button', { name: '管理' })).toBeVisible()
  await expect(centre.locator('.water-cell')).toHaveCount(1)

  // This time nothing is ticked. The question is asked all the same, and the hint comes only after
  // it is confirmed.
  await centre.getByRole('button', { name: '管理' }).tap()
  await centre.locator('.manage-footer').getByRole('button', { name: '删除' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect(toast(page, '你还没有选择哦')).toBeVisible()
})

shared.describe('the follow centre\'s article lists in manage mode', () => {
  // These tests tick cards but never delete them, so the shared server keeps its data.
  for (const wid of [23, 24, 25, 26]) {
    shared(`shop ${wid}: a tick on every card, covering none of its words`, async ({ page }) => {
      await signInAs(page, 'customer', { noGiveMember: 'true', isShopTip: 'true' })
      await page.goto(`${HOME}?wid=${wid}`)
      await topFrame(page).locator('.home-header__follow').tap()
      await expectAt(page, CENTRE)
      const centre = topFrame(page)
      for (const tab of ['种草', '社区']) {
        await centre.getByRole('tab', { name: tab }).tap()
        const card = centre.locator('.card-list__item').first()
        await expect(card).toBeVisible()
        await centre.getByRole('button', { name: '管理' }).tap()
        // The number of cards is read once, then the ticks are awaited until there are as many.
        await expect(centre.locator('.card-list__check')).toHaveCount(await centre.locator('.card-list__item').count())
        // Runs in the browser and returns the words whose drawn area overlaps the tick. An empty
        // list is a pass, and a failure shows the very words that are covered.
        const covered = await card.evaluate((item) => {
          const tick = item.querySelector('.card-list__check')!.getBoundingClientRect()
          const words: string[] = []
          const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT)
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // Text nodes holding only white space, such as the gaps between elements, draw no
            // words.
            if (!node.textContent!.trim()) continue
            // A range yields one rectangle per drawn line of text, which is tighter than the box
            // of the element around it.
            const range = document.createRange()
            range.selectNodeContents(node)
            // the words as drawn: cut at their box's padding, where an ellipsis ends them
            const box = node.parentElement!.getBoundingClientRect()
            const right = box.right - parseFloat(getComputedStyle(node.parentElement!).paddingRight)
            // Two areas overlap only if they do so both across and down, and mere touching does
            // not count. If a text runs on to 260 but its box ends at 180 with 10 of padding, it
            // is cut at 170, so a tick starting at 172 is clear of it.
            const hit = [...range.getClientRects()].some((r) => Math.min(r.right, right) > tick.left && r.left < tick.right && r.bottom > tick.top && r.top < tick.bottom)
            if (hit) words.push(node.textContent!.trim())
          }
          return words
        })
        expect(covered).toEqual([])
        await centre.locator('.card-list__check .van-checkbox').first().tap()
        await expect(centre.locator('.manage-footer__count')).toHaveText('已选1件商品')
        await saveScreen(page)
        // Manage mode has to be left before the next tab, because the next round begins by tapping
        // 管理 again.
        await centre.getByRole('button', { name: '完成' }).tap()
        await expect(centre.locator('.card-list__check')).toHaveCount(0)
      }
    })
  }
})
