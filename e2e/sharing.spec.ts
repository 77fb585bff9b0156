import { test, expect, type Page } from '@playwright/test'
import { barTitle, expectAt, HOME, saveScreen, scrollUntilDrawn, signInAs, topFrame } from './appPage.ts'

const GOODS = '/pages/sharing/goods/index'
const COFFEE = 501
const dialog = (page: Page) => page.locator('.van-dialog:visible')

test('the group-buy goods page: from the home row, its open groups counting down, the rules, the poster and the spec popup', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await page.goto(`${HOME}?wid=23`)
  await scrollUntilDrawn(page, '.diy-sharing')
  await topFrame(page).locator('.diy-sharing__row').first().tap()
  await expectAt(page, GOODS, `?goods_id=${COFFEE}`)
  const goods = topFrame(page)
  await expect(barTitle(page)).toHaveText('商品详情')
  await expect(goods.locator('.sharing-goods__tag')).toHaveText('团购中')
  await expect(goods.locator('.sharing-goods__people')).toHaveText('3人团')
  await expect(goods.locator('.sharing-goods__title').first()).toHaveText('进行中的团购')
  const rows = goods.locator('.sharing-goods__active')
  await expect(rows.locator('.sharing-goods__left > span:first-child')).toHaveText(['还差1人成团', '还差1人成团'])
  const countdowns = rows.locator('.sharing-goods__countdown')
  await expect(countdowns.first()).toHaveText(/^剩余0天00:0\d:\d\d$/)
  await expect(countdowns.nth(1)).toHaveText(/^剩余1天\d\d:\d\d:\d\d$/)

  await goods.locator('.sharing-goods__rules').tap()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('拼团规则')
  await dialog(page).getByRole('button', { name: '关闭' }).tap()

  await goods.getByRole('button', { name: '分享' }).tap()
  await page.getByRole('button', { name: '生成商品海报' }).tap()
  await expect(goods.locator('.sharing-goods__poster img')).toBeVisible()
  await goods.getByRole('button', { name: '保存图片' }).tap()
  await expect(page.locator('.app-toast')).toContainText('保存成功')

  await goods.getByRole('button', { name: /发起拼单/ }).tap()
  const popup = goods.locator('.sharing-specs')
  await expect(popup.locator('.sharing-specs__price')).toHaveText('￥39.90')
  await popup.getByText('耶加雪菲', { exact: true }).tap()
  await popup.getByText('40包', { exact: true }).tap()
  await expect(popup.locator('.sharing-specs__missing')).toHaveText('该规格暂无商品，请重新选择')
  await popup.getByText('20包', { exact: true }).tap()
  await expect(popup.locator('.sharing-specs__price')).toHaveText('￥45.00')
  await popup.locator('.van-stepper__input').fill('')
  await popup.getByRole('button', { name: '确定' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('请输入购买数量')
  await dialog(page).getByRole('button').tap()
  await saveScreen(page)
})
