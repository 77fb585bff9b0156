/*
 * Drives the waybill editor through its buttons and exposed methods against a test server, then
 * checks the page's text, the requests sent and the orders the server holds. Each test opens the
 * page with openOver; changes to the server go into `before`, so that they are in place when the
 * page makes its first requests. Addresses and goods are handed straight to the exposed methods
 * instead of being picked on their own pages. Tests that need a fixed or moved clock fake only
 * Date, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PickedGoodsRow } from '@/models/billPickers'
import type { ExpressCaller } from '@/models/shipping'
import type { AddressBookCaller } from '@/components/addressBook/types'
import type { GoodsPickerHost } from '@/models/billPickers'
import { REPEAT_WINDOW } from '@/app/request'
import { BELOW, settle, TEST_ORIGIN, type HeldReply, type TestApp } from '@/test'
import { handleApi } from '../../../../server/api.ts'
import { ok, refuse } from '../../../../server/envelope.ts'
import { answerModal, openOver } from '../components/setup.testkit'
import { DOUBLE_CLICKS, NETWORK_TROUBLE } from '@/test/tapTwice'

const EDITOR = '/pages/myGoods/printorder/add'
const ADD = 'shop.order.fast_print/add'
const PRINT = 'shop.order.fast_print/print'
const DETAIL = 'shop.order.fast_print/getDetail'
const ACCOUNTS = 'shop.express.order/save'

type Editor = Required<AddressBookCaller> & Required<ExpressCaller> & GoodsPickerHost

/**
 * Takes whatever page is on top of the stack, so it may be called only while the editor is there,
 * not while a picker covers it.
 */
const editor = (app: TestApp) => app.host.currentPages().at(-1)!.exposed as Editor
const row = (app: TestApp, key: string) => app.findAll('.waybill-editor__row').find((r) => r.find('.waybill-editor__key').text() === key)!
const value = (app: TestApp, key: string) => row(app, key).find('.waybill-editor__value')
const parties = (app: TestApp) => app.findAll('.waybill-editor__party').map((p) => `${p.find('.party-block__head').text()} / ${p.find('.party-block__line').text()}`)
const goods = (app: TestApp) => app.texts('.waybill-editor__goods .goods-entry__pieces')
/**
 * Cloned, like the goods in `listing`, so that a change the page makes to its copy can't reach the
 * server's own record through a shared object.
 */
const bookOf = (app: TestApp, name: string) => structuredClone(app.server.world.addresses.book.find((a) => a.user_id === 1002 && a.name === name)!)
const listing = (app: TestApp, code: string) => structuredClone(app.server.world.goods.find((g) => g.wxapp_id === 23 && g.goods.goods_short_name === code)!)
/**
 * The id limit leaves out orders the world already holds, such as 1 and 2, which the editing tests
 * open; what remains was created by the test itself.
 */
const createdOrders = (app: TestApp) => app.server.world.expressOrders.orders.filter((o) => o.express_order_id > 4)

/** The mug with a count, the tee with counts by SKU line, as the goods picker hands them back. */
const mug = (app: TestApp, checked_num: number) => ({ ...listing(app, 'LJ-B012'), checked_num }) as unknown as PickedGoodsRow
/**
 * Counts go to the SKU lines by position and a missing one becomes 0. So [0, 1, 2] puts 1 and 2 on
 * the second and third lines with a checked_num of 3, and [5] fills the first line alone.
 */
function tee(app: TestApp, counts: number[]) {
  const row = listing(app, 'LJ-T001')
  const spec = row.goods.goods_multi_spec!
  const spec_list = spec.spec_list.map((line, i) => ({ ...line, goods_num: counts[i] ?? 0 }))
  return { ...row, checked_num: counts.reduce((a, b) => a + b, 0), goods: { ...row.goods, goods_multi_spec: { ...spec, spec_list } } } as unknown as PickedGoodsRow
}

/**
 * The second argument picks the side: '0' fills the sender and '1' the receiver. The settle lets
 * the page render both before a test reads or saves them.
 */
async function fillParties(app: TestApp) {
  editor(app).iplChange(bookOf(app, '老陈') as never, '0')
  editor(app).iplChange(bookOf(app, '周先生') as never, '1')
  await settle(20)
}

const LOST = NETWORK_TROUBLE
/** a way of tapping, the modals it shows, and the taps */
type Tapping = [name: string, modals: string[], tap: (app: TestApp, button: HTMLElement) => Promise<void>]

const popupButton = (app: TestApp, label: string) => app.findAll('.van-popup button').find((b) => b.isVisible() && b.text().trim() === label)

/** The print route refuses its first call, then prints. */
function refuseFirstPrint(server: TestApp['server']) {
  // The count is read before it is raised, so the first call sees 0 and is refused. Later calls go
  // to the normal handler with the same world, where the order saved before the refused print can
  // be found.
  let calls = 0
  server.override(PRINT, (params, ctx) => (calls++ ? handleApi(ctx.world, { route: PRINT, method: ctx.method, params, origin: TEST_ORIGIN }) : refuse('打印机离线')))
}

afterEach(() => {
  vi.useRealTimers()
})

describe('a new waybill order', () => {
  it('keeps its order once saved: a print after a refused one, and after "复制地址+单号", goes to the same order', async () => {
    const app = await openOver(EDITOR, {}, { before: refuseFirstPrint })
    expect(app.text('.navigation-bar__title')).toBe('打单/快递')
    expect(parties(app)).toEqual(['寄件人地址 / 点击填写寄件人信息', '收件人地址 / 点击填写收件人信息'])
    expect(value(app, '网点账号').text()).toBe('厦门思明网点(中通快递)')
    expect(app.texts('.foot-bar button')).toEqual(['保存草稿', '打印'])
    await fillParties(app)
    expect(parties(app)).toEqual(['老陈  13800000002 / 福建省,厦门市,思明区中山路168号', '周先生  13912345601 / 上海市,上海市,徐汇区漕溪北路398号2单元'])

    await app.tap('打印')
    expect(await answerModal(app)).toMatchObject({ content: '打印机离线' })
    expect(app.mem.loading.at(-1)).toBe(false)
    expect(app.find('.prinit-model').exists()).toBe(false)
    await app.tap('打印')
    expect(app.text('.prinit-model__title')).toBe('打印成功')
    // The first save carries no order id because none exists yet. The second must carry the id the
    // first one created, though its print was refused; without it the retry would leave two orders
    // behind.
    const [first, second] = app.sent(ADD)
    expect(first).not.toHaveProperty('express_order_id')
    expect(second).toMatchObject({ express_order_id: createdOrders(app)[0]!.express_order_id, customer_id: 1, sender_id: 7, receiver_id: 8 })
    expect(app.sent(PRINT).map((p) => p.express_order_id)).toEqual([second!.express_order_id, second!.express_order_id])

    await app.tap(popupButton(app, '复制地址+单号'))
    expect(app.mem.phone.clipboard).toMatch(/^周先生 13912345601 上海市 上海市 徐汇区 漕溪北路398号2单元 中通快递：ZTO7531/)
    expect(app.top()).toBe('pages/myGoods/printorder/add')
    await app.tap('打印')
    expect(app.sent(ADD).at(-1)).toMatchObject({ express_order_id: second!.express_order_id })
    expect(createdOrders(app)).toHaveLength(1)
  })

  it('ignores taps while its save is out; the save, then the print, holds the indicator until its reply is in', async () => {
    let held: HeldReply[] = []
    const app = await openOver(EDITOR, {}, { before: (server) => (held = server.hold(ADD, 1)) })
    await fillParties(app)
    // `before` is declared on the next line but read only when the function is called, so the
    // slice holds just the indicator changes made after the parties were filled in.
    const loading = () => app.mem.loading.slice(before)
    const before = app.mem.loading.length
    await app.tap('打印')
    await app.tap('打印')
    await app.tap('保存草稿')
    expect(app.sent(ADD)).toHaveLength(1)
    // One '' means the indicator was shown once and is still up: the two later taps neither sent a
    // request nor showed it again. After the release the save and the print each add their own
    // pair of '' and false.
    expect(loading()).toEqual([''])
    await held[0]!.release()
    await settle(20)
    expect(app.sent(PRINT)).toHaveLength(1)
    expect(loading()).toEqual(['', false, '', false])
    expect(app.text('.prinit-model__title')).toBe('打印成功')
  })

  it('"保存草稿" asks to go on: "继续新建" starts a new order, "取消" goes back', async () => {
    // With Date alone faked, settle and waitFor still run on real timers. The clock is moved past
    // REPEAT_WINDOW further down because the second order has the same content as the first, and
    // must count as a new submission, not a repeat.
    vi.useFakeTimers({ toFake: ['Date'] })
    const app = await openOver(EDITOR)
    await fillParties(app)
    await app.tap('保存草稿')
    expect(app.toasts()).toContain('保存成功')
    expect(await answerModal(app)).toEqual({ title: '保存完成', content: '是否继续新建订单？' })
    expect(parties(app)[0]).toBe('寄件人地址 / 点击填写寄件人信息')
    expect(value(app, '网点账号').text()).toBe('选择账号')
    // the same order again, filled in at a person's pace
    vi.setSystemTime(Date.now() + REPEAT_WINDOW + 1)
    await fillParties(app)
    // Starting a new order also cleared the account, so it has to be chosen again before the
    // second save.
    await app.tap(value(app, '网点账号'))
    await app.tap(popupButton(app, '确认'))
    await app.tap('保存草稿')
    expect(app.sent(ADD)[1]).not.toHaveProperty('express_order_id')
    expect(createdOrders(app)).toHaveLength(2)
    await answerModal(app, false)
    // The page does not leave at once after "取消": the editor is still on top here, and the wait
    // below allows up to 3 seconds for the page under it to return.
    expect(app.top()).toBe('pages/myGoods/printorder/add')
    await vi.waitFor(() => expect(app.top()).toBe(BELOW), { timeout: 3000 })
  })

  // Each case brings its own taps and the modals they cause before the final question. In the
  // lost-reply case the trouble modal must be closed before the second tap, and that tap has to
  // end in the same order, not a second one.
  it.each<Tapping>([
    ...DOUBLE_CLICKS.map(([name, click]): Tapping => [name, [], (_, button) => click(button)]),
    [
      'once, its reply lost, then once more',
      [LOST],
      async (app: TestApp, save: HTMLElement) => {
        app.server.loseNextReply(ADD)
        save.click()
        await settle(20)
        await app.mem.modals[0]!.close()
        await app.tap('保存草稿')
      },
    ],
  ])('"保存草稿" tapped %s makes one waybill and asks once', async (_, modals, tapping) => {
    const app = await openOver(EDITOR)
    await fillParties(app)
    await tapping(app, app.button('保存草稿')!.element as HTMLElement)
    await settle(20)
    expect(createdOrders(app)).toEqual([expect.objectContaining({ receiver: expect.objectContaining({ name: '周先生' }) })])
    // Several requests may go out, but they must share one submit key, which marks them as the
    // same save.
    expect(new Set(app.submitKeys(ADD)).size).toBe(1)
    expect(app.mem.shown.map((m) => m.content)).toEqual([...modals, '是否继续新建订单？'])
    expect(app.toasts()).toEqual(['保存成功'])
  })

  it('without an outlet account offers to add one', async () => {
    const app = await openOver(EDITOR, {}, { before: (server) => server.override(ACCOUNTS, () => ok({ customer: [] })) })
    expect(value(app, '网点账号').text()).toBe('选择账号')
    expect(value(app, '网点账号').classes()).toContain('is-empty')
    await app.tap(value(app, '网点账号'))
    expect(await answerModal(app)).toEqual({ title: '友情提示', content: '未配置网点账号，去添加网点账号？' })
    await app.onTop('pages/myGoods/network/detail')
  })
})

describe('the goods rows', () => {
  it('a goods picked again adds nothing; set to 0 in its row it leaves the list and the payload', async () => {
    const app = await openOver(EDITOR)
    expect(value(app, '关联商品').text()).toBe('选择商品')
    editor(app).proCheck([mug(app, 2), tee(app, [0, 1, 2])])
    await settle(20)
    expect(goods(app)).toEqual(['规格:2', '规格:白色,M*1、白色,L*2'])
    // Both goods come back with other counts and in the opposite order, yet the listed counts and
    // the listed order stay.
    editor(app).proCheck([tee(app, [5]), mug(app, 4)])
    await settle(20)
    expect(goods(app)).toEqual(['规格:2', '规格:白色,M*1、白色,L*2'])
    expect(value(app, '关联商品').text()).toBe('继续选择商品')

    // the picker opens with the listed goods chosen
    await app.tap(row(app, '关联商品'))
    await app.onTop('pages/myGoods/printorder/selectProduct/list')
    await app.waitFor('.goods-grid__badge')
    // The tee's badge is the sum of its lines, 1 + 2 = 3, while the mug's is its single count of
    // 2.
    expect(app.texts('.goods-grid__badge')).toEqual(expect.arrayContaining(['已选2', '已选3']))
    app.host.navigateBack(1)
    await app.onTop('pages/myGoods/printorder/add')

    await app.tap(app.findAll('.waybill-editor__goods')[0])
    // Lets pending timers run once, so that the popup's stepper is there to be looked up.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const minus = app.find('.pop-specs__single .van-stepper__minus')
    // The mug starts at 2, so two taps bring it to 0, and confirming 0 removes its row.
    await app.tap(minus)
    await app.tap(minus)
    await app.tap(app.find('.pop-specs__confirm'))
    expect(goods(app)).toEqual(['规格:白色,M*1、白色,L*2'])
    await app.tap(app.find('[aria-label="移除"]'))
    expect(value(app, '关联商品').text()).toBe('选择商品')
    await fillParties(app)
    await app.tap('保存草稿')
    // With both rows gone the goods are still posted, as an empty JSON list and not as a missing
    // field.
    expect(app.sent(ADD)[0]).toMatchObject({ wxapp_goods: '[]' })
  })
})

describe('an order edited', () => {
  // A second account is made the default and the order's own account loses that mark, so a page
  // that simply took the default would show the wrong outlet. Holding both replies lets each case
  // release them in its own order.
  it.each([
    ['the accounts', [ACCOUNTS, DETAIL]],
    ['the order', [DETAIL, ACCOUNTS]],
  ])('selects its own account whichever reply comes first (%s first)', async (_, order) => {
    const held: Record<string, HeldReply[]> = {}
    const app = await openOver(`${EDITOR}?id=1`, {}, {
      before: (server) => {
        const [own] = server.world.shipping.outlets
        server.world.shipping.outlets.push({ ...own!, customer_id: 2, send_site: '厦门湖里网点', is_default: 1 })
        own!.is_default = 0
        for (const route of [ACCOUNTS, DETAIL]) held[route] = server.hold(route, 1)
      },
    })
    for (const route of order) await held[route]![0]!.release()
    expect(app.text('.navigation-bar__title')).toBe('编辑订单')
    expect(value(app, '网点账号').text()).toBe('厦门思明网点(中通快递)')
    expect(value(app, '订单编号').text()).toBe('KD2026122009150001')
    expect(value(app, '包裹数量').text()).toBe('2')
    expect(goods(app)).toEqual(['规格:2', '规格:白色,S*1、白色,M*2'])
    expect(app.texts('.foot-bar button')).toEqual(['保存'])
    await app.tap('保存')
    // The order id is the text '1' from the page's address, while the account id is the number
    // from the account list.
    expect(app.sent(ADD)).toEqual([expect.objectContaining({ express_order_id: '1', customer_id: 1, quantity: 2 })])
    expect(app.top()).toBe(BELOW)
  })

  it('a booking paid 到付 without a pickup time: at 17:30 the picker opens on 明天 09:00-11:00, today all grey', async () => {
    // A date text without a zone is read as local time, so it is 17:30 wherever the test runs.
    // None of today's five slots is still to begin by then, which moves the opening choice to
    // tomorrow's first.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T17:30:00') })
    const app = await openOver(`${EDITOR}?id=2`)
    expect(value(app, '支付方式').text()).toBe('到付')
    expect(value(app, '上门时间').text()).toBe('选择时间')
    await app.tap(row(app, '上门时间'))
    expect(app.text('.time-slot__title')).toBe('选择上门时间')
    expect(app.text('.time-slot__day.is-active')).toBe('明天')
    expect(app.text('.time-slot__slot.is-checked')).toBe('09:00-11:00')
    // Going back to today shows five closed slots and nothing checked, so the confirm below has no
    // slot to take and answers with a toast.
    await app.tap(app.findAll('.time-slot__day')[0])
    expect(app.findAll('.time-slot__slot.is-closed')).toHaveLength(5)
    expect(app.find('.time-slot__slot.is-checked').exists()).toBe(false)
    await app.tap(app.find('.time-slot .van-button'))
    expect(app.toasts()).toContain('请选择上门时间')
    await app.tap(app.findAll('.time-slot__day')[1])
    // Index 2 is the third slot, 13:00-15:00; with tomorrow chosen on the 28th it is posted as
    // 2026-12-29 13:00 to 15:00.
    await app.tap(app.findAll('.time-slot__slot')[2])
    await app.tap(app.find('.time-slot .van-button'))
    expect(value(app, '上门时间').text()).toBe('明天 13:00-15:00')
    await app.tap('保存')
    expect(app.sent(ADD)[0]).toMatchObject({ express_pay_type: 2, start_date: '2026-12-29 13:00', end_date: '2026-12-29 15:00', express_id: 10001 })
  })

  it('a stored time tomorrow at 11:00 reads 明天 11:00-13:00 and the picker opens on it', async () => {
    // The clock is fixed because "明天" depends on it: the stored 2026-12-29 is tomorrow only as
    // seen from the 28th. The stored times carry seconds, which the row leaves out.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T17:30:00') })
    const app = await openOver(`${EDITOR}?id=2`, {}, {
      before: (server) => Object.assign(server.world.expressOrders.orders[1]!, { start_date: '2026-12-29 11:00:00', end_date: '2026-12-29 13:00:00' }),
    })
    expect(value(app, '上门时间').text()).toBe('明天 11:00-13:00')
    await app.tap(row(app, '上门时间'))
    expect(app.text('.time-slot__day.is-active')).toBe('明天')
    expect(app.text('.time-slot__slot.is-checked')).toBe('11:00-13:00')
  })
})
