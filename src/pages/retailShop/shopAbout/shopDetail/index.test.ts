/*
 * Drives the supplier shop page through the test app: paging by day, batch ticks, search and
 * filter, download, sharing, the remark and the scrolling bar. Each test opens its own page with
 * shopPage, whose helpers act on that app and read the screen or the recorded requests. The
 * default shop has 12 goods, few enough to reach the end of the list; the bench shop has enough to
 * pass the scope of 50. Actions that load need to settle before the rows are read.
 */
import { describe, expect, it } from 'vitest'
import { BENCH_SHOP_ID } from '../../../../../server/seed/supply.ts'
import { openPage, settle, SIGNED_IN, type TestApp } from '@/test'

const SHOP = 'pages/retailShop/shopAbout/shopDetail/index'
const GOODS = 'pages/retailShop/shopAbout/shopDetail/detail/index'

async function shopPage(wxappId: number | string = 10001) {
  const app = await openPage(`/${SHOP}?wxapp_id=${wxappId}`, { stored: SIGNED_IN.merchant })
  // Looks the row up again on each call, because a reload or a further page may have redrawn the
  // list. The first row containing the text wins, so a name has to be specific enough.
  const rowOf = (name: string) => app.findAll('.goods-row').find((r) => r.text().includes(name))
  return {
    app,
    rowOf,
    days: () => app.texts('.supplier-shop__date'),
    counter: () => app.text('.supplier-shop__counter'),
    ticked: () => app.findAll('.goods-row__tick.is-checked').length,
    /** the list's next page, once asked and drawn */
    more: async () => (app.host.reachBottom(), settle(20)),
    tick: (name: string) => app.tap(rowOf(name)!),
    lists: () => app.sent('wxapp.goods/ownLists'),
    /** the batch bar's button, then the sheet's direct way */
    batchDirect: async (label: '复制' | '同步') => {
      await app.tap(app.find(label === '复制' ? '.supplier-shop__batch-copy' : '.supplier-shop__batch-sync'))
      await app.tap(app.findAll('.action-sheet__row').find((r) => r.text() === `直接${label}`))
    },
    search: async (text: string) => {
      const field = app.find<HTMLInputElement>('.supplier-shop__search input')
      await field.setValue(text)
      // setValue fires just the input event; leaving the field is what submits the search here.
      // The wait after it lets the replacing load finish before a caller counts rows.
      await field.trigger('blur')
      await settle(20)
    },
  }
}

/**
 * Pairs each copy request's type with its ids or scope, both as text, so a comparison does not
 * depend on whether the page sent numbers or strings.
 */
const copied = (app: TestApp) => app.sent('shop.wxapp.goods/addgoods').map(({ copy_goods_type, copy_goods_id }) => [String(copy_goods_type), String(copy_goods_id)])

describe('the supplier shop page', () => {
  it('shows the header, then the days; page 2 joins the day page 1 ended with under its one header', async () => {
    const { app, days, more } = await shopPage()
    expect(app.text('.supplier-shop__name')).toBe('鹭记小程序商城')
    expect(app.texts('.supplier-shop__figure')).toEqual(['12680浏览量', '12货品数'])
    expect(app.findAll('.supplier-shop__grade')).toHaveLength(3)
    expect(days()).toEqual(['05-20/2024', '05-12/2024', '05-06/2024', '05-01/2024', '04-22/2024', '04-12/2024', '04-10/2024', '03-28/2024', '02-18/2024', '01-12/2024'])
    await more()
    expect(days().slice(-2)).toEqual(['01-12/2024', '08-06/2020'])
    // Page 1 holds ten goods on ten days, which leaves two of the shop's 12 for page 2. One of
    // them falls on 01-12, so that day now has two rows under one header, and the other opens
    // 08-06.
    expect(app.findAll('.supplier-shop__day').at(-2)!.findAll('.goods-row')).toHaveLength(2)
    expect(app.text()).not.toContain('鹭记技术支持～')
    await more()
    expect(app.text()).toContain('鹭记技术支持～')
    // The second reach of the bottom comes after the last page: it brings out the closing line but
    // sends no request for a page 3.
    expect(app.sent('wxapp.goods/ownLists').map((p) => p.page)).toEqual([1, 2])
  })

  it('draws 同步 open only for goods open for channel that are not synced themselves; the gallery counts each goods\' media', async () => {
    const { app, rowOf } = await shopPage()
    const open = (name: string) => rowOf(name)!.find('.goods-row__sync').classes('is-open')
    // The second goods is open for channel but synced itself, and the third is not open for
    // channel, so each of the two conditions is seen to close the button by itself.
    expect([open('头戴式蓝牙耳机'), open('骨传导运动耳机'), open('印花帆布购物袋')]).toEqual([true, false, false])
    await app.tap('图集')
    expect(app.texts('.goods-tile__count').slice(0, 10)).toEqual(['2', '1', '1', '2', '1', '2', '2', '1', '0', '1'])
  })

  it('ticks across loads: "all" ticks the loaded goods up to 50 and a next page only until 50; one untick turns it off', async () => {
    const { app, counter, ticked, more, tick, batchDirect } = await shopPage(BENCH_SHOP_ID)
    await app.tap('批量')
    await app.tap(app.find('.supplier-shop__all'))
    // The counter gives the scope capped by the matching goods, while ticks exist just for loaded
    // rows: 50 are promised, 10 are ticked after page 1.
    expect([counter(), ticked()]).toEqual(['50/50', 10])
    for (let i = 0; i < 5; i++) await more()
    // Five more pages of ten make 60 rows. The ticks grow with them up to 50, and the last ten
    // rows stay unticked.
    expect([counter(), ticked(), app.findAll('.goods-row').length]).toEqual(['50/50', 50, 60])
    await tick('批发货品 0001')
    // Unticking one goods turns "all" off, so the counter now counts the ticks themselves: 50 - 1
    // = 49.
    expect([counter(), ticked()]).toEqual(['49/50', 49])
    await batchDirect('复制')
    const [[scope, ids]] = copied(app)
    // With "all" off the server cannot pick the goods by scope, so the request has type 2 and
    // lists the 49 remaining ids joined by commas.
    expect([scope, ids!.split(',').length, ids!.split(',')[0]]).toEqual(['2', 49, '600001'])
  })

  it('a scope of the sheet re-ticks without reset; 全部 with "all" off changes only the text after "/"', async () => {
    const { app, counter, ticked, tick } = await shopPage(BENCH_SHOP_ID)
    await app.tap('批量')
    await tick('批发货品 0003')
    await app.tap(app.find('.supplier-shop__counter'))
    await app.tap(app.findAll('.action-sheet__row').find((r) => r.text() === '全部'))
    // A change of scope is not a reset, so the tick made by hand survives. The number before the
    // slash still counts ticks, which is why it stays 1.
    expect([counter(), ticked()]).toEqual(['1/全部', 1])
    await app.tap(app.find('.supplier-shop__all'))
    // Now "all" is on, so the scope's word stands on both sides of the slash, though ticks can
    // cover just the 10 loaded rows.
    expect([counter(), ticked()]).toEqual(['全部/全部', 10])
  })

  it.each([
    ['with "all" on a replacing load ticks the first of the new list', true, 3],
    ['with "all" off a replacing load unticks everything', false, 0],
  ])('%s', async (_, all, after) => {
    const { app, ticked, tick, search } = await shopPage()
    await app.tap('批量')
    if (all) await app.tap(app.find('.supplier-shop__all'))
    else await tick('印花帆布购物袋')
    await search('帆布')
    expect(app.findAll('.goods-row')).toHaveLength(3)
    // In the second case the goods ticked by hand has the searched text in its own name and is
    // unticked all the same: a replacing load drops ticks whether or not their goods would match.
    expect(ticked()).toBe(after)
  })

  it('a batch with "all" on asks the server for the first 50; with a search on it sends the ticked ids', async () => {
    const { app, batchDirect, search, counter } = await shopPage()
    await app.tap('批量')
    await app.tap(app.find('.supplier-shop__all'))
    // min(12, 50) = 12: the counter shows the shop's matching goods, two more than the ten rows
    // loaded so far.
    expect(counter()).toBe('12/50')
    await batchDirect('复制')
    await search('帆布')
    await batchDirect('复制')
    const ids = app.findAll('.goods-row').length
    expect(ids).toBe(3)
    // Type 3 carries the scope itself, so it sends 50 even though the counter read 12.
    expect(copied(app)[0]).toEqual(['3', '50'])
    // A request by scope has no room for the search and would copy goods outside the results, so
    // the second batch switches to type 2 with the three ticked ids.
    expect(copied(app)[1]![0]).toBe('2')
    expect(copied(app)[1]![1]!.split(',')).toHaveLength(3)
    expect(app.toasts()).toContain('复制成功')
  })

  it('the drawer refuses a fourth child of one category, not one of another; 确定 reloads with the filter, 重置 then 确定 with none', async () => {
    const { app, lists } = await shopPage()
    await app.tap(app.find('.supplier-shop__screen'))
    const tapIn = (selector: string, text: string) => app.tap(app.findAll(selector).find((c) => c.text() === text))
    await tapIn('.goods-drawer__header', '配饰')
    // The first three picks are accepted and the fourth raises the dialog, so exactly one dialog
    // is expected after the loop.
    for (const name of ['围巾', '耳饰', '项链', '手链']) await tapIn('.goods-drawer__category', name)
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['同规格最多选三个！'])
    await app.mem.modals[0]!.close()
    await tapIn('.goods-drawer__header', '影音')
    await tapIn('.goods-drawer__category', '耳机')
    await tapIn('.goods-drawer__channel', '已渠道')
    await app.tap(app.find('.goods-drawer__confirm'))
    // Three ids come from the first category and one from the second: the limit of three counts
    // per category, and the refused fourth pick is absent.
    expect(lists().at(-1)).toMatchObject({ page: 1, is_dealer: '1', category_id: '10401,10402,10403,50101' })
    // Confirming the drawer loads the shop's header again along with page 1 of the goods, hence
    // two info requests in all.
    expect(app.sent('wxapp/info')).toHaveLength(2)
    expect(app.findAll('.goods-row')).toHaveLength(3)
    await app.tap(app.find('.supplier-shop__screen'))
    await app.tap(app.find('.goods-drawer__reset'))
    await app.tap(app.find('.goods-drawer__confirm'))
    // Comparing the keys rather than the values also catches a filter field that is still sent but
    // empty.
    expect(Object.keys(lists().at(-1)!).sort()).toEqual(['page', 'search', 'token', 'wxapp_id'])
    expect(app.findAll('.goods-row')).toHaveLength(10)
  })

  it('downloads a goods\' media after asking, its name copied; a goods without media says so', async () => {
    const { app, rowOf } = await shopPage()
    await app.tap(rowOf('有线入耳式耳机')!.findAll('button').find((b) => b.text() === '下载'))
    expect(app.toasts()).toEqual(['该商品暂无可下载的图片/视频'])
    // Without media the download stops at the toast; the question whether to download is not
    // asked.
    expect(app.mem.modals).toHaveLength(0)
    await app.tap(rowOf('头戴式蓝牙耳机')!.findAll('button').find((b) => b.text() === '下载'))
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '友情提示', content: '是否下载该商品的图片/视频？', confirmText: '是', cancelText: '否' })
    // The refusals are emptied before the dialog is confirmed, because confirming is what starts
    // the saving to the album.
    app.mem.album.refuse.clear()
    await app.mem.modals[0]!.close(true)
    await settle(40)
    expect(app.mem.phone.clipboard).toBe('头戴式蓝牙耳机 主动降噪 40小时续航')
    expect(app.mem.album.saved.map((s) => s.path.split('/').pop())).toHaveLength(2)
    // The last loading call has to be the one that hides the indicator, or it would stay on screen
    // after the download.
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it('shares a goods as a card that opens its goods page; a row outside batch mode opens that page too', async () => {
    const { app, rowOf } = await shopPage()
    await app.tap(rowOf('头戴式蓝牙耳机')!.findAll('button').find((b) => b.text() === '分享'))
    const [card] = app.mem.wechat.shared as { path: string; imageUrl: string; title: string; type: string; miniProgramId: string }[]
    expect(card).toMatchObject({
      type: 'miniProgram',
      title: '头戴式蓝牙耳机 主动降噪 40小时续航',
      imageUrl: '/static/images/goods/headphones.svg?vframe/jpg/offset/0|imageView2/1/w/300/h/300',
      miniProgramId: 'gh_0000000000',
    })
    expect(card!.path).toMatch(/^\/pages\/retailShop\/shopAbout\/shopDetail\/detail\/index\?wxapp_goods_id=\d+&wxapp_id=10001$/)
    await app.tap(rowOf('头戴式蓝牙耳机')!.find('.goods-row__cover'))
    await app.onTop(GOODS)
    // The card's query is parsed and compared with the query of the page the row opened, so the
    // two ways in lead to the same goods and the same shop.
    expect(app.host.currentPages().at(-1)!.query).toEqual(Object.fromEntries(new URLSearchParams(card!.path.split('?')[1])))
  })

  it('改备注 posts the remark, shows the answer and reloads: the title carries the remark', async () => {
    const { app } = await shopPage()
    await app.tap(app.find('.supplier-shop__edit'))
    expect(app.text('.popup-input__title')).toBe('改备注')
    await app.find('.popup-input input').setValue('老客户')
    await app.tap('确认')
    expect(app.sent('user/modifyRemark', 'POST')).toEqual([expect.objectContaining({ id: '10001', remark: '老客户' })])
    expect(app.toasts()).toContain('修改成功')
    expect(app.text('.supplier-shop__name')).toBe('鹭记小程序商城(老客户)')
    // One list request from opening the page and one from the reload, which also brings the name
    // with the remark in brackets.
    expect(app.sent('wxapp.goods/ownLists')).toHaveLength(2)
  })

  it('the bar is transparent over the header and takes the header\'s colour once the header has scrolled away; the tabs stick under it', async () => {
    const seen: ((entries: Partial<IntersectionObserverEntry>[]) => void)[] = []
    const original = globalThis.IntersectionObserver
    // This replacement observes nothing by itself and keeps each callback, so the test decides
    // when the header leaves the screen. It has to be in place before the page opens, since
    // observers are created from then on.
    globalThis.IntersectionObserver = class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        seen.push(callback)
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver
    try {
      const { app } = await shopPage()
      const background = () => app.find('.navigation-bar__bar').attributes('style')
      // The bar's height is read from its drawn style, so the sticky offset of the tabs is
      // compared with the real value instead of a fixed number.
      const barHeight = app.find('.navigation-bar').attributes('style')!.match(/height: (\d+)px/)![1]
      expect(app.find('.supplier-shop__bar').attributes('style')).toContain(`top: ${barHeight}px`)
      expect(background()).toContain('transparent')
      // Tells each collected observer that its target is out of view with its lower edge at 0,
      // which is how a header scrolled off the top looks.
      seen.forEach((report) => report([{ isIntersecting: false, boundingClientRect: { bottom: 0 } as DOMRect }]))
      await settle(20)
      expect(background()).toContain('var(--grey-11)')
      expect(app.find('.navigation-bar [aria-label="首页"]').exists()).toBe(true)
    } finally {
      // Restored in finally so that a failing expectation does not leave the replacement in place
      // for later tests.
      globalThis.IntersectionObserver = original
    }
  })

  it('a search after scrolling to page 3 asks page 1 of the results; one without any shows the empty text', async () => {
    const { app, more, search, lists } = await shopPage(BENCH_SHOP_ID)
    await more()
    await more()
    await search('批发货品 09')
    // Pages 2 and 3 were loaded before, so asking for page 1 proves that the search starts the
    // paging over instead of going on with page 4.
    expect(lists().at(-1)).toMatchObject({ page: 1, search: '批发货品 09' })
    expect(app.findAll('.goods-row')).toHaveLength(10)
    await search('没有这件')
    expect(app.text()).toContain('亲, 此店铺暂无商品！')
  })
})
