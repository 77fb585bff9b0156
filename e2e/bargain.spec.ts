/*
 * Plays a price-cutting activity with several people at once: the owner starts a bargain, two
 * friends cut it from a shared link, and the owner buys at the floor price. The owner uses the
 * test's own page, while asFriend opens a separate signed-in page for each friend on the same
 * server, so a cut made on one page shows on the others once they load the task. The order of the
 * steps is fixed, since the buttons on offer depend on the cuts so far. A second test covers a
 * bargain short of its floor and an activity that is over.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const HALL = '/pages/bargain/index/index'
const GOODS = '/pages/bargain/goods/index'
const TASK = '/pages/bargain/task/index'
const CHECKOUT = '/pages/flow/checkout'
const SUCCESS = '/pages/order/success/index'
/**
 * Handed to signInAs for the owner and the friends alike, so that all of them are in shop 23, the
 * same number the task link carries as wid.
 */
const SHOP = { wxapp_id: '23' }
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const state = (page: Page) => topFrame(page).locator('.bargain-task__state')
const buttons = (page: Page) => topFrame(page).locator('.bargain-task__buttons .van-button')

/** Another person's phone on the same server, opened at the link. */
async function asFriend(page: Page, role: 'customer2' | 'clerk', link: string) {
  // A page made from the browser gets a context of its own, so its sign-in does not replace the
  // owner's. The origin is taken from the owner's current address, which must therefore already be
  // on the test server. hasTouch is required because tap() throws without it.
  const friend = await page.context().browser()!.newPage({ baseURL: new URL(page.url()).origin, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  await signInAs(friend, role, SHOP)
  await friend.goto(link)
  await expect(barTitle(friend)).toHaveText('砍价任务')
  return friend
}

test('a bargain started in the hall, cut by two friends from its link to the floor, and bought at the floor price', async ({ page }) => {
  await signInAs(page, 'customer', SHOP)
  await page.goto(HALL)
  const hall = topFrame(page)
  await expect(hall.locator('.bargain-hall__tab.is-active')).toHaveText('砍价专区')
  const towel = hall.locator('.bargin-good__row', { hasText: '竹纤维方巾' })
  await expect(towel.locator('.bargin-good__helps')).toHaveText(/^\d+人正在砍价$/)
  await saveScreen(page)

  await towel.getByRole('button', { name: '立即参加' }).tap()
  const picker = page.locator('.specs-sheet:visible')
  await expect(picker.locator('.specs-sheet__price')).toHaveText('￥9.90')
  await expect(picker.locator('.specs-sheet__stock')).toHaveText(/库存：\d+/)
  await picker.getByRole('button', { name: '确定' }).tap()

  await expectAt(page, TASK)
  await expect(barTitle(page)).toHaveText('砍价任务')
  // Read after expectAt has confirmed the task page, since task_id is not in the address before
  // that. The link is rebuilt from just task_id and wid, leaving out whatever else the owner's
  // address holds.
  const link = new URL(page.url())
  const taskLink = `${TASK}?task_id=${link.searchParams.get('task_id')}&wid=23`
  await expect(state(page)).toHaveText('已砍0.00元，还差20.00元')
  const left = topFrame(page).locator('.bargain-task__left')
  await expect(left).toHaveText(/^剩余\d\d:\d\d:\d\d$/)
  const first = await left.textContent()
  // textContent reads once without waiting for a change, so the poll repeats it until the text
  // differs from the first reading. That shows the countdown is running and not just drawn.
  await expect.poll(() => left.textContent()).not.toBe(first)
  // The owner may buy at once here, even with nothing cut. The mug in the second test lacks that
  // button until its floor is reached.
  await expect(buttons(page)).toHaveText(['立即购买', '邀请好友砍价'])

  await topFrame(page).getByRole('button', { name: '玩法详情' }).tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('砍价规则')
  await dialog(page).getByRole('button', { name: '关闭' }).tap()
  await expect(dialog(page)).toHaveCount(0)

  await topFrame(page).getByRole('button', { name: '邀请好友砍价' }).tap()
  await expect(page.locator('.style-sheet:visible .share-tile')).toHaveText(['商品海报', '商品链接'])
  await saveScreen(page)
  // The middle of the 375 wide screen, near the top, lies outside the share sheet; a tap there
  // closes it.
  await page.touchscreen.tap(187, 120)
  await expect(page.locator('.style-sheet:visible')).toHaveCount(0)

  await topFrame(page).locator('.bargain-task__goods').tap()
  await expectAt(page, GOODS)
  await expect(topFrame(page).getByRole('button', { name: '继续砍价' })).toBeEnabled()
  await page.goto(HALL)
  await topFrame(page).getByRole('tab', { name: '我的砍价' }).tap()
  const mine = topFrame(page).locator('.bargin-good__row', { hasText: '竹纤维方巾' }).first()
  // Both 23 and 24 hours are accepted, because a day's countdown moves from 24:00:00 to 23:59:59
  // while the earlier steps run.
  await expect(mine.locator('.bargin-good__left')).toHaveText(/^剩余2[34]:\d\d:\d\d$/)
  await expect(mine.getByRole('button', { name: '继续砍价' })).toBeVisible()

  // 顾客小王 opens the shared link: only 帮TA砍一刀
  const wang = await asFriend(page, 'customer2', taskLink)
  await expect(buttons(wang)).toHaveText(['帮TA砍一刀'])
  await topFrame(wang).getByRole('button', { name: '帮TA砍一刀' }).tap()
  await expect(toast(wang, '砍价成功')).toBeVisible()
  await expect(topFrame(wang).locator('.bargain-task__help-name')).toHaveText(['顾客小王'])
  // The help button gives way to the invitation after one cut, so the same friend is not offered a
  // second.
  await expect(buttons(wang)).toHaveText(['邀请好友砍价'])
  // The size of the first cut is left open; the pattern checks the form of the two amounts. The
  // exact figure comes with the second cut, which must land on 9.90.
  await expect(state(wang)).toHaveText(/^已砍\d+\.\d\d元，还差\d+\.\d\d元$/)
  await saveScreen(wang)

  // then 店员小周: the floor is reached
  const zhou = await asFriend(page, 'clerk', taskLink)
  await topFrame(zhou).getByRole('button', { name: '帮TA砍一刀' }).tap()
  await expect(state(zhou)).toHaveText('已砍至最低9.90元，砍价成功！')
  await expect(topFrame(zhou).locator('.bargain-task__help-name')).toHaveText(['顾客小王', '店员小周'])
  await expect(buttons(zhou)).toHaveText(['查看其他砍价活动'])

  // 小林 buys at the floor
  await page.goto(taskLink)
  await expect(state(page)).toHaveText('已砍至最低9.90元，砍价成功！')
  await expect(buttons(page)).toHaveText(['立即购买'])
  await topFrame(page).getByRole('button', { name: '立即购买' }).tap()
  await expectAt(page, CHECKOUT)
  await expect(barTitle(page)).toHaveText('确认订单')
  const checkout = topFrame(page)
  await expect(checkout.locator('.checkout-goods__sum')).toHaveText(/共1件商品，\s*合计：\s*￥9.90/)
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expectAt(page, SUCCESS)
  // The yen sign here is the half-width ¥, while the checkout and the specs sheet use the
  // full-width ￥. They are different characters and must not be swapped in these checks.
  await expect(topFrame(page).locator('.order-success__fact').nth(1)).toHaveText('实付金额：¥9.90')
})

test('a bargain short of the floor it must reach offers only the invitation; an activity over is greyed without a countdown', async ({ page }) => {
  await signInAs(page, 'customer', SHOP)
  // tab=1 opens the hall on the customer's own bargains, where a row offers to continue instead of
  // to join.
  await page.goto(`${HALL}?tab=1`)
  const mug = topFrame(page).locator('.bargin-good__row', { hasText: '马克杯' })
  await mug.getByRole('button', { name: '继续砍价' }).tap()
  await expectAt(page, TASK)
  await expect(state(page)).toHaveText(/^已砍\d+\.\d\d元，还差\d+\.\d\d元$/)
  await expect(buttons(page)).toHaveText(['邀请好友砍价'])

  await page.goto(`${GOODS}?active_id=504`)
  const goods = topFrame(page)
  await expect(goods.getByRole('button', { name: '活动已结束' })).toBeDisabled()
  await expect(goods.locator('.promo-info__countdown')).toHaveText('活动已结束')
  // A count of zero demands that the clock is absent from the page, not merely hidden.
  await expect(goods.locator('.session-clock')).toHaveCount(0)
  await saveScreen(page)
})
