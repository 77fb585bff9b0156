/*
 * Drives the sale-bill pages in a browser as the signed-in merchant: list, bill view, editor,
 * sharing and order code. Tests that mark a bill paid first post a copy of seeded bill 1 under a
 * customer name built from the clock; that name then serves as search text and as row filter. The
 * long test is one chain: the id returned by the post must turn up in the addresses of the bill
 * view, the editor and the public page, and the link read from the clipboard is what a second,
 * signed-out context opens.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { demoAccounts } from '../server/settings.ts'
import { expectAt, saveScreen, topFrame, signInAs } from './appPage.ts'

const BILL_LIST = '/pages/retailShop/shopAbout/salesBilling/index'
const DETAIL = '/pages/retailShop/shopAbout/salesBilling/detail/index'
const EDITOR = '/pages/retailShop/shopAbout/salesBilling/add/index'
const SHARED = '/pages/retailShop/shopAbout/salesBilling/shareDetail/index'
const SINGLE_CODE = '/pages/retailShop/shopAbout/salesBilling/singleCode/index'
const MERCHANT_TOKEN = demoAccounts.merchant.token
/**
 * The route travels in the `s` query parameter, so api('store.shop.sale/add') gives
 * /index.php?s=/xapi/store.shop.sale/add. Playwright adds a call's own `params` beside it.
 */
const api = (route: string) => `/index.php?s=/xapi/${route}`


/** A bill of the test's own, copied from a seeded one for a new customer: other tests' changes to the demo world leave it alone. */
async function writeBill(request: APIRequestContext, clientName: string): Promise<number> {
  const seeded = await (await request.get(api('store.shop.sale/getSaleDetail'), { params: { token: MERCHANT_TOKEN, sale_id: 1 } })).json()
  const { total_price, total_num, sale_time, sale_goods } = seeded.data
  const sale = {
    number: '',
    total_price,
    total_num,
    sale_time,
    pay_way: '1',
    delivery_way: '0',
    client_name: clientName,
    client_id: '',
    client_phone: '13700000000',
    warehouse_id: '',
    warehouse_name: '',
    store_user_id: '',
    real_name: '',
    remark: '',
    annex: '',
    goods: sale_goods,
  }
  // Form fields are flat, so the bill with its nested goods goes out as one JSON string next to
  // the token.
  const written = await (await request.post(api('store.shop.sale/add'), { form: { token: MERCHANT_TOKEN, sale: JSON.stringify(sale) } })).json()
  // A refused bill must stop the test here; otherwise a missing sale_id would only show later as a
  // wrong address.
  expect(written.code).toBe(1)
  return written.data.sale_id
}

/**
 * Playwright looks a locator up anew at each use, so a row taken once still works after the list
 * has been left and shown again.
 */
const billRow = (page: Page, clientName: string) => topFrame(page).locator('.bill-row', { hasText: clientName })

test('the merchant finds a bill, opens, edits, prints and shares it, and marks it paid; the card opens the public bill page', async ({ page, browser }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signInAs(page, 'merchant')
  // The last five digits of the millisecond clock, so 1700000012345 gives 12345; they come round
  // again after 100 seconds.
  const clientName = `浏览器客户${Date.now() % 100000}`
  const saleId = await writeBill(page.request, clientName)

  await page.goto(BILL_LIST)
  await expectAt(page, BILL_LIST)
  const search = topFrame(page).getByLabel('客户名/手机号')
  await search.fill(clientName)
  await search.press('Enter')
  const row = billRow(page, clientName)
  await expect(row).toHaveCount(1)
  // The count above would also pass on an unfiltered list; one row in all proves that the search
  // narrowed it.
  await expect(topFrame(page).locator('.bill-row')).toHaveCount(1)

  // the bill view
  await row.locator('.bill-row__number').tap()
  await expectAt(page, DETAIL, `?sale_id=${saleId}`)
  const view = topFrame(page)
  await expect(view.locator('.navigation-bar__title')).toHaveText(/^开单号:XS\d+$/)
  await expect(view.getByText(`客户：${clientName}`)).toBeVisible()
  await expect(view.locator('.bill-body__goods tbody tr')).toHaveCount(3)
  await expect(view.locator('.bill-body__goods tbody tr').nth(2).locator('td').nth(2)).toHaveText('——')
  await saveScreen(page)

  await view.getByRole('button', { name: '编辑', exact: true }).tap()
  await expectAt(page, EDITOR, `?sale_id=${saleId}`)
  await expect(topFrame(page).getByPlaceholder('请输入客户')).toHaveValue(clientName)
  await page.goBack()
  await expectAt(page, DETAIL)

  await view.getByRole('button', { name: '打印', exact: true }).tap()
  await expect(page.getByText('打印指令已发送')).toBeVisible()

  // the picture of the bill embeds only the app's own files
  const origin = new URL(page.url()).origin
  const foreign: string[] = []
  page.on('request', (req) => {
    // The scheme test passes over data: URLs, whose origin reads 'null' and would otherwise count
    // as foreign.
    if (/^https?:/.test(req.url()) && new URL(req.url()).origin !== origin) foreign.push(req.url())
  })
  await view.getByRole('button', { name: '分享', exact: true }).tap()
  // Seeing the notice first matters: toBeHidden alone could pass before the drawing had begun, and
  // the list of foreign requests would then be compared too early.
  await expect(page.getByText('截图生成中，请稍等...')).toBeVisible()
  await expect(page.getByText('截图生成中，请稍等...')).toBeHidden({ timeout: 15_000 })
  expect(foreign).toEqual([])
  // outside WeChat the development provider copies the card's link
  const link = await page.evaluate(() => navigator.clipboard.readText())
  expect(new URL(link).pathname + new URL(link).search).toBe(`${SHARED}?sale_id=${saleId}`)

  // paid, then unpaid again after the warning
  await page.goBack()
  await expectAt(page, BILL_LIST)
  await row.getByRole('checkbox').tap()
  await expect(row.locator('.bill-row__stamp')).toHaveText('已付款')
  await row.getByRole('checkbox').tap()
  const warning = topFrame(page).locator('.popup-tips')
  await expect(warning).toContainText('该订单是“已收款”状态，请确认是否更改为“未收款”状态？')
  await warning.getByRole('button', { name: '仍要继续' }).tap()
  await expect(row.locator('.bill-row__stamp')).toHaveCount(0)

  // whoever receives the card: not signed in
  const receiver = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const shared = await receiver.newPage()
  await shared.goto(link)
  await expectAt(shared, SHARED, `?sale_id=${saleId}`)
  const bill = topFrame(shared)
  await expect(bill.locator('.navigation-bar__left')).toHaveText('开单详情')
  await expect(bill.locator('.shop-header__name')).toHaveText('鹭记生活馆')
  await expect(bill.getByText(`客户：${clientName}`)).toBeVisible()
  await expect(bill.getByRole('button', { name: '进入店铺' })).toBeVisible()
  await saveScreen(shared)
  await receiver.close()
})

test('"接单码" shows the code with the "自动打印" switch and "下载"', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(BILL_LIST)
  await topFrame(page).getByRole('button', { name: '接单码', exact: true }).tap()
  await expectAt(page, SINGLE_CODE)
  const code = topFrame(page)
  await expect(code.getByRole('img', { name: '接单码' })).toBeVisible()
  await expect(code.getByText('自动打印', { exact: true })).toBeVisible()
  const autoPrint = code.getByRole('switch')
  // Read, not assumed: 'true' must become 'false' and then 'true' again, and the other way round
  // if it started off.
  const was = await autoPrint.getAttribute('aria-checked')
  await autoPrint.tap()
  await expect(autoPrint).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true')
  // back as it was for whoever looks next
  await autoPrint.tap()
  await expect(autoPrint).toHaveAttribute('aria-checked', String(was))
  await expect(code.getByRole('button', { name: '下载', exact: true })).toBeVisible()
  await saveScreen(page)
})

test('a comment holding "--" inside the bill view leaves its picture drawable, drawn from the app\'s own files', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signInAs(page, 'merchant')
  const elsewhere: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') elsewhere.push(request.url())
  })
  await page.goto(`${DETAIL}?sale_id=1`)
  const view = topFrame(page)
  // The bill has to be on the page before the comment is appended to it. The DOM accepts two
  // hyphens inside a comment, XML does not, so markup serialised from this box would fail in a
  // strict XML parser.
  await expect(view.locator('.bill-body__goods tbody tr').first()).toBeVisible()
  // as a development build keeps a template's comments
  await view.locator('.bill-detail').evaluate((box) => box.append(document.createComment(' eslint-disable-next-line -- sanitised ')))

  await view.getByRole('button', { name: '分享', exact: true }).tap()
  // This may pass before the notice has appeared, so the clipboard poll below is what really waits
  // for the sharing to finish.
  await expect(page.getByText('截图生成中，请稍等...')).toBeHidden({ timeout: 15_000 })
  // outside WeChat the development provider copies the card's link
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\?sale_id=1$/)
  await expect(page.getByText('绘制失败')).toHaveCount(0)
  expect(elsewhere).toEqual([])
})

test('the "已付款" stamp of a paid row covers none of its text', async ({ page }) => {
  await signInAs(page, 'merchant')
  const clientName = `盖章客户${Date.now() % 100000}`
  await writeBill(page.request, clientName)
  await page.goto(BILL_LIST)
  const search = topFrame(page).getByLabel('客户名/手机号')
  await search.fill(clientName)
  await search.press('Enter')
  const row = billRow(page, clientName)
  await row.getByRole('checkbox').tap()
  await expect(row.locator('.bill-row__stamp')).toHaveText('已付款')

  // the stamp's box, turned, against the box of each text of the row
  const covered = await row.evaluate((box) => {
    const stamp = box.querySelector('.bill-row__stamp')!
    // For a rotated element this is the upright box around it, larger than the drawn stamp, so the
    // comparison errs on the strict side.
    const s = stamp.getBoundingClientRect()
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
    const hits: string[] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The stamp's own words lie inside its box and blank nodes show nothing, so neither may
      // count.
      if (stamp.contains(node) || !node.textContent?.trim()) continue
      const range = document.createRange()
      // A text node has no box of its own; a range round it gives the extent of the words, without
      // the padding of their parent.
      range.selectNodeContents(node)
      const t = range.getBoundingClientRect()
      // Strict comparisons, so touching edges don't count: a text ending at 200 clears a stamp
      // starting at 200, while one ending at 210 is a hit if their heights overlap too.
      if (t.left < s.right && s.left < t.right && t.top < s.bottom && s.top < t.bottom) hits.push(node.textContent.trim())
    }
    return hits
  })
  expect(covered).toEqual([])
  await saveScreen(page)
})
