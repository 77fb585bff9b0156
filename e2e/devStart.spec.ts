/*
 * Runs a Vite dev server inside the test process with an empty dependency cache, then walks
 * through the app to show that the document loads just once. When Vite meets a dependency it has
 * not bundled yet, it may bundle again and reload the page, and on a cold cache every dependency
 * is new. `beforeAll` sets the server, the cache directory and the log, which the test reads and
 * `afterAll` clears away.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test, expect } from '@playwright/test'
import { createLogger, createServer, type ViteDevServer } from 'vite'
import { HOME, backButton, expectAt, readShopGuide, scrollUntilDrawn, tabItems, topFrame, signInAs } from './appPage.ts'
import { freePort } from './freshServer.ts'

const LIST = '/pages/category/extend/list'
const GOODS = '/pages/goods/index'
const CART = '/pages/flow/index'
const RETAIL_SHOP = '/pages/retailShop/index'
const BILL_LIST = '/pages/retailShop/shopAbout/salesBilling/index'
const EDITOR = '/pages/retailShop/shopAbout/salesBilling/add/index'

let server: ViteDevServer
let cacheDir: string
const serverLog: string[] = []

// `npm start` on a fresh clone: a dev server with nothing optimised yet
test.beforeAll(async () => {
  cacheDir = await mkdtemp(join(tmpdir(), 'vite-deps-'))
  const logger = createLogger('info')
  const keep = (msg: string) => void serverLog.push(msg)
  // All four message methods write to `serverLog` instead of the terminal, so the test can search
  // what the server said.
  const customLogger = { ...logger, info: keep, warn: keep, warnOnce: keep, error: keep }
  server = await createServer({ cacheDir, customLogger, server: { port: await freePort() } })
  await server.listen()
})

test.afterAll(async () => {
  // The server is still undefined if `beforeAll` failed before creating it.
  await server?.close()
  await rm(cacheDir, { recursive: true, force: true })
})

test('on a fresh dev server, home, goods list, goods page, cart, shop tab and bill editor load the app once', async ({ page }) => {
  test.setTimeout(120_000)
  await signInAs(page, 'merchant')
  let loads = 0
  // The listener is added after signing in and counts document loads, so moves made within the app
  // leave it alone and a forced reload raises it.
  page.on('load', () => loads++)
  // The address ends in a slash and `HOME` begins with one, so the last one is cut.
  const base = server.resolvedUrls!.local[0]!.replace(/\/$/, '')

  await page.goto(`${base}${HOME}?wid=23`)
  await expectAt(page, HOME)
  // the block stands below the goods waterfall, and loads as the end of the page nears
  await scrollUntilDrawn(page, '.sharp-block')
  await topFrame(page).locator('.sharp-block', { hasText: '热销爆款' }).getByRole('button', { name: '更多' }).tap()
  await expectAt(page, LIST)
  await topFrame(page).getByText('鹭记纯棉圆领T恤').first().tap()
  await expectAt(page, GOODS)
  await expect(topFrame(page).locator('.goods-info__price')).toBeVisible()

  await backButton(page).tap()
  await expectAt(page, LIST)
  await backButton(page).tap()
  await expectAt(page, HOME)
  await tabItems(page).nth(3).tap()
  await expectAt(page, CART)
  await tabItems(page).nth(2).tap()
  await expectAt(page, RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.menu-grid__label', { hasText: '销售开单' }).first().tap()
  await expectAt(page, BILL_LIST)
  await topFrame(page).getByText('添加销售单', { exact: true }).tap()
  await expectAt(page, EDITOR)
  await expect(topFrame(page).locator('.sale-add__number')).toHaveText(/^开单号:XS\d{12}$/)

  // The log names the cause of a reload, while the count below catches one that left no such line.
  expect(serverLog.filter((line) => line.includes('reloading'))).toEqual([])
  expect(loads).toBe(1)
})
