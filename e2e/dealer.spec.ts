/*
 * Walks two long roads through the dealer pages: a customer who is not a dealer yet applies to
 * become one, and a clerk who already has a centre reads it and withdraws money. Both tests take
 * `test` from freshServer.ts, so each runs against a preview server of its own and its changes
 * reach no other test. Within a road the order matters, because later steps rely on what earlier
 * ones left behind: the page to go back to, the fields already filled, the balance after a
 * withdrawal. The small helpers look up the current page and the open dialog anew at each call.
 */
import { expect, type Page } from '@playwright/test'
import { HOME, backButton, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const USER_INDEX = '/pages/userIndex/index'
const CENTRE = '/pages/dealer/index/index'
const APPLY = '/pages/dealer/apply/apply'
const ORDERS = '/pages/dealer/order/order'
const TEAM = '/pages/dealer/team/team'
const POSTER = '/pages/dealer/qrcode/qrcode'
const WITHDRAW = '/pages/dealer/withdraw/apply/apply'
const RECORDS = '/pages/dealer/withdraw/list/list'

/**
 * Only a visible dialog counts, so one that stays in the document hidden after closing does not
 * match, and a count of 0 means that none is open.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })

/** The one-button modal says the text and is closed. */
async function modalSays(page: Page, text: string) {
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(text)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  // Waiting for the dialog to go keeps the next step from tapping beneath it, or from reading this
  // message as the next one.
  await expect(dialog(page)).toHaveCount(0)
}

async function openCentre(page: Page) {
  await page.goto(USER_INDEX)
  await expectAt(page, USER_INDEX)
  // The centre is reached by tapping the menu entry, not by its address, after the user page has
  // been confirmed as the current one.
  await topFrame(page).locator('.menu-grid__entry', { hasText: '我的代理' }).tap()
  await expectAt(page, CENTRE)
}

// Each road changes the world (an application, a withdrawal): a server of its own.
test('the customer is invited, reads the agreement, is checked field by field and applies', async ({ page }) => {
  await signInAs(page, 'customer')
  await openCentre(page)
  const centre = topFrame(page)
  await expect(centre.locator('.dealer-centre__not-dealer')).toHaveAttribute('src', '/static/images/not-dealer.png')
  await expect(page).toHaveTitle('分销中心')
  await saveScreen(page)
  await button(page, '立即加入').tap()
  await expectAt(page, APPLY)

  const apply = topFrame(page)
  await expect(apply.locator('.dealer-apply__referee')).toContainText('邀请人')
  await expect(apply.locator('.dealer-apply__referee')).toContainText('（请核对）')
  // Submitted with nothing filled in, the form names the missing name first. The steps below mend
  // one field at a time, so each message shows which check comes next: name, phone, agreement.
  await button(page, '申请成为分销商').tap()
  await modalSays(page, '请填写姓名')
  await apply.getByPlaceholder('请输入真实姓名').fill('林小姐')
  // Eleven good digits with a letter behind them: a check that looked only at the start of the
  // number would let this through.
  await apply.getByPlaceholder('请输入手机号').fill('13800000001x')
  await button(page, '申请成为分销商').tap()
  await modalSays(page, '手机号格式不正确')
  await apply.getByPlaceholder('请输入手机号').fill('13800000001')
  await button(page, '申请成为分销商').tap()
  await modalSays(page, '请先阅读渠道商申请协议')

  await apply.locator('.dealer-apply__license-link').tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('申请协议')
  await saveScreen(page)
  await dialog(page).getByRole('button', { name: '我已阅读' }).tap()
  // Closing the agreement with its "read" button does not tick the box. The submit below is
  // refused with the same message as before, and only the tap on the tick itself lets the
  // application through.
  await expect(apply.locator('.dealer-apply__tick .van-checkbox__icon--checked')).toHaveCount(0)
  await button(page, '申请成为分销商').tap()
  await modalSays(page, '请先阅读渠道商申请协议')

  await apply.locator('.dealer-apply__tick').tap()
  await button(page, '申请成为分销商').tap()
  // No change of page is expected here: the waiting text is looked for through the same `apply`
  // locator that held the form.
  await expect(apply.locator('.dealer-apply__waiting-text')).toHaveText('您的申请已受理，正在进行信息核验，请耐心等待。')
  await apply.getByText('点击订阅消息通知').tap()
  await expect(page.locator('.app-toast', { hasText: '当前环境不支持订阅消息' })).toBeVisible()
  await saveScreen(page)
  await button(page, '去商城逛逛').tap()
  await expectAt(page, HOME)
})

test('the clerk reads his centre, orders, team and poster, withdraws and follows his requests', async ({ page }) => {
  await signInAs(page, 'clerk')
  await openCentre(page)
  const centre = topFrame(page)
  await expect(centre.locator('.dealer-centre__referee')).toHaveText('推荐人：店主老陈')
  // The first figure is the starting balance for the withdrawal further down: 128.50 less 20 must
  // leave 108.50.
  await expect(centre.locator('.dealer-centre__figure')).toHaveText(['可提现佣金 128.50 元', '待提现佣金 35.00 元'])
  await expect(centre.locator('.dealer-centre__entry')).toHaveText(['提现明细', '分销订单', '我的团队', '推广二维码'])
  await saveScreen(page)

  await centre.locator('.dealer-centre__entry', { hasText: '分销订单' }).tap()
  await expectAt(page, ORDERS)
  await expect(topFrame(page).locator('.van-tab')).toHaveText(['全部', '未结算', '已结算'])
  await expect(topFrame(page).locator('.dealer-orders__share')).toHaveText(['+1.80', '+12.80', '+2.50', '+6.80'])
  // The end-of-list line shows that the four shares above are the whole list and not just its
  // first part.
  await expect(topFrame(page).getByText('亲, 没有更多了')).toBeVisible()
  await saveScreen(page)
  // The text filter matches part of a label, but 未结算 does not contain 已结算, so just one tab fits.
  // Of the four shares the last two remain, +2.50 and +6.80.
  await topFrame(page).locator('.van-tab', { hasText: '已结算' }).tap()
  await expect(topFrame(page).locator('.dealer-orders__share')).toHaveText(['+2.50', '+6.80'])
  await backButton(page).tap()

  await centre.locator('.dealer-centre__entry', { hasText: '我的团队' }).tap()
  await expectAt(page, TEAM)
  // The two levels add up to the total below: 3 + 2 = 5.
  await expect(topFrame(page).locator('.van-tab')).toHaveText(['一级团队(3)', '二级团队(2)'])
  await expect(topFrame(page).locator('.dealer-team__total')).toHaveText('团队总人数：5人')
  await expect(topFrame(page).locator('.dealer-team__members')).toHaveText(['3个成员', '1个成员'])
  await saveScreen(page)
  await backButton(page).tap()

  await centre.locator('.dealer-centre__entry', { hasText: '推广二维码' }).tap()
  await expectAt(page, POSTER)
  await topFrame(page).locator('.dealer-poster__image').tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview').tap()
  // The preview has to be gone before the back button is tapped, since it was opened over the
  // poster page.
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await backButton(page).tap()

  await button(page, '去提现').tap()
  await expectAt(page, WITHDRAW)
  const form = topFrame(page)
  await button(page, '提交申请').tap()
  await modalSays(page, '请填写提现金额')
  await form.locator('.dealer-withdraw__way', { hasText: '支付宝' }).tap()
  // Each way of payment brings its own detail fields, two for 支付宝 and three for 银行卡. Switching
  // replaces them, so the account field just filled must no longer exist.
  await expect(form.locator('.dealer-withdraw__detail input')).toHaveCount(2)
  await form.getByPlaceholder('请输入支付宝账号').fill('zhou@example.com')
  await form.locator('.dealer-withdraw__way', { hasText: '银行卡' }).tap()
  await expect(form.locator('.dealer-withdraw__detail input')).toHaveCount(3)
  await expect(form.getByPlaceholder('请输入支付宝账号')).toHaveCount(0)
  await saveScreen(page)
  await form.locator('.dealer-withdraw__way', { hasText: '微信支付' }).tap()
  await form.getByPlaceholder('请输入要提取的金额').fill('20')
  await button(page, '提交申请').tap()
  // This question is answered by hand because `modalSays` would then wait for no dialog to be
  // open, while the confirmation is followed by another one with the result.
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定提交提现申请吗？请确认填写无误')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await modalSays(page, '提现申请已提交，请等待审核')
  await expectAt(page, RECORDS)
  await expect(topFrame(page).locator('.dealer-withdrawals__state').first()).toHaveText('审核中')
  await backButton(page).tap()

  await expectAt(page, WITHDRAW)
  // Going back shows the form with the new balance, 128.50 − 20 = 108.50, so the amount is not
  // left as it was when the page was first opened.
  await expect(form.locator('.dealer-withdraw__capital')).toContainText('￥108.50')
  // 500 is more than the 108.50 left. The confirmation is still asked first, and the refusal comes
  // after it.
  await form.getByPlaceholder('请输入要提取的金额').fill('500')
  await button(page, '提交申请').tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await modalSays(page, '提现金额不能大于可提现佣金')
  await expectAt(page, WITHDRAW)
  // After a refusal the form stays open and its button works again, so the customer can correct
  // the amount.
  await expect(button(page, '提交申请')).toBeEnabled()
  await backButton(page).tap()

  await centre.locator('.dealer-centre__entry', { hasText: '提现明细' }).tap()
  await expectAt(page, RECORDS)
  await expect(topFrame(page).locator('.van-tab')).toHaveText(['全部', '审核中', '审核通过', '已打款', '驳回'])
  // A tap fails when its locator matches more than one element, so this also requires that just
  // one request offers a reason.
  await topFrame(page).getByText('查看原因').tap()
  await modalSays(page, '支付宝账号与姓名不符，请核对后重新申请')
  await saveScreen(page)
})
