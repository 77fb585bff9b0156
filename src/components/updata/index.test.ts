// @vitest-environment jsdom
// the reply popup renders sanitised HTML, and DOMPurify gives wrong results under happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { ApiEnvelope } from '@/models/envelope'
import { PAGE_LOAD, settle, SIGNED_IN, startApp, type TestAppOptions } from '@/test'
import { findShop, type World } from '../../../server/world.ts'
import Updata from './index.vue'
import type { SupplyGoods, UpdataExpose } from './types'

const MERCHANT = SIGNED_IN.merchant
const COPY = 'shop.wxapp.goods/addgoods'
const SYNC = 'shop.dealer/addgoods'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice empties the list while handing over its wrappers, so none is unmounted a second time
  // after the next test.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

/** A seeded listing of a shop, by default one open for channel selling. */
const goodsOf = (world: World, wxapp_id: number, open_dealer: 0 | 1 = 1) =>
  world.goods.find((g) => g.wxapp_id === wxapp_id && g.open_dealer === open_dealer)!

/**
 * An element hidden by v-show stays in the tree with display none, so existence alone would not
 * prove that it is visible.
 */
const shown = (el: DOMWrapper<Element> | VueWrapper) => el.exists() && (el.element as HTMLElement).style.display !== 'none'

/** The app on its home page with one updata mounted, and what a test reads of it. */
async function withUpdata(props: Record<string, unknown> = {}, options: TestAppOptions = { stored: MERCHANT }) {
  app = await startApp(options)
  const wrapper = mount(Updata, { props })
  mounted.push(wrapper)
  const vm = wrapper.vm as unknown as UpdataExpose
  // updata's own sheet and popup come before the contact sheet's
  const sheet = () => wrapper.findAllComponents({ name: 'actionSheet' })[0]!
  const contactSheet = () => wrapper.findAllComponents({ name: 'actionSheet' })[1]!
  // The cancel row is left out, so the lists compared in the tests hold just the choices.
  const rowsOf = (s: VueWrapper) => s.findAll('.action-sheet__row').filter((r) => r.text() !== '取消')
  const tips = () => wrapper.find('.updata-tips')
  const popup = () => wrapper.findAll('.popup-tips')[0]!
  // Settling after the click lets the requests it started answer and the result render before the
  // test reads on.
  const click = async (el: DOMWrapper<Element>) => {
    await el.trigger('click')
    await settle()
  }
  const world = app.server.world
  // The label must match in full; a missing row makes the click throw, so a wrong label cannot
  // pass unnoticed.
  const tapSheet = (text: string) => click(rowsOf(sheet()).find((r) => r.text() === text)!)
  // The spread brings in the app's own members, such as server, mem, host and routes. The readers
  // below are functions, so each call looks at the present DOM and not at the state after
  // mounting.
  return {
    ...app,
    wrapper,
    vm,
    world,
    // A sheet that is not shown reads as an empty list, which lets a test assert that it has
    // closed.
    sheetTexts: () => (sheet().props('show') ? rowsOf(sheet()).map((r) => r.text()) : []),
    // Each row becomes its label with a tick or a cross, for example "电话✓" when it carries the
    // is-have mark.
    contactMarks: () => (contactSheet().props('show') ? rowsOf(contactSheet()).map((r) => `${r.text()}${r.find('.is-have').exists() ? '✓' : '✗'}`) : []),
    tapSheet,
    cancelSheet: () => click(sheet().find('.action-sheet__cancel')),
    tipsShown: () => shown(tips()),
    tabs: () => tips().findAll('.van-tab'),
    activeTab: () => tips().find('.van-tab--active').text(),
    field: () => tips().find<HTMLInputElement>('.markup-block__field'),
    exampleLines: () => tips().findAll('.markup-example p').map((p) => p.text()),
    tapTab: (text: string) => click(tips().findAll('.van-tab').find((t) => t.text() === text)!),
    confirmTips: () => click(tips().find('.dialog-buttons__confirm')),
    closeTips: () => click(tips().find('.van-popup__close-icon')),
    popupShown: () => shown(popup()),
    popupContent: () => popup().find('.popup-tips__content'),
    popupButtons: () => popup().findAll('.dialog-buttons button').map((b) => b.text()),
    confirmPopup: () => click(popup().find('.dialog-buttons__confirm')),
    toasts: () => app!.mem.toasts.map((t) => t.title),
    posted: (route: string) => app!.sent(route),
    /** Opens the markup dialog of a one-goods operation and lets its two reads answer. */
    async markup(way: 'copy' | 'updata', goods: SupplyGoods) {
      vm[way](goods)
      // The sheet has to be rendered before its row can be tapped; tapSheet then settles again for
      // the dialog's reads.
      await settle()
      await tapSheet(way === 'copy' ? '加价复制' : '加价同步')
    },
  }
}

describe('updata: one goods', () => {
  it('"直接复制" posts the direct copy of that goods, shows the reply and puts the goods into the own shop', async () => {
    const u = await withUpdata()
    const goods = goodsOf(u.world, 24)
    // The server adds to this same live list, so the length has to be taken before the copy.
    const before = u.world.goods.length
    u.vm.copy(goods)
    await settle()
    expect(u.sheetTexts()).toEqual(['直接复制', '加价复制'])
    await u.tapSheet('直接复制')
    expect(u.sheetTexts()).toEqual([])
    // Type 3 is the direct way and goes without copy_num; goods type 1 says that the id field
    // holds one listing. Both numeric ids are expected as strings.
    expect(u.posted(COPY)).toEqual([{ copy_wxapp_id: '24', copy_type: '3', copy_goods_type: '1', copy_goods_id: String(goods.wxapp_goods_id), token: MERCHANT.token }])
    expect(u.toasts()).toEqual(['复制成功'])
    expect(u.world.goods).toHaveLength(before + 1)
    expect(u.world.goods.at(-1)).toMatchObject({ wxapp_id: 23, goods: { goods_name: goods.goods.goods_name } })
  })

  // The second case leaves the field empty, which counts as no markup and is posted as "0", not as
  // an empty string.
  it.each([
    ['按比例', '10', { dealer_type: '1', dealer_num: '10' }],
    ['按比例', '', { dealer_type: '1', dealer_num: '0' }],
    ['按固定金额', '5.5', { dealer_type: '2', dealer_num: '5.5' }],
  ])('"加价同步" on %s with "%s" posts the sync with that markup', async (tab, val, markup) => {
    const u = await withUpdata()
    const goods = goodsOf(u.world, 24)
    await u.markup('updata', goods)
    expect(u.tipsShown()).toBe(true)
    // The tab comes before the typing, because switching tabs refills the field from the saved
    // rule and would discard the typed number.
    await u.tapTab(tab)
    await u.field().setValue(val)
    await u.confirmTips()
    expect(u.tipsShown()).toBe(false)
    expect(u.posted(SYNC)).toEqual([
      { dealer_wxapp_id: '24', ...markup, dealer_goods_type: '1', dealer_goods_id: String(goods.wxapp_goods_id), token: MERCHANT.token },
    ])
    expect(u.toasts()).toEqual(['同步成功'])
  })

  // "-1" fails because the pattern accepts digits and one decimal point but no sign. "1.234" is a
  // valid decimal, yet has three places where a fixed amount may have two; a ratio has no such
  // limit.
  it.each([
    ['按比例', '-1', '请输入不小于0的加价比例'],
    ['按固定金额', '1.234', '加价金额最多保留两位小数'],
  ])('a markup on %s of "%s" is refused with a toast; the dialog stays open and nothing is posted', async (tab, val, toast) => {
    const u = await withUpdata()
    await u.markup('copy', goodsOf(u.world, 24))
    await u.tapTab(tab)
    await u.field().setValue(val)
    await u.confirmTips()
    expect(u.toasts()).toEqual([toast])
    expect(u.tipsShown()).toBe(true)
    // The refused text stays in the field, so the user can correct it instead of typing it again.
    expect(u.field().element.value).toBe(val)
    expect(u.posted(COPY)).toEqual([])
  })
})

describe('the markup dialog', () => {
  it('presets the sync dialog from the saved sync rule; a tab of the other type empties the field, its own shows the number again', async () => {
    const u = await withUpdata()
    // The rule has to be saved before the dialog opens, since opening is what reads it. Type "2"
    // selects the second tab and "12" fills its field.
    findShop(u.world, 23)!.dealer = { dealer_type: '2', dealer_num: '12' }
    await u.markup('updata', goodsOf(u.world, 24))
    expect([u.activeTab(), u.field().element.value]).toEqual(['按固定金额', '12'])
    expect(u.exampleLines()).toEqual(['例如你设置的金额是10元。', '你的商品售价：100+10=110元。', '你的收入：10元。', '0元则是不加价。'])
    await u.tapTab('按比例')
    // The saved 12 is an amount in yuan, so showing it on the ratio tab would turn it into 12
    // percent.
    expect(u.field().element.value).toBe('')
    expect(u.exampleLines()).toContain('你的收入：100×10%=10元。')
    await u.tapTab('按固定金额')
    expect(u.field().element.value).toBe('12')
    expect(u.wrapper.find('.markup-example__title').text()).toBe('举例说明（同步一件商品售价为100元）')
  })

  it('presets the copy dialog from the copy rule of the shop settings and shows no income line', async () => {
    const u = await withUpdata(undefined, {
      stored: MERCHANT,
      before: (s) => s.override('shop.setting/store', () => ({ code: '1', msg: '', data: { values: { copy_type: '1', copy_num: '8' } } })),
    })
    await u.markup('copy', goodsOf(u.world, 24))
    expect([u.activeTab(), u.field().element.value]).toEqual(['按比例', '8'])
    expect(u.wrapper.find('.markup-example__title').text()).toBe('举例说明（复制一件商品售价为100元）')
    // The whole list is compared, so an income line would fail here. In the last example 49.9×10%
    // is 4.99, which gives 54.89.
    expect(u.exampleLines()).toEqual(['例如你设置的比例是10%。', '你的商品售价：100+100×10%=110元。', '0%则是不加价.。', '例:49.9+49.9×10%=54.89元。'])
    await u.tapTab('按固定金额')
    // The fixed tab has its own example lines, so the missing income line is checked there
    // separately.
    expect(u.exampleLines().some((line) => line.startsWith('你的收入'))).toBe(false)
  })

  it('a refused read of the sync rule shows its message; the dialog keeps the preset of its last opening', async () => {
    const u = await withUpdata()
    findShop(u.world, 23)!.dealer = { dealer_type: '2', dealer_num: '12' }
    await u.markup('updata', goodsOf(u.world, 24))
    await u.closeTips()
    // The first opening has already loaded type 2 and 12. From here on the read is refused, so
    // what the dialog shows below can only be left over from that opening.
    u.server.override('shop.ljdealer.setting/detail', () => ({ code: 1000, msg: '渠道设置读取失败', data: [] }))
    await u.markup('updata', goodsOf(u.world, 24))
    expect(u.toasts()).toEqual(['渠道设置读取失败'])
    expect([u.tipsShown(), u.activeTab(), u.field().element.value]).toEqual([true, '按固定金额', '12'])
  })
})

describe('batches and the callback', () => {
  // In the second case one id is ticked as well, but all checked wins: the posted id field carries
  // the count "100" and 2006 is dropped.
  it.each([
    ['ticked ids', { allChecked: false }, [2006, 2007], { copy_goods_type: '2', copy_goods_id: '2006,2007' }],
    ['all checked with nowNum', { allChecked: true, nowNum: '100' }, [2006], { copy_goods_type: '3', copy_goods_id: '100' }],
  ])('allCopy with %s posts that scope', async (_, props, ids, scope) => {
    const u = await withUpdata(props)
    // The reply is fixed because the test is about the posted fields, not about what the server
    // does with these ids.
    u.server.override(COPY, () => ({ code: 1, msg: '复制成功', data: [] }))
    u.vm.allCopy(24, ids)
    await settle()
    await u.tapSheet('直接复制')
    expect(u.posted(COPY)).toEqual([{ copy_wxapp_id: '24', copy_type: '3', ...scope, token: MERCHANT.token }])
  })

  type Flow = Awaited<ReturnType<typeof withUpdata>>
  // Each ending starts from the open sheet and returns a promise to wait for. The comma
  // expressions run their first part, opening the dialog or replacing the reply, before the action
  // that ends the operation. Giving up counts as an end and runs the callback once, while code 2
  // does not.
  it.each([
    ['cancelling the sheet', 1, (u: Flow) => u.cancelSheet()],
    ['closing the markup dialog', 1, async (u: Flow) => (await u.tapSheet('加价同步'), u.closeTips())],
    ['a success', 1, (u: Flow) => u.tapSheet('直接同步')],
    ['a reply other than code 1', 0, (u: Flow) => (u.server.override(SYNC, () => ({ code: 2, msg: '稍后再试', data: [] })), u.tapSheet('直接同步'))],
  ])('after %s the callback of allUpdata has run %i time(s)', async (_, runs, end) => {
    const u = await withUpdata({ allChecked: true, nowNum: '全部' })
    const callback = vi.fn()
    // The empty id list does not matter here, because with allChecked the scope comes from nowNum.
    u.vm.allUpdata(24, [], callback)
    await settle()
    await end(u)
    expect(callback).toHaveBeenCalledTimes(runs)
  })
})

describe('server prompts', () => {
  // The given fields are spread last, so a test names just what differs from an empty 1001 reply.
  // The override is passed as a start option and is in place when the copy is posted.
  const prompt = (reply: Partial<ApiEnvelope>) => ({ stored: MERCHANT, before: (s: Parameters<NonNullable<TestAppOptions['before']>>[0]) => s.override(COPY, () => ({ code: 1001, msg: '', data: [], ...reply })) })

  async function copyPrompted(reply: Partial<ApiEnvelope>) {
    const u = await withUpdata(undefined, prompt(reply))
    u.vm.copy(goodsOf(u.world, 24))
    await settle()
    await u.tapSheet('直接复制')
    return u
  }

  it('the demo server asks an uncertified shop to certify first', async () => {
    const u = await withUpdata()
    // With the identity record gone the demo server produces the prompt itself; no reply is
    // overridden in this test.
    u.world.certificates.identities.delete(1002)
    u.vm.copy(goodsOf(u.world, 24))
    await settle()
    await u.tapSheet('直接复制')
    expect([u.popupShown(), u.popupContent().text(), u.popupButtons()]).toEqual([true, '导入商品前，请先完成身份认证', ['取消', '去认证']])
    // A prompt replaces the toast, so the message must not appear twice.
    expect(u.toasts()).toEqual([])
  })

  it('1001: the sanitised msg with btn_msg; confirming opens the page the url names', async () => {
    const u = await copyPrompted({ msg: '<b>请先开通</b><img src="x" onerror="alert(1)">', btn_msg: '去看看', url: 'pages/banShopTip/index?data=x' })
    expect(u.popupContent().find('b').text()).toBe('请先开通')
    // Harmless formatting such as the bold text survives, while the event handler attribute is
    // removed from the markup.
    expect(u.popupContent().html()).not.toContain('onerror')
    expect(u.popupButtons()).toEqual(['取消', '去看看'])
    await u.confirmPopup()
    // The page is loaded asynchronously, so the route stack is polled until it holds the new page.
    await vi.waitFor(() => expect(u.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index']), PAGE_LOAD)
    expect(u.host.top()!.query).toEqual({ data: 'x' })
  })

  // Neither reply has a btn_msg, so the confirm button falls back to "确认". The popup closes in
  // both cases, and the home page stays the only route.
  it.each([
    ['a url outside the route table is refused with a toast', { msg: '去升级', url: 'https://pay.example.com/pages/x' }, ['无法打开该页面']],
    ['no url: confirming only closes', { msg: '已提交审核' }, []],
  ])('1001, %s', async (_, reply, toasts) => {
    const u = await copyPrompted(reply)
    expect(u.popupButtons()).toEqual(['取消', '确认'])
    await u.confirmPopup()
    // No navigation is expected, so there is no condition to poll for; settling gives a wrong one
    // time to show up.
    await settle(20)
    expect(u.popupShown()).toBe(false)
    expect(u.toasts()).toEqual(toasts)
    expect(u.routes()).toEqual(['pages/index/index'])
  })

  it('1000 after getShowData: "联系他" opens the contact sheet of the source shop', async () => {
    const u = await withUpdata()
    // The 0 picks a listing that is not open for channel selling, which is what the server refuses
    // with its prompt.
    const goods = goodsOf(u.world, 26, 0)
    // The sync runs as the callback of getShowData, so the shop's contact data is loaded before
    // the popup offers to use it.
    u.vm.getShowData(26, () => u.vm.updata(goods))
    await settle()
    await u.tapSheet('直接同步')
    expect([u.popupContent().text(), u.popupButtons()]).toEqual(['该店铺没有渠道权限，是否联系Ta?', ['取消', '联系他']])
    await u.confirmPopup()
    expect(u.contactMarks()).toEqual(['电话✓', '微信✗', '微信二维码✗'])
  })

  it('1000 without getShowData: "联系他" says the contact is not public', async () => {
    const u = await withUpdata()
    u.vm.copy(goodsOf(u.world, 26, 0))
    await settle()
    await u.tapSheet('直接复制')
    await u.confirmPopup()
    // The same button without loaded shop data ends in a toast, and the contact sheet stays
    // closed.
    expect(u.toasts()).toEqual(['对方未公开联系方式！'])
    expect(u.contactMarks()).toEqual([])
  })
})

describe('login', () => {
  it('with noLogin a missing login emits showLogin; its retry posts the same request again once signed in', async () => {
    const u = await withUpdata({ noLogin: true }, { stored: {} })
    const goods = goodsOf(u.world, 24)
    u.vm.updata(goods)
    await settle()
    await u.tapSheet('直接同步')
    // showLogin carries one argument, a function the parent calls to repeat the request after
    // login.
    const emitted = u.wrapper.emitted('showLogin') as [() => void][]
    expect(emitted).toHaveLength(1)
    expect(u.routes()).toEqual(['pages/index/index'])
    // Signing in is imitated by writing the stored token and user id. This must come before the
    // retry, which is expected to send the new token.
    u.mem.values.set('token', MERCHANT.token)
    u.mem.values.set('user_id', MERCHANT.user_id)
    emitted[0]![0]()
    await settle()
    const [first, again] = u.posted(SYNC)
    // The token may differ between the two posts, but the other fields have to be equal, so the
    // retry does not rebuild the request from changed state.
    expect(again).toEqual({ ...first, token: MERCHANT.token })
    expect(u.toasts()).toEqual(['同步成功'])
  })

  it('with noLogin a missing login on getShowData emits showLogin; its retry loads again and then goes on', async () => {
    const u = await withUpdata({ noLogin: true }, { stored: {} })
    let answers = 0
    // The postfix increment yields 0 for the first read, which is answered with code -1, and a
    // truthy number afterwards, so the retry succeeds.
    u.server.override('wxapp/info', () => (answers++ ? { code: 1, msg: '', data: { shop: { open_contact: 1 } } } : { code: -1, msg: '请先登录', data: [] }))
    const next = vi.fn()
    u.vm.getShowData(24, next)
    await settle()
    const emitted = u.wrapper.emitted('showLogin') as [() => void][]
    // The callback must wait: running it on a failed read would go on without the shop data.
    expect([emitted.length, next.mock.calls.length]).toEqual([1, 0])
    emitted[0]![0]()
    await settle()
    expect(next).toHaveBeenCalledTimes(1)
    expect(u.posted('wxapp/info').map((p) => p.wxapp_id)).toEqual([24, 24])
  })

  it('without noLogin the request service opens the login page and nothing is emitted', async () => {
    const u = await withUpdata({}, { stored: {} })
    u.vm.copy(goodsOf(u.world, 24))
    await settle()
    await u.tapSheet('直接复制')
    // The login page also loads asynchronously, hence the polling.
    await vi.waitFor(() => expect(u.routes()).toEqual(['pages/index/index', 'pages/login/login']), PAGE_LOAD)
    expect(u.wrapper.emitted('showLogin')).toBeUndefined()
  })
})
