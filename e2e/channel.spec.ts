/*
 * Walks a signed-in merchant through the distribution pages: the dealer list, the channel goods, a
 * dealer's detail and terms, the applications and the poster. The arrow helpers find toasts,
 * dialogs and popups on the page itself, and dealer rows inside the top frame. Where a tap must
 * send a certain request, the wait is armed before the tap and awaited after it, because a request
 * that has already gone out is not seen by a later wait. Steps inside a test build on each other:
 * goods removed, debts paid and terms saved early on decide the numbers expected further down.
 */
import { expect, type Page } from '@playwright/test'
import { expectAt, screenshotEachTest, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const CENTRE = '/pages/user/distribution/index'
const GOODS = '/pages/user/distribution/goods/index'
const CHOOSER = '/pages/user/distribution/checkGoods/index'
const DETAIL = '/pages/user/distribution/detail/index'
const TERMS = '/pages/user/distribution/discount/index'
const APPLY = '/pages/user/distribution/apply/index'
const SHARE = '/pages/user/distribution/share/index'

screenshotEachTest()

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page, text: string) => page.locator('.van-popup:visible', { hasText: text })
/**
 * hasText matches a substring, so '小鹭精品' finds the row whose full name is '小鹭精品·林姐'. A text that
 * fits two rows would make a tap fail, since Playwright acts on a single match.
 */
const row = (page: Page, name: string) => topFrame(page).locator('.dealer-row', { hasText: name })

// Runs ahead of each test, so the first page opened already has the session. The shop info goes in
// as a JSON string, not as an object.
test.beforeEach(({ page }) => signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) }))

test('the centre: terms on each row, the filter applied on 确定 and reset, a dealer disabled', async ({ page }) => {
  await page.goto(CENTRE)
  await expect(topFrame(page).locator('.dealer-row')).toHaveCount(3)
  await expect(row(page, '小鹭精品')).toContainText('结算方式:8.5折')
  await expect(row(page, '鹭记小店')).toContainText('结算方式:渠道价')
  await expect(row(page, '好物馆')).toContainText('结算方式:未设置')

  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  const panel = topFrame(page).locator('.dealer-filter')
  await panel.getByRole('radio', { name: '启用中' }).tap()
  // The radio is looked up within the 收益 row, so the choice lands on that sort even when another
  // row offers 降序 too.
  await panel.locator('.dealer-filter__row', { hasText: '收益' }).getByRole('radio', { name: '降序' }).tap()
  // All three parts must stand in one URL. The wait is armed after both radios are set, so it is
  // the tap on 确定 that has to send the state and the sort together.
  const filtered = page.waitForRequest((req) => req.url().includes('dealer_user/index') && req.url().includes('is_use=1') && req.url().includes('total_profit=down'))
  await panel.getByRole('button', { name: '确定' }).tap()
  await filtered
  // An array checks number and order at once: the third dealer is gone and the two enabled ones
  // come by falling profit.
  await expect(topFrame(page).locator('.dealer-row__name')).toHaveText(['小鹭精品·林姐', '鹭记小店·阿茶'])
  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  // The panel locator is resolved again at each use, so it still works after the panel was closed
  // and reopened. 重置 alone brings the three rows back, with no tap on 确定.
  await panel.getByRole('button', { name: '重置' }).tap()
  await expect(topFrame(page).locator('.dealer-row')).toHaveCount(3)

  await row(page, '小鹭精品').getByRole('button', { name: '禁用' }).tap()
  await expect(dialog(page)).toContainText('确定将该用户禁用？')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '已禁用')).toBeVisible()
  // The colon here is full-width, while the one in 结算方式: above is half-width; the match needs the
  // exact character.
  await expect(row(page, '小鹭精品')).toContainText('状态：禁用中')
})

test('the channel goods: the switch, a removal, and goods added from the chooser with its history', async ({ page }) => {
  await page.goto(GOODS)
  await expect(topFrame(page).locator('.channel-goods__cell')).toHaveCount(3)
  // The method check keeps a GET of the same route from ending the wait, and a request without a
  // body has null post data, hence the empty fallback.
  const posted = page.waitForRequest((req) => req.method() === 'POST' && req.url().includes('ljdealer.setting/detail') && (req.postData() ?? '').includes('open_dealer=1'))
  await topFrame(page).getByRole('switch').tap()
  await posted

  await topFrame(page).getByRole('button', { name: '移除' }).first().tap()
  await expect(popup(page, '确定从渠道商品中移除？')).toBeVisible()
  await popup(page, '确定从渠道商品中移除？').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '移除成功')).toBeVisible()
  await expect(topFrame(page).locator('.channel-goods__cell')).toHaveCount(2)

  await topFrame(page).getByRole('button', { name: '添加渠道商品' }).tap()
  await expectAt(page, CHOOSER)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('选择商品')
  const field = topFrame(page).getByRole('textbox', { name: '商品名称/货号/条形码' })
  // Leaving the field is what commits a word. The history then lists the newest first: 杯 followed
  // by 咖啡 reads 咖啡, 杯.
  for (const word of ['杯', '咖啡']) {
    await field.fill(word)
    await field.blur()
  }
  await expect(topFrame(page).locator('.check-goods__word')).toHaveText(['咖啡', '杯'])
  // The last word still narrows the list, so the field is emptied and left once more before the
  // five rows are counted and ticked.
  await field.fill('')
  await field.blur()
  await expect(topFrame(page).locator('.check-goods__row')).toHaveCount(5)
  await topFrame(page).getByRole('checkbox', { name: '全选' }).tap()
  await expect(topFrame(page).locator('.check-goods__count')).toHaveText('已选5件商品')
  // With 全选 ticked the body carries -1 in place of the five separate ids.
  const opened = page.waitForRequest((req) => req.url().includes('batchOpenDealer') && (req.postData() ?? '').includes('wxapp_good_ids=-1'))
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await opened
  await expect(toast(page, '添加成功')).toBeVisible()
  await expectAt(page, GOODS)
  // Two goods were left after the removal and five were added: 2 + 5 = 7.
  await expect(topFrame(page).locator('.channel-goods__cell')).toHaveCount(7)
})

test('a dealer’s detail with its orders and debt written off as the ledger does, then its terms', async ({ page }) => {
  await page.goto(CENTRE)
  await row(page, '小鹭精品').locator('.dealer-row__name').tap()
  await expectAt(page, DETAIL)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('渠道详情')
  await expect(topFrame(page).getByRole('tab')).toHaveText(['订单', '记账'])
  await expect(topFrame(page).locator('.dealer-detail__value').last()).toHaveText('1.10')

  // Fills and confirms the write-off box but leaves the outcome to the caller, because one amount
  // is refused and the other leads to a further question. It also checks on each opening that 微信
  // is preselected.
  const writeOff = async (amount: string) => {
    await topFrame(page).getByRole('button', { name: '销账' }).tap()
    const box = popup(page, '选择收款方式')
    await expect(box.getByRole('radio', { name: '微信' })).toHaveAttribute('aria-checked', 'true')
    await box.getByRole('textbox', { name: '销账金额' }).fill(amount)
    await box.getByRole('button', { name: '确定' }).tap()
  }
  // The debt is 1.10, so 1.11 is one fen too much and is refused. 1.1 equals the debt and
  // therefore asks whether everything is settled before it is booked.
  await writeOff('1.11')
  await expect(toast(page, '销账金额不能大于欠款数')).toBeVisible()
  await writeOff('1.1')
  await expect(popup(page, '请确认当前所有欠款已完结？')).toBeVisible()
  await popup(page, '请确认当前所有欠款已完结？').getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '销账成功')).toBeVisible()
  await expect(topFrame(page).locator('.dealer-detail__value').last()).toHaveText('0.00')

  await topFrame(page).locator('.dealer-detail__cell', { hasText: '结算方式' }).tap()
  await expectAt(page, TERMS)
  await topFrame(page).getByRole('tab', { name: '渠道价' }).tap()
  const candle = topFrame(page).locator('.dealer-terms__goods', { hasText: '大豆香薰蜡烛' })
  await candle.locator('.dealer-terms__edit').first().tap()
  const input = popup(page, '渠道价')
  // 120 is above what the candle costs, so the channel price is cut to 68.00 and nothing remains
  // for the second figure, the reduction: 68.00 + 0.00.
  await input.locator('input').fill('120')
  await input.getByRole('button', { name: '确认' }).tap()
  await expect(candle.locator('.dealer-terms__edit')).toHaveText(['¥68.00', '¥0.00'])

  await topFrame(page).getByRole('tab', { name: '折扣' }).tap()
  const discount = topFrame(page).getByRole('textbox', { name: '折扣' })
  // The limit applies on leaving the field: 12 becomes 10. An emptied field is refused later, at
  // 确定, with a toast and no change of page.
  await discount.fill('12')
  await discount.blur()
  await expect(discount).toHaveValue('10')
  await discount.fill('')
  await discount.blur()
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '请先输入折扣！')).toBeVisible()
  await discount.fill('9')
  await discount.blur()
  // The comparison is strict, so the discount has to travel as the string '9.00' although 9 was
  // typed.
  const saved = page.waitForRequest((req) => req.url().includes('editDiscount') && (req.postDataJSON() as { discount?: string }).discount === '9.00')
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await saved
  await expect(toast(page, '设置成功')).toBeVisible()
  await expectAt(page, DETAIL)
  await expect(topFrame(page).locator('.dealer-detail__terms')).toContainText('9.00折')
})

test('a batch of the terms over a goods’ SKUs, each kept within its price', async ({ page }) => {
  // Opens the terms directly for one dealer with empty type and discount, so no earlier terms are
  // handed over in the link.
  await page.goto(`${TERMS}?id=3&dealer_type=&dealer_discount=`)
  const scarf = topFrame(page).locator('.dealer-terms__goods', { hasText: '竹纤维方巾' })
  await scarf.getByRole('button', { name: '批量设置' }).tap()
  const box = popup(page, '批量设置')
  await box.getByRole('radio', { name: '渠道优惠' }).tap()
  // The radio and the text box share the name 渠道优惠 and are told apart by role. A reduction of 30
  // exceeds the SKU's 29.90, so it is held at 29.90 and the channel price ends at 0.00, not below
  // it.
  await box.getByRole('textbox', { name: '渠道优惠' }).fill('30')
  await box.getByRole('button', { name: '确定' }).tap()
  await scarf.locator('.dealer-terms__fold').tap()
  await expect(scarf.locator('.dealer-terms__sku').first().locator('.dealer-terms__edit')).toHaveText(['¥0.00', '¥29.90'])
})

test('the applications with their counts; the channel poster saved, and a refused save', async ({ page }) => {
  await page.goto(APPLY)
  await expect(topFrame(page).locator('.apply-row').first()).toContainText('1次')
  await page.goto(SHARE)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('渠道推广')
  await expect(topFrame(page).locator('.media-swiper__slide').first()).toBeVisible()
  await topFrame(page).getByRole('button', { name: '去分享' }).tap()
  await expect(toast(page, '保存成功~')).toBeVisible()
  // the browser's album refuses the next hand-over
  await page.evaluate(() => {
    // Replaces the click for anchors in the current document, so it has to come after the page is
    // opened and lasts until the next navigation. The first save has already passed with the real
    // click; the second meets the thrown error and must end in 取消保存.
    HTMLAnchorElement.prototype.click = () => {
      throw new Error('refused')
    }
  })
  await topFrame(page).getByRole('button', { name: '去分享' }).tap()
  await expect(toast(page, '取消保存')).toBeVisible()
})
