/*
 * Drives the merchant goods list in a test app, from its rows and their single operations through
 * the source popup and the filter drawer to the batch operations of management mode. Tests use
 * either the server's own world, where named goods stand for particular states, or a numbered shop
 * made by withGoods when the count of rows matters. Most checks compare the parameters of the
 * latest list read or batch post with what was tapped. Rows arrive ten at a time, so marks and
 * counts depend on how far the pane has been scrolled.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '@/models/envelope'
import type { GoodsCategory } from '@/models/goods'
import { openPage, scrollToEnd, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { pageOf } from '../../../../server/paging.ts'
import { createWorld } from '../../../../server/world.ts'
import { answer, asked, enter, pick, sheetRows, shown } from '../myGoods.testkit'

const PAGE = 'pages/myGoods/goodsList/index'

/**
 * The before hook gets the server ahead of the page's first read, so its overrides already hold
 * for page 1.
 */
const open = (before?: TestAppOptions['before']) => openPage(`/${PAGE}`, { stored: SIGNED_IN.merchant, before })

const template = createWorld().goods.find((g) => g.goods.goods_short_name === 'LJ-B012')!
/** A shop of n goods, numbered from 1. */
const manyGoods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...structuredClone(template), wxapp_goods_id: i + 1, goods: { ...structuredClone(template.goods), goods_name: `商品${i + 1}` } }))
/**
 * Builds a before hook. The override looks at the page number alone and ignores search and filter,
 * so the same n goods come back whatever the page asks; tests check those parameters in the
 * request, not in the rows.
 */
const withGoods =
  (n: number): TestAppOptions['before'] =>
  (server) => {
    const rows = manyGoods(n)
    server.override('shop.wxapp.goods/index', (params) => ({ code: 1, msg: '', data: { list: pageOf(rows, params.page) } }))
  }

const row = (p: TestApp, name: string) => p.findAll('.goods-row').find((r) => r.find('.goods-row__name').text() === name)!
/**
 * Matches the whole trimmed label, so a comments entry has to be given with its count, as in
 * 评论(13). Gives undefined when the row has no such entry.
 */
const barEntry = (p: TestApp, name: string, label: string) => row(p, name).findAll('.goods-row__bar [role="button"]').find((b) => b.text().trim() === label)
const listReads = (p: TestApp) => p.sent('shop.wxapp.goods/index', 'GET')
/**
 * A batch posts its target as a JSON string in the field goods, as batchGoods builds it; it is
 * parsed here so that tests compare objects.
 */
const lastBatch = (p: TestApp, route: string) => JSON.parse(String(p.sent(route).at(-1)!.goods))
/**
 * Counts checked icons on rows already loaded, which can be fewer than the count shown before the
 * slash.
 */
const marked = (p: TestApp) => p.findAll('.goods-row').filter((r) => r.find('.goods-row__check').classes('van-icon-checked')).length
const pane = (p: TestApp) => p.find('.paged-pane').element

async function manage(p: TestApp) {
  await p.tap('管理')
}

async function runBatch(p: TestApp, entry: string) {
  // A batch refused for want of a selection leaves the menu open, so 操作 is tapped just when the
  // menu is not there.
  if (!shown(p, '.goods-list__menu')) await p.tap('操作')
  await p.tap(p.findAll('.goods-list__entry').find((e) => e.text() === entry))
}

async function openDrawer(p: TestApp) {
  await p.tap('筛选')
}

/**
 * Searches the whole drawer by exact text and takes the first match, so labels used in a test
 * should be unique among its chips.
 */
const drawerChip = (p: TestApp, text: string) => p.findAll('.goods-drawer__chip').find((c) => c.text().trim() === text)

describe('the merchant goods list', () => {
  it('shows each row with its marks, its source and its bar; a row opens the storefront page', async () => {
    const p = await open()
    expect(p.find('.loading').exists()).toBe(false)
    // This goods is synced and its source has changed since, hence the sync icon. The coffee below
    // is synced too but still current, so it has none.
    const stale = row(p, '桑蚕丝印花方巾 53cm')
    expect(stale.text()).toContain('来源:同步-小鹭精品')
    expect(stale.find('.goods-row__sync').exists()).toBe(true)
    expect(row(p, '挂耳咖啡 中深烘 10片装').find('.goods-row__sync').exists()).toBe(false)
    expect(row(p, '头层牛皮短款钱包').text()).toContain('来源:复制-小鹭精品')
    const coaster = row(p, '手工编织棉麻杯垫 四片装')
    expect(coaster.text()).toContain('已下架')
    expect(barEntry(p, '手工编织棉麻杯垫 四片装', '上架')!.classes()).toContain('is-amber')
    const tee = row(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖')
    expect(tee.text()).toMatch(/分类:T恤.*来源:自建.*销量:326.*库存:\d+.*添加:2024-03-02/)
    // The T-shirt is hot but not recommended. The single operations tested next start from this
    // state.
    expect(tee.findAll('.goods-row__bar .is-on').map((e) => e.text())).toEqual(['热销'])
    expect(barEntry(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖', '评论(13)')).toBeDefined()
    await p.tap(tee.find('.goods-row__name'))
    await p.onTop('pages/goods/index')
    expect(p.host.currentPages().at(-1)!.query).toEqual({ goods_id: '2001', wid: '23' })
  })

  // The flags sent are the reverse of the T-shirt's state: it is hot, so hot is 0; not
  // recommended, so rmd is 1; on the shelf, so state is '0'. The first two are numbers and state
  // is a string, as singleOp builds them.
  it.each([
    ['置顶', '确定置顶该商品？', '', 'shop.wxapp.goods/first', {}],
    ['热销', '确定取消该商品热销？', '', 'shop.wxapp.goods/hot', { hot: 0 }],
    ['推荐', '确定将该商品设为推荐？', '', 'shop.wxapp.goods/rmd', { rmd: 1 }],
    ['下架', '确定下架该商品？', '下架后将在不在店铺中显示', 'shop.wxapp.goods/state', { state: '0' }],
  ])('"%s" asks "%s" and, once done, shows its msg and reloads from page 1', async (entry, question, line, route, params) => {
    const p = await open()
    await p.tap(barEntry(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖', entry))
    // The dialog's text is the question followed directly by the explaining line, which is empty
    // for three of the four.
    expect(asked(p)).toBe(question + line)
    await answer(p)
    expect(p.sent(route)).toEqual([expect.objectContaining({ wxapp_goods_id: 2001, ...params })])
    expect(p.mem.toasts.at(-1)).toMatchObject({ title: expect.stringMatching(/成功/) })
    expect(listReads(p).at(-1)).toMatchObject({ page: 1 })
    // The opening read and one reload, no more.
    expect(listReads(p)).toHaveLength(2)
  })

  it('a single operation answered with another code shows its msg and reloads nothing', async () => {
    // Code 2 is neither the success code 1 nor the 0 of a plain refusal; the page must still show
    // the msg and must not reload.
    const p = await open((server) => server.override('shop.wxapp.goods/first', () => ({ code: 2, msg: '置顶数量已达上限', data: [] })))
    await p.tap(barEntry(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖', '置顶'))
    await answer(p)
    expect(p.toasts().at(-1)).toBe('置顶数量已达上限')
    expect(listReads(p)).toHaveLength(1)
  })

  it('the more-sheet: sync only for a synced goods, with its red dot; "暂无数据同步！" for one that is current; 编辑 refused in an activity', async () => {
    const p = await open()
    await p.tap(row(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖').find('.goods-row__more'))
    // The T-shirt is the shop's own goods, so there is nothing to sync from and the entry is left
    // out.
    expect(sheetRows(p)).toEqual(['编辑', '删除', '取消'])
    await pick(p, '取消')
    await p.tap(row(p, '桑蚕丝印花方巾 53cm').find('.goods-row__more'))
    expect(sheetRows(p)).toEqual(['同步更新', '编辑', '删除', '取消'])
    expect(shown(p, '.action-sheet')!.find('.action-sheet__dot').exists()).toBe(true)
    await pick(p, '同步更新')
    expect(asked(p)).toBe('是否更新该商品？')
    await answer(p, false)
    await p.tap(row(p, '挂耳咖啡 中深烘 10片装').find('.goods-row__more'))
    await pick(p, '同步更新')
    // A synced goods that is current still offers the entry, but choosing it gives this toast
    // where the changed one gets a question.
    expect(p.toasts().at(-1)).toBe('暂无数据同步！')
    await p.tap(row(p, '竹纤维方巾 三条装').find('.goods-row__more'))
    await pick(p, '编辑')
    expect(p.toasts().at(-1)).toBe('此商品当前正在参加其他活动，暂不支持更改')
    // The refusal must also keep the merchant on the list; the edit page is not opened.
    expect(p.top()).toBe(PAGE)
    await p.tap(row(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖').find('.goods-row__more'))
    await pick(p, '编辑')
    await p.onTop('pages/myGoods/goodsAdd/index')
    expect(p.host.currentPages().at(-1)!.query).toEqual({ goods_id: '2001', isList: '1' })
  })

  it('the sync icon sends the single sync of its row', async () => {
    const p = await open()
    const stale = row(p, '桑蚕丝印花方巾 53cm')
    await p.tap(stale.find('.goods-row__sync'))
    await answer(p)
    const [sent] = p.sent('shop.wxapp.goods/batchSync')
    expect(sent).toMatchObject({ wxapp_goods_id: expect.anything() })
    // The single sync shares the batch route, so besides the row's id it must carry goods in the
    // batch form: a JSON list holding that one id.
    expect(JSON.parse(String(sent!.goods))).toEqual({ id: [sent!.wxapp_goods_id] })
    expect(row(p, '桑蚕丝印花方巾 53cm').find('.goods-row__sync').exists()).toBe(false)
  })

  it('the comments entry opens the comments page with the goods in its query', async () => {
    const p = await open()
    await p.tap(barEntry(p, '鹭记纯棉圆领T恤 夏季宽松百搭短袖', '评论(13)'))
    await p.onTop('pages/myGoods/goodsList/comment/comment')
    // Numbers arrive as strings in a query. These five keys are the ones the comments page builds
    // its header from.
    expect(p.host.currentPages().at(-1)!.query).toEqual({
      goods_id: '2001',
      goods_name: '鹭记纯棉圆领T恤 夏季宽松百搭短袖',
      goods_min_price: '79.00',
      goods_sales: '326',
      goods_image: '/static/images/goods/tee.svg',
    })
  })

  it('a failed first load takes the overlay down and offers a retry', async () => {
    // The override reads this flag at each request, so turning it off between the two loads makes
    // the retry succeed without a new override.
    let fail = true
    const p = await open((server) =>
      server.override('shop.wxapp.goods/index', (params) =>
        fail ? { raw: { statusCode: 500, data: '' } } : { code: 1, msg: '', data: { list: pageOf(manyGoods(2), params.page) } },
      ),
    )
    expect(p.find('.loading').exists()).toBe(false)
    fail = false
    await p.tap('加载失败，点击重试')
    expect(p.findAll('.goods-row')).toHaveLength(2)
  })
})

describe('the source popup', () => {
  // Columns after the name: title, price lines, whether the sync button is there, and the buttons.
  // The synced scarf has a third price because its source now asks 199.00 while the shop still
  // sells at 179.00; the shop's own goods has no source shop to contact.
  it.each([
    ['桑蚕丝印花方巾 53cm', '同步-小鹭精品', ['初始价格:¥179.00', '本店当前价格:¥179.00', '当前价格:¥199.00'], true, ['取消', '联系商家']],
    ['头层牛皮短款钱包', '复制-小鹭精品', ['初始价格:¥259.00', '当前价格:¥259.00'], false, ['取消', '联系商家']],
    ['鹭记纯棉圆领T恤 夏季宽松百搭短袖', '自建', ['初始价格:¥79.00', '本店当前价格:¥79.00'], false, ['知道了']],
  ])('of %s is titled "%s" with its prices', async (name, title, lines, syncs, buttons) => {
    const p = await open()
    await p.tap(row(p, name).find('.goods-row__source'))
    const tip = shown(p, '.show-tip')!
    expect(tip.find('.show-tip__title').text()).toBe(title)
    expect(tip.text()).toContain('创建时间:')
    // Whitespace is stripped so that label and price compare as one string however the template
    // spaces them.
    const shownLines = tip.findAll('.show-tip__line').map((l) => l.text().replace(/\s+/g, ''))
    for (const line of lines) expect(shownLines).toContain(line)
    expect(tip.find('.show-tip__sync').exists()).toBe(syncs)
    expect(tip.findAll('.show-tip__buttons button').map((b) => b.text())).toEqual(buttons)
  })

  it('联系商家 opens the source shop\'s contacts; 同步更新 runs the sync of the row', async () => {
    const p = await open()
    await p.tap(row(p, '桑蚕丝印花方巾 53cm').find('.goods-row__source'))
    await p.tap(shown(p, '.show-tip')!.find('.show-tip__sync'))
    expect(asked(p)).toBe('是否更新该商品？')
    // Declined, so the row stays as it was and its popup can be opened again for the contacts.
    await answer(p, false)
    await p.tap(row(p, '桑蚕丝印花方巾 53cm').find('.goods-row__source'))
    await p.tap(shown(p, '.show-tip')!.findAll('button').find((b) => b.text() === '联系商家'))
    expect(sheetRows(p)).toEqual(['电话', '微信', '微信二维码', '取消'])
  })
})

describe('the filter drawer', () => {
  // The first group has four children, one more than may be chosen; the second shows that the
  // limit counts per group and not over the whole drawer.
  const groups: GoodsCategory[] = [
    { category_id: 1, name: '甲', child: [11, 12, 13, 14].map((id) => ({ category_id: id, name: `甲${id}` })) },
    { category_id: 2, name: '乙', child: [{ category_id: 21, name: '乙21' }] },
  ]
  const withGroups: TestAppOptions['before'] = (server) => server.override('goods.category/my', () => ({ code: 1, msg: '', data: { tree: groups } }))
  // Looks in the drawer's foot alone, so that another 确定 on the page is not tapped by mistake.
  const confirm = (p: TestApp) => p.tap(p.findAll('.goods-drawer__foot button').find((b) => b.text() === '确定'))
  const filterSent = (p: TestApp): Params => {
    // Takes away what goes with list reads besides the filter. Whatever is left is compared in
    // full, so a filter key sent by accident makes the test fail.
    const { page: _page, search: _search, token: _token, wxapp_id: _shop, ...filter } = listReads(p).at(-1)!
    return filter
  }

  it('确定 with nothing chosen sends only an empty source; the source chips move and clear', async () => {
    const p = await open(withGroups)
    await openDrawer(p)
    await confirm(p)
    // The source is sent even when empty, while the other keys are left out unless chosen;
    // listFilter builds it so.
    expect(filterSent(p)).toEqual({ wxapp_goods_type: '' })
    await openDrawer(p)
    await p.tap(drawerChip(p, '渠道'))
    await p.tap(drawerChip(p, '自建'))
    await confirm(p)
    // The chips hold one choice: 自建 replaces 渠道, and '1,3' is its whole value. Were the two
    // joined, tapping 自建 again would leave the value of 渠道 and not the empty string.
    expect(filterSent(p)).toEqual({ wxapp_goods_type: '1,3' })
    await openDrawer(p)
    await p.tap(drawerChip(p, '自建'))
    await confirm(p)
    expect(filterSent(p)).toEqual({ wxapp_goods_type: '' })
  })

  it('takes status, kind, prices and categories of several groups, three of a group at most', async () => {
    const p = await open(withGroups)
    await openDrawer(p)
    await p.tap(drawerChip(p, '下架'))
    await p.tap(drawerChip(p, '推荐'))
    await p.find('input[placeholder="输入最低价"]').setValue('10')
    await p.tap(p.findAll('.goods-drawer__header').find((h) => h.text() === '甲'))
    // Tapped out of order on purpose: the ids go out in the order chosen, 11,13,12, and the fourth
    // is refused with the message below.
    for (const name of ['甲11', '甲13', '甲12', '甲14']) await p.tap(drawerChip(p, name))
    expect(p.mem.shown.at(-1)?.content).toBe('同规格最多选三个！')
    await p.tap(p.findAll('.goods-drawer__header').find((h) => h.text() === '乙'))
    await p.tap(drawerChip(p, '乙21'))
    await confirm(p)
    expect(filterSent(p)).toEqual({ status: '20', shop_rmd: '1', category_id: '11,13,12,21', min_price: '10', wxapp_goods_type: '' })
    // toEqual ignores the order of keys, so the order listFilter promises is checked on its own:
    // status, the common keys, then the source.
    expect(Object.keys(filterSent(p))).toEqual(['status', 'shop_rmd', 'category_id', 'min_price', 'wxapp_goods_type'])
  })

  it('重置 and closing leaves the applied filter until 确定', async () => {
    const p = await open(withGroups)
    await openDrawer(p)
    await p.tap(drawerChip(p, '上架'))
    await confirm(p)
    await openDrawer(p)
    await p.tap(p.findAll('.goods-drawer__foot button').find((b) => b.text() === '重置'))
    await p.tap(p.find('.van-overlay'))
    // Any reload would do here; pinning a goods is a simple way to cause one and see which filter
    // the list still uses.
    await p.tap('置顶')
    await answer(p)
    expect(filterSent(p)).toEqual({ status: '10', wxapp_goods_type: '' })
  })
})

describe('management mode', () => {
  it('asks for a selection first, counts select-all against the total and sends each size with the filter and the search', async () => {
    const p = await open(withGoods(12))
    await manage(p)
    await runBatch(p, '下架')
    expect(p.toasts().at(-1)).toBe('请先选择商品')
    expect(shown(p, '.goods-list__menu')).toBeDefined()
    await p.tap('全选')
    // The size is 50 but the shop has 12 goods, so the count is min(12, 50) = 12. The icons marked
    // are 10, as just the first page is loaded.
    expect(p.text('.goods-list__count')).toBe('12/50')
    expect(marked(p)).toBe(10)
    await p.tap(p.find('.goods-list__count'))
    await pick(p, '全部')
    expect(p.text('.goods-list__count')).toBe('全部/全部')
    const search = p.find<HTMLInputElement>('.search__input')
    await search.setValue('杯')
    // Leaving the field is what starts the search; setting the value alone does not stand for a
    // finished entry.
    await search.trigger('blur')
    await settle(20)
    await runBatch(p, '推荐')
    expect(asked(p)).toBe('确定将所选商品设为推荐？')
    await answer(p)
    // With select-all the batch names no ids: it sends the size, here '-1' for 全部, with the filter
    // and the search, so goods not yet loaded are covered as well.
    expect(lastBatch(p, 'shop.wxapp.goods/batchRmd')).toEqual({ batch_num: '-1', params: { search: '杯' }, is_rmd: 1 })
    // The entry 管理 is back, which shows that a finished batch leaves management mode.
    expect(p.text()).toContain('管理')
    expect(listReads(p).at(-1)).toMatchObject({ page: 1, search: '杯' })
  })

  it.each([
    ['50', '50'],
    ['100', '100'],
  ])('select-all at %s marks the first rows loaded, page after page, and sends batch_num "%s"', async (size, batchNum) => {
    const p = await open(withGoods(120))
    await manage(p)
    await p.tap(p.find('.goods-list__count'))
    await pick(p, size)
    await p.tap('全选')
    // 120 goods make 12 pages of ten. Opening loads the first and these eleven scrolls load the
    // rest. Select-all was on before them, so the marks have to be worked out again as pages
    // arrive and stop at the size.
    for (let i = 0; i < 11; i++) await scrollToEnd(pane(p))
    expect(p.findAll('.goods-row')).toHaveLength(120)
    expect(marked(p)).toBe(Number(size))
    expect(p.text('.goods-list__count')).toBe(`${size}/${size}`)
    await runBatch(p, '热销')
    await answer(p)
    expect(lastBatch(p, 'shop.wxapp.goods/batchHot')).toEqual({ batch_num: batchNum, params: { search: '' }, is_hot: 1 })
  })

  it('choosing 50 after 100 leaves the first 50 marked; a hand mark turns select-all off and is sent as ids', async () => {
    const p = await open(withGoods(120))
    await manage(p)
    // All pages are loaded before marking here, so going from 100 to 50 has to take marks off rows
    // 51 to 100, not just stop adding them.
    for (let i = 0; i < 11; i++) await scrollToEnd(pane(p))
    await p.tap(p.find('.goods-list__count'))
    await pick(p, '100')
    await p.tap('全选')
    await p.tap(p.find('.goods-list__count'))
    await pick(p, '50')
    expect(marked(p)).toBe(50)
    await p.tap(row(p, '商品2').find('.goods-row__check'))
    expect(marked(p)).toBe(49)
    // One row unmarked by hand ends select-all: the count is now the marked rows, 50 - 1 = 49, and
    // the batch below sends ids in place of a size.
    expect(p.text('.goods-list__count')).toBe('49/50')
    await runBatch(p, '删除')
    expect(asked(p)).toBe('确定删除所选商品？')
    await answer(p)
    const ids = lastBatch(p, 'shop.wxapp.goods/batchDelete').id
    expect(ids).toHaveLength(49)
    expect(ids).not.toContain(2)
  })

  it('hand marks survive the next page and go with a reload from page 1', async () => {
    const p = await open(withGoods(25))
    await manage(p)
    await p.tap(row(p, '商品3').find('.goods-row__check'))
    await scrollToEnd(pane(p))
    expect(p.findAll('.goods-row')).toHaveLength(20)
    expect(p.text('.goods-list__count')).toBe('1/50')
    // The text is unchanged, yet leaving the field reads the list again from page 1, and the fresh
    // rows come without marks.
    await p.find('.search__input').trigger('blur')
    await settle(20)
    expect(marked(p)).toBe(0)
  })

  it('增加库存 asks the amount and sends it as typed; a refusal keeps the selection and the mode', async () => {
    const p = await open((server) => {
      // withGoods gives a hook, so it can be called inside another one. The "!" is there because
      // the option's type allows undefined.
      withGoods(3)!(server)
      server.override('shop.wxapp.goods/batchStock', () => ({ code: 2, msg: '库存数量有误', data: [] }))
    })
    await manage(p)
    await p.tap(row(p, '商品1').find('.goods-row__check'))
    await runBatch(p, '增加库存')
    expect(shown(p, '.popup-input')!.find('.popup-input__title').text()).toBe('增加库存')
    // An empty amount sends nothing, and the operation has to be started again from the menu.
    await enter(p, '')
    expect(p.sent('shop.wxapp.goods/batchStock')).toEqual([])
    await runBatch(p, '增加库存')
    await enter(p, '5a')
    // The amount goes out as the typed string, neither parsed nor trimmed to a number, and it is
    // the server's answer that refuses it.
    expect(lastBatch(p, 'shop.wxapp.goods/batchStock')).toEqual({ id: [1], stock_num: '5a' })
    expect(p.toasts().at(-1)).toBe('库存数量有误')
    expect(marked(p)).toBe(1)
    // 完成 still being there means management mode is on, so the merchant can correct the amount
    // without marking the goods again.
    expect(p.text()).toContain('完成')
  })
})
