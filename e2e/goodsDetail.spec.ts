import { test, expect, type Page } from '@playwright/test'
import { barTitle, expectAt, saveScreen, stored, topFrame, signInAs } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'
import { LOGIN, LOGIN_CODE, PHONE_LOGIN, agreeToWeChatLogin } from './loginPages.ts'

const GOODS = '/pages/goods/index'
const COMMENTS = '/pages/goods/comment/comment'
const CHECKOUT = '/pages/flow/checkout'
// seeded listings of shop 23: a T-shirt in colours and sizes with twelve comments, and a mug
const TEE = 2001
const MUG = 2002


/** Taps 关注 and expects the mark to flip with the server's word for it. */
async function toggleFollow(page: Page) {
  const follow = topFrame(page).getByRole('button', { name: '关注' })
  const was = await follow.getAttribute('aria-pressed')
  await follow.tap()
  await expect(page.locator('.app-toast')).toContainText(was === 'true' ? '已取消关注' : '关注成功')
  await expect(follow).toHaveAttribute('aria-pressed', was === 'true' ? 'false' : 'true')
}

// The demo world is shared: the follow flips from whatever it was, and the cart only grows.
test('a shared goods link: its shop, the body, a spec into the cart, the comments, follow, contact and buying now', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(`${GOODS}?goods_id=${TEE}&wid=23&mbid=1002`)
  const goods = topFrame(page)
  await expect(barTitle(page)).toHaveText('商品详情')
  await expect(goods.locator('.detail-swiper__counter')).toHaveText('1/1')
  await expect(goods.locator('.goods-info__price')).toHaveText('￥79.00~89.00')
  await expect(goods.locator('.goods-detail__spec')).toHaveText('选择：颜色/尺码')
  for (const section of ['.selling-point', '.goods-comment', '.goods-describe', '.goods-instructions', '.goods-buyers', '.goods-like']) {
    await expect(goods.locator(section), section).toHaveCount(1)
  }
  expect(await stored(page, 'wxapp_id')).toBe('23')
  await saveScreen(page)

  // a spec into the cart
  await goods.locator('.goods-detail__spec').tap()
  const picker = goods.locator('.pro-specs')
  await picker.getByText('黑色', { exact: true }).tap()
  await picker.getByText('XL', { exact: true }).tap()
  await expect(picker.locator('.pro-specs__none')).toHaveText('暂无现货')
  await picker.getByText('L', { exact: true }).tap()
  await expect(picker.locator('.pro-specs__price')).toHaveText('￥79.00')
  await picker.getByRole('button', { name: '加入购物车' }).tap()
  await expect(page.locator('.app-toast')).toContainText('加入购物车成功')
  await expect(picker).toBeHidden()

  // every comment, by score
  await goods.getByText('查看全部评论').tap()
  await expectAt(page, COMMENTS, `?goods_id=${TEE}`)
  const comments = topFrame(page)
  await expect(comments.locator('.goods-comments__tab')).toHaveText([/^全部\(12\)$/, /^好评\(\d+\)$/, /^中评\(\d+\)$/, /^差评\(\d+\)$/])
  await expect(comments.locator('.comment-block')).toHaveCount(10)
  await comments.locator('.goods-comments__tab', { hasText: '差评' }).tap()
  await expect(comments.locator('.comment-block__stars').first().locator('.van-icon')).toHaveCount(1)
  await saveScreen(page)
  await page.goBack()
  await expectAt(page, GOODS)

  await toggleFollow(page)
  await toggleFollow(page)

  // the contact button keeps its margins, and a tap opens the shop's contact sheet
  const contact = goods.locator('.shortcut')
  const start = (await contact.boundingBox())!
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2)
  await page.mouse.down()
  await page.mouse.move(5, 5, { steps: 5 })
  await page.mouse.up()
  // 48 px from the top: the browser has no status bar
  await expect.poll(async () => (await contact.boundingBox())!.y).toBe(48)
  expect((await contact.boundingBox())!.x).toBe(10)
  await contact.tap()
  await expect(goods.locator('.action-sheet__text')).toHaveText(['电话', '微信', '微信二维码'])
  await goods.locator('.action-sheet__cancel').tap()

  // buying now goes to the checkout with the goods, the quantity and the SKU key
  await goods.getByRole('button', { name: '立即购买' }).tap()
  await picker.getByRole('button', { name: '确定' }).tap()
  await expect(page).toHaveURL((url) => url.pathname === CHECKOUT)
  const query = new URL(page.url()).searchParams
  expect(Object.fromEntries(query)).toEqual({ order_type: 'buyNow', goods_id: '1', wxapp_goods_id: String(TEE), goods_num: '1', goods_sku_id: expect.stringMatching(/^\d+_\d+$/) })
})

// A server of its own: the first phone login binds the one development WeChat account, which other tests rely on.
freshTest('signed out, 关注 asks for a login and comes back to the goods', async ({ page }) => {
  await page.goto(`${GOODS}?goods_id=${MUG}`)
  await expect(topFrame(page).locator('.goods-info__price')).toHaveText('￥39.90')
  await topFrame(page).getByRole('button', { name: '关注' }).tap()
  await expectAt(page, LOGIN, '?delta=2')
  await agreeToWeChatLogin(page)
  // the server knows no user of this WeChat account yet
  await expectAt(page, PHONE_LOGIN, '?delta=2')
  const phoneLogin = topFrame(page)
  await phoneLogin.getByPlaceholder('输入您的手机号').fill('13800000001')
  await phoneLogin.getByText('获取验证码', { exact: true }).tap()
  await phoneLogin.getByPlaceholder('请输入验证码').fill(LOGIN_CODE)
  await phoneLogin.getByRole('button', { name: '同意协议并登录' }).tap()
  await expectAt(page, GOODS, `?goods_id=${MUG}`)
  await toggleFollow(page)
  await toggleFollow(page)
})
