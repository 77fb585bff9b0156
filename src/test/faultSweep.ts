// The fault sweep: every built page of the route table, opened once per fault on each read it makes.
import { beforeAll, describe, expect, it } from 'vitest'
import { routes, type PagePath } from '@/app/routes'
import { pageLoader } from '@/app/otherPageFiles'
import { pageUrl } from '@/app/pageUrl'
import { pageHost } from '@/app/shell'
import { readData, UNREADABLE } from '@/models/replyGuards'
import { replyGuardOf } from '@/app/replyGuardBook'
import type { HttpResult } from '@/platform'
import { settle, type MemoryPlatform, type SentRequest } from '@/platform/memory'
import { seedGoods } from '../../server/seed/goods.ts'
import type { DemoRole } from '../../server/settings.ts'
import { recordCovered } from './coveredModals'
import { halfDrawn } from './faultSweepDrawn'
import { SIGNED_IN, startApp, type TestApp } from './index'

interface Sample {
  query?: Record<string, unknown>
  /** who is signed in; the merchant by default */
  role?: DemoRole
}

const mug = seedGoods().find((g) => g.goods.goods_short_name === 'LJ-B012')!

// The pages that read nothing, or nothing worth sweeping, without a query or as the merchant.
const SAMPLES: Partial<Record<PagePath, Sample>> = {
  'pages/user/distribution/detail/index': { query: { user_id: 1024, id: 1 } },
  'pages/user/distribution/discount/index': { query: { id: 2, dealer_type: 1 } },
  'pages/user/distribution/share/index': { query: { name: 'goods' } },
  'pages/myGoods/printorder/detail': { query: { id: 1 } },
  'pages/myGoods/printorder/add': { query: { id: 1 } },
  'pages/myGoods/coupon/detail': { query: { type: 2, coupon_id: 303 } },
  'pages/myGoods/bargain/add': { query: { type: 1, active_id: 501 } },
  'pages/flow/index': { role: 'customer' },
  'pages/flow/checkout': {
    query: { order_type: 'buyNow', goods_id: mug.goods_id, wxapp_goods_id: mug.wxapp_goods_id, goods_num: 2, goods_sku_id: '0' },
    role: 'customer',
  },
  'pages/goods/index': { query: { goods_id: mug.wxapp_goods_id } },
  'pages/sharing/goods/index': { query: { goods_id: 501 } },
  'pages/sharing/checkout/index': { query: { order_type: 20, goods_id: 501, goods_num: 1, goods_sku_id: '61_71' }, role: 'customer' },
  'pages/sharing/order/index': { role: 'customer' },
  'pages/sharp/goods/index': { query: { active_time_id: 301, sharp_goods_id: 9002 }, role: 'customer' },
  'pages/bargain/index/index': { role: 'customer' },
  'pages/bargain/goods/index': { query: { active_id: 501 }, role: 'customer' },
  'pages/bargain/task/index': { query: { task_id: 703 }, role: 'customer' },
  'pages/sharing/active/index': { query: { active_id: 801 }, role: 'customer' },
  'pages/sharing/order/detail/detail': { query: { order_id: 90004 }, role: 'customer' },
  'pages/sharing/order/express/express': { query: { order_id: 90004 }, role: 'customer' },
  'pages/sharing/order/refund/index': { role: 'customer' },
  'pages/sharing/order/refund/apply/apply': { query: { order_goods_id: 900061 }, role: 'customer' },
  'pages/sharing/order/refund/detail/detail': { query: { order_refund_id: 7103 }, role: 'customer' },
  'pages/sharing/order/comment/comment': { query: { order_id: 90007 }, role: 'customer' },
  'pages/goods/comment/comment': { query: { goods_id: mug.wxapp_goods_id } },
  'pages/myGoods/goodsList/comment/comment': {
    query: { goods_id: mug.wxapp_goods_id, goods_name: mug.goods.goods_name, goods_min_price: mug.goods.min_price, goods_sales: mug.goods.goods_sales, goods_image: mug.goods.goods_image },
  },
  'pages/goods/tagGoodsList/tagGoodsList': { query: { tag: '新品' } },
  'pages/address/index': { role: 'customer' },
  'pages/address/detail': { query: { address_id: 3 }, role: 'customer' },
  'pages/shop/detail/index': { query: { shop_id: 301 }, role: 'customer' },
  'pages/_select/extract_point/index': { role: 'customer' },
  'pages/store/check/order': { query: { scene: 'oid=90001&oty=20' }, role: 'clerk' },
  'pages/retailShop/shopAbout/salesBilling/add/index': { query: { sale_id: 1 } },
  'pages/retailShop/shopAbout/salesBilling/detail/index': { query: { sale_id: 2 } },
  'pages/retailShop/shopAbout/salesBilling/shareDetail/index': { query: { sale_id: 1 } },
  'pages/retailShop/shopAbout/salesBilling/custDetail/index': { query: { sale_id: 1 } },
  'pages/myGoods/shopNotice/detail': { query: { text: '通知' } },
  'pages/article/detail/index': { query: { article_id: 101 } },
  'pages/coupon/coupon': { role: 'customer' },
  'pages/retailShop/shopAbout/balance/withdrawal/detail': { query: { id: 4 } },
  'pages/order/index': { role: 'customer' },
  'pages/order/detail': { query: { order_id: 9004 }, role: 'customer' },
  'pages/order/express/express': {
    query: { order_no: 'S90030001', express: JSON.stringify({ express_company: '顺丰速运', express_no: 'SF1400000001' }), goods: '{}' },
    role: 'customer',
  },
  'pages/order/comment/comment': { query: { order_id: 9004, order_goods_id: 9106, wxapp_goods_id: 2002 }, role: 'customer' },
  'pages/order/refund/index': { role: 'customer' },
  'pages/order/refund/detail/detail': { query: { order_refund_id: 7002 }, role: 'customer' },
  'pages/points/log/index': { role: 'customer' },
  'pages/myGoods/printer/add': { query: { printer_id: 4 } },
  'pages/myGoods/printer/config/index': { query: { printer_id: 4 } },
  'pages/myGoods/printer/config/add': { query: { printer_id: 4, func_id: 1 } },
  'pages/myGoods/stockTaking/add/add': { query: { id: 3 } },
  'pages/myGoods/seckill/addGoods/index': { query: { sharp_goods_id: 9001 } },
  'pages/myGoods/seckill/venueManage/index': { query: { active_id: 401 } },
  'pages/myGoods/seckill/addConf/index': { query: { active_time_id: 301 } },
  'pages/myGoods/salesclerk/add/index': { query: { store_user_id: 41 } },
  'pages/myGoods/salesclerk/logRecord/index': { query: { store_user_id: 41 } },
  'pages/myGoods/todoList/add/index': { query: { type: 1, backlog_id: 1 } },
  'pages/user/bindShopkeeper/index': { role: 'customer2' },
  'pages/myGoods/stockTaking/add/detail': { query: { id: 1 } },
  'pages/myGoods/material/index': { query: { source: 'shop' } },
  'pages/myGoods/material/list/index': { query: { group_id: 1, source: 'shop' } },
  'pages/myGoods/order/detail/index': { query: { order_no: '202406209204' } },
  'pages/myGoods/order/detail/payAmount': { query: { order_no: '202406209204', childOrder_no: 'S92040002' } },
  'pages/myGoods/userList/userOrder/index': { query: { user_id: 1004 } },
  'pages/myGoods/order/refund/detail': { query: { refund_id: 7101 } },
  'pages/myGoods/order/refund/detail1': { query: { refund_id: 7004 } },
  'pages/retailShop/shopAbout/trajectory/detail/index': { query: { userId: 1004 } },
  'pages/dealer/index/index': { role: 'clerk' },
  'pages/dealer/apply/apply': { role: 'customer' },
  'pages/dealer/order/order': { role: 'clerk' },
  'pages/dealer/team/team': { role: 'clerk' },
  'pages/dealer/qrcode/qrcode': { role: 'clerk' },
  'pages/dealer/withdraw/apply/apply': { role: 'clerk' },
  'pages/dealer/withdraw/list/list': { role: 'clerk' },
  'pages/myGoods/address/detail': { query: { address_id: 1 } },
  'pages/myGoods/freight/template/detail': { query: { type: 2, id: 1 } },
  'pages/user/help/article/index': { query: { article_id: 101 } },
  'pages/optimization/extend/detail/detail': { query: { article_id: 5001, type: 'wantbuy' }, role: 'customer' },
  'pages/optimization/extend/attention/attention': { role: 'customer' },
  'pages/optimization/extend/add/index': { query: { type: 1, tabOn: 1, article_id: 6001 } },
  'pages/makeMoney/apply/index': { role: 'customer' },
  'pages/makeMoney/index': { query: { store_wxapp_id: 28 }, role: 'customer' },
  'pages/makeMoney/detail/index': { query: { wxapp_id: 28 }, role: 'customer' },
  'pages/makeMoney/withdrawal/index': { query: { store_wxapp_id: 28 }, role: 'customer' },
  'pages/makeMoney/withdrawal/withdrawalList/index': { role: 'customer' },
  'pages/makeMoney/withdrawal/profitList/index': { role: 'customer' },
  'pages/makeMoney/withdrawal/profitList/detail/index': { query: { seller_wxapp_id: 28 }, role: 'customer' },
  'pages/makeMoney/myClients/index': { query: { store_id: 28 }, role: 'customer' },
  'pages/makeMoney/myClients/detail/index': { query: { store_id: 28, user_id: 3009 }, role: 'customer' },
  'pages/makeMoney/order/list/index': { query: { store_id: 28 }, role: 'customer' },
  'pages/makeMoney/order/detail/index': { query: { order_id: 50005 }, role: 'customer' },
  'pages/makeMoney/spreadGoods/list': { query: { store_id: 28 }, role: 'customer' },
  'pages/makeMoney/salesGuidance/detail/index': { query: { id: 1 } },
  'pages/makeMoney/mySalesman/detail/index': { query: { user_id: 1011 } },
}

/** Every page of the route table that has a file. */
const sweptPages: readonly PagePath[] = routes.map((r) => r.path).filter((path) => pageLoader(path))

/** The page on which the shell's own start-up reads are swept. */
const SHELL_PAGE: PagePath = routes[0].path

// Reads that by design end without a word, whatever the reply.
const SILENT_READS: readonly string[] = ['setting.package/update']

/** Loads every swept page's file once, so that a page a fault opens is there without a wait. */
async function loadPageFiles(): Promise<void> {
  await Promise.all(sweptPages.map((path) => pageLoader(path)!()))
}

type Answer = () => HttpResult | Promise<HttpResult>
/** A fault answers in place of the server, given what the server would have answered. */
type Fault = (answer: Answer) => Promise<HttpResult>

const raw = (statusCode: number, data: unknown): HttpResult => ({ statusCode, data, header: {}, errMsg: 'request:ok' })
const coded = (code: number): Fault => async () => raw(200, { code, msg: `错误 ${code}`, data: null })
const withData =
  (change: (data: unknown) => unknown): Fault =>
  async (answer) => {
    const env = (await answer()).data as Record<string, unknown>
    return raw(200, { ...env, code: 1, data: change(env.data) })
  }
/** Each field of a record, or each item of a list, changed; anything else changed itself. */
const eachField = (change: (value: unknown) => unknown) => (data: unknown) =>
  Array.isArray(data)
    ? data.map(change)
    : data && typeof data === 'object'
      ? Object.fromEntries(Object.keys(data).map((k) => [k, change((data as Record<string, unknown>)[k])]))
      : change(data)
// a record or a list comes as text, a text or a number as a record
const wrongKind = (value: unknown) => (value !== null && typeof value === 'object' ? '1' : {})

const FAULTS: Record<string, Fault> = {
  'status 500': async () => raw(500, '<h1>500 Internal Server Error</h1>'),
  'a body that is no JSON': async () => raw(200, '<html>upstream timed out</html>'),
  'a dropped connection': async () => {
    throw { errMsg: 'request:fail' }
  },
  'code 0': coded(0),
  'code -1': coded(-1),
  'code 1002': coded(1002),
  'code 1000': coded(1000),
  'an unknown code': coded(77),
  'data null': withData(() => null),
  'data []': withData(() => []),
  'null fields': withData(eachField(() => null)),
  'wrongly typed fields': withData(eachField(wrongKind)),
}

const routeOf = (req: SentRequest) => new URL(req.url).searchParams.get('s')?.replace(/^\/xapi\//, '') ?? ''
const isRead = (req: SentRequest) => req.kind === 'request' && req.method === 'GET'

export interface FaultCase {
  route: string
  fault: string
  /** the read is the shell's, sent before the first page is on the stack */
  shell?: boolean
}

interface Opened {
  app: TestApp
  /** the routes the page read, in order; the shell's own reads apart */
  reads: string[]
  shellReads: string[]
  /** the reply data the fault gave, when it gave a code-1 reply */
  faulted: unknown[]
  /** whether the loading indicator was up as each modal opened */
  covered: boolean[]
}

const signature = (app: TestApp) => [app.routes().join(), app.mem.sent.length, app.mem.shown.length, app.mem.toasts.length, app.mem.loading.length].join('|')

/** Lets the page run until nothing changes for a few rounds (a page may load another page's file meanwhile). */
async function quiet(app: TestApp) {
  let last = ''
  for (let still = 0, round = 0; still < 4 && round < 200; round++) {
    await settle(10)
    await new Promise((r) => setTimeout(r, 10))
    const now = signature(app)
    still = now === last ? still + 1 : 0
    last = now
  }
}

/** Shapes the in-memory platform before the app starts, as a test of the sweep itself does. */
type Prepare = (mem: MemoryPlatform) => void

/** Opens the page with the fault on the read it names (the shell's or the page's), until it has settled. */
async function openWithFault(path: PagePath, faultCase?: FaultCase, caught?: (e: unknown) => void, prepare?: Prepare, sample = SAMPLES[path] ?? {}): Promise<Opened> {
  const reads: string[] = []
  const shellReads: string[] = []
  const faulted: unknown[] = []
  let covered: boolean[] = []
  const app = await startApp({
    url: pageUrl(path, sample.query),
    stored: SIGNED_IN[sample.role ?? 'merchant'],
    before(server) {
      const answer = server.answer
      server.answer = async (req) => {
        if (!isRead(req)) return answer(req)
        const route = routeOf(req)
        const byShell = pageHost().top() === undefined
        ;(byShell ? shellReads : reads).push(route)
        if (!faultCase || faultCase.route !== route || !!faultCase.shell !== byShell) return answer(req)
        const res = await FAULTS[faultCase.fault]!(() => answer(req))
        const env = res.data as { code?: unknown; data?: unknown } | undefined
        if (env?.code === 1) faulted.push(env.data)
        return res
      }
    },
    prepare(mem) {
      prepare?.(mem)
      covered = recordCovered(mem)
    },
  })
  if (caught) app.shell.app.config.errorHandler = caught
  await quiet(app)
  return { app, reads, shellReads, faulted, covered }
}

/** What the page, opened and settled, draws half: on the page itself while it is on top, behind the dialog that stands. */
function halfDrawnOn(app: TestApp, path: PagePath): string[] {
  if (app.top() !== path) return []
  const modal = app.mem.modals[0]?.options
  return halfDrawn(app.page().element, modal && (modal.content || modal.title || ''))
}

// what each page drew half when the fault sweep's first open of it had no query, by role
const drawnAtFirstOpen = new Map<string, string[]>()
const whoOpens = (path: PagePath, role: DemoRole) => `${path} ${role}`

/** The faults to sweep on the page: each fault on each read it makes, and on the shell's reads on the shell page. */
async function faultCases(path: PagePath): Promise<FaultCase[]> {
  const { app, reads, shellReads } = await openWithFault(path)
  const sample = SAMPLES[path] ?? {}
  if (!sample.query) drawnAtFirstOpen.set(whoOpens(path, sample.role ?? 'merchant'), halfDrawnOn(app, path))
  app.stop()
  const unique = (list: string[]) => [...new Set(list)]
  const onReads = (list: string[], shell: boolean) => unique(list).flatMap((route) => Object.keys(FAULTS).map((fault) => ({ route, fault, shell })))
  return [...onReads(reads, false), ...(path === SHELL_PAGE ? onReads(shellReads, true) : [])]
}

const isShown = (el: Element) => (el as HTMLElement).style.display !== 'none'

/** What is wrong with the page as it stands, its dialogs closed. */
async function problemsOf(app: TestApp, path: PagePath, faultCase: FaultCase, errors: unknown[], faulted: unknown[], covered: boolean[]): Promise<string[]> {
  for (let i = 0; i < 10 && app.mem.modals.length; i++) {
    await app.mem.modals[0]!.close(true)
    await quiet(app)
  }
  const problems = errors.map((e) => `raised ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`)
  if (covered.includes(true)) problems.push('a loading mask covers a modal')
  const top = app.root.querySelector(`[data-page="${app.top()}"]`)
  // a prompt the page keeps up (its own failure state) may stand over its overlay
  const prompt = [...(top?.querySelectorAll('.van-popup') ?? [])].some(isShown)
  if (top?.querySelector('.loading__image') && !prompt) problems.push('the loading overlay is left up')
  if ([...(top?.querySelectorAll('.van-overlay') ?? [])].some(isShown) && !prompt) problems.push('a mask is left up')
  if (app.mem.loading.length && app.mem.loading.at(-1) !== false) problems.push('the loading dialog is left up')
  if (app.host.barLoading.value) problems.push("the navigation bar's loading is left up")
  if (SILENT_READS.includes(faultCase.route)) return problems
  const guard = await replyGuardOf(faultCase.route)
  if (!guard) problems.push('the read has no guard in src/models/guards/')
  const told = app.mem.shown.length + app.mem.toasts.length > 0 || app.routes().join() !== path
  // a reply the guard reads is one the page may draw as it is
  const readable = faulted.length > 0 && faulted.every((data) => readData(guard, data) !== UNREADABLE)
  if (!told && !prompt && !readable) problems.push('nothing tells the user')
  return problems
}

// a page that loads a component's file for a failure (a prompt) may take a while on a busy machine
const PATIENCE_MS = 3000

/** What is wrong with the page after the fault, once it has settled: nothing when it coped. */
export async function sweepCase(path: PagePath, faultCase: FaultCase, prepare?: Prepare): Promise<string[]> {
  const errors: unknown[] = []
  const caught = (e: unknown) => void errors.push(e)
  process.on('unhandledRejection', caught)
  process.on('uncaughtException', caught)
  const { app, faulted, covered } = await openWithFault(path, faultCase, caught, prepare)
  try {
    const until = Date.now() + PATIENCE_MS
    let problems = await problemsOf(app, path, faultCase, errors, faulted, covered)
    // a modal opened under the indicator stays a fault however the page ends
    while (problems.length && !errors.length && !covered.includes(true) && Date.now() < until) {
      await new Promise((r) => setTimeout(r, 50))
      problems = await problemsOf(app, path, faultCase, errors, faulted, covered)
    }
    return problems
  } finally {
    app.stop()
    process.off('unhandledRejection', caught)
    process.off('uncaughtException', caught)
  }
}

/** What the page draws half when opened with no query as the role, once it has settled. */
export async function sweepNoQuery(path: PagePath, role: DemoRole, prepare?: Prepare): Promise<string[]> {
  const known = drawnAtFirstOpen.get(whoOpens(path, role))
  if (known && !prepare) return known
  const { app } = await openWithFault(path, undefined, undefined, prepare, { role })
  try {
    return halfDrawnOn(app, path)
  } finally {
    app.stop()
  }
}

/** Who opens a page with no query: the one its sample names (the merchant by default), and a plain customer where that is someone else. */
function noQueryRoles(path: PagePath): DemoRole[] {
  const role = SAMPLES[path]?.role ?? 'merchant'
  return role === 'merchant' || role === 'customer' ? [role] : [role, 'customer']
}

/**
 * The sweep over every `of`-th page from the `shard`-th on: each test file takes one share, so that
 * vitest runs the shares side by side.
 */
export function describeSweep(shard: number, of: number): void {
  beforeAll(loadPageFiles, 60_000)
  describe.each(sweptPages.filter((_, i) => i % of === shard))('%s', (path) => {
    it('tells the user of each fault of each read it makes and leaves no overlay up', async () => {
      const found: string[] = []
      for (const c of await faultCases(path))
        for (const problem of await sweepCase(path, c)) found.push(`${c.shell ? 'the shell’s ' : ''}${c.route}, ${c.fault}: ${problem}`)
      expect(found).toEqual([])
    }, 120_000)
    it.each(noQueryRoles(path))('draws nothing half when opened with no query as the %s', async (role) => {
      expect(await sweepNoQuery(path, role)).toEqual([])
    }, 30_000)
  })
}
