/*
 * Tests the shipping set-up pages in a running test app: the freight template list and editor, the
 * province multi-select, free shipping and the trade settings. The editor and free shipping send
 * the provinces to offer and those ticked in the query of the province page, and get the result
 * back through `regionChange` on the page below. Several tests call that hand-back directly and
 * then navigate back, which checks each side without the other. The last group runs the same save
 * checks over three of the forms, since they share one rule: one successful save, then a delayed
 * way back.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestApp } from '@/test'
import { BELOW, settle } from '@/test'
import { enter } from '../myGoods.testkit'
import { answerModal, openOver, openSetup, rowTexts, tapRow } from '../components/setup.testkit'

const EDITOR = 'pages/myGoods/freight/template/detail'
const PROVINCE_PAGE = 'pages/myGoods/freight/address'

/**
 * Rows are filtered by label before `at` is applied, so `at` counts rows of that label. In the
 * template editor it is the number of the block: `valueOf(app, '首件', 1)` reads the second block.
 */
const rowOf = (app: TestApp, label: string, at = 0) => app.findAll('.value-row').filter((r) => r.find('.value-row__label').text() === label)[at]
const valueOf = (app: TestApp, label: string, at = 0) => rowOf(app, label, at)!.find('.value-row__value').text()
async function fillRow(app: TestApp, label: string, text: string, at = 0) {
  await app.tap(rowOf(app, label, at))
  await enter(app, text)
}
/** The province page's query as the page below built it. */
const provinceQuery = (app: TestApp) => {
  // Query values are strings, so both lists are parsed from JSON. `checkId` wraps the ticked names
  // as `{ detail: { value } }`, and `index` stays a string.
  const { regionData, checkId, index } = app.host.top()!.query
  return { offered: (JSON.parse(regionData!) as { name: string }[]).map((p) => p.name), checked: JSON.parse(checkId!).detail.value as string[], index }
}
/**
 * Gives the hand-back methods of the page right under the top one, so it must be called while the
 * opened page is still on top.
 */
const below = <T>(app: TestApp) => app.host.pageBelow<T>(1)!

describe('the freight template list', () => {
  it('lists the templates with their method, posts a default as a number, and "编辑" opens the editor on the row', async () => {
    const app = await openSetup('/pages/myGoods/freight/template/index')
    expect(rowTexts(app)).toEqual(['全国包邮按件数', '偏远地区加收运费按件数'])
    await tapRow(app, 1, 'radio')
    // The id is posted as the number 2, while the editor's query further down carries it as the
    // string "2".
    expect(app.sent('shop.delivery/default')).toEqual([expect.objectContaining({ delivery_id: 2 })])
    // The two labels have changed places, which shows that the old default was given up along with
    // setting the new one.
    expect(app.texts('.setup-row__radio')).toEqual(['选择', '默认'])
    await tapRow(app, 1, '编辑')
    await app.onTop(EDITOR)
    expect(app.host.top()!.query).toEqual({ id: '2', type: '2' })
    expect(app.text('.navigation-bar__title')).toBe('编辑运费模版')
  })

  it('a delete the server refuses with another code toasts its msg and keeps the row', async () => {
    // Code 2 is used because it is toasted; code 0 brings up a modal instead, as the trade
    // settings test shows.
    const app = await openSetup('/pages/myGoods/freight/template/index', { before: (s) => s.override('shop.delivery/delete', () => ({ code: 2, msg: '模板使用中', data: [] })) })
    await tapRow(app, 0, '删除')
    await answerModal(app)
    expect(app.toasts()).toEqual(['模板使用中'])
    expect(rowTexts(app)).toHaveLength(2)
  })
})

describe('the freight template editor', () => {
  const openNew = () => openOver(`/${EDITOR}`)

  it("offers block 2 none of block 1's provinces, and offers them again once block 1 is deleted", async () => {
    const app = await openNew()
    expect(app.text('.navigation-bar__title')).toBe('新增运费模版')
    // A new template already has one block, so this makes a second, and index 0 and 1 below mean
    // these two.
    await app.tap('+ 添加区域和运费')
    await app.tap(rowOf(app, '可配送区域', 0))
    await app.onTop(PROVINCE_PAGE)
    expect(provinceQuery(app)).toMatchObject({ checked: [], index: '0' })
    // Stands in for ticking provinces by hand. The last argument is the index the page was opened
    // with, and it decides which block receives the provinces.
    below<{ regionChange(ids: number[], names: string[], index: string): void }>(app).regionChange([440000, 350000], ['广东省', '福建省'], '0')
    app.host.navigateBack(1)
    await app.onTop(EDITOR)
    expect(valueOf(app, '可配送区域', 0)).toBe('广东省,福建省')
    await app.tap(rowOf(app, '可配送区域', 1))
    await app.onTop(PROVINCE_PAGE)
    expect(provinceQuery(app).offered).not.toContain('广东省')
    // Of the 34 provinces, the two held by block 1 are missing, which leaves 32.
    expect(provinceQuery(app).offered).toHaveLength(32)
    app.host.navigateBack(1)
    await app.onTop(EDITOR)
    await app.tap(app.findAll('.template-editor__remove')[0])
    // With the first block gone, index 0 is now the former second block, and the two freed
    // provinces are on offer again.
    await app.tap(rowOf(app, '可配送区域', 0))
    await app.onTop(PROVINCE_PAGE)
    expect(provinceQuery(app).offered).toContain('广东省')
  })

  it('"按重量" empties 首件 and 续件 of every block, keeps the fees, and "确定" then says "内容不能为空!"', async () => {
    const app = await openSetup('/pages/myGoods/freight/template/detail?type=2&id=2')
    // The stored template arrives after the page is up, so the test waits for a value of the
    // second block before it changes anything.
    await vi.waitFor(() => expect(valueOf(app, '首件', 1)).toBe('1'))
    expect(valueOf(app, '运费', 1)).toBe('10.00')
    // Switching the method changes the unit, so the piece counts no longer mean anything and are
    // emptied; the fees are money under either method and stay.
    await app.tap(app.findAll('.van-radio').find((r) => r.text() === '按重量'))
    expect(app.findAll('.value-row__label').map((l) => l.text())).toContain('首重')
    expect([valueOf(app, '首重', 1), valueOf(app, '续重', 1), valueOf(app, '运费', 1), valueOf(app, '续费', 1)]).toEqual(['请输入首重', '请输入续重', '10.00', '5.00'])
    await app.tap('确定')
    expect(app.toasts()).toEqual(['内容不能为空!'])
    expect(app.sent('shop.delivery/edit', 'POST')).toEqual([])
  })

  // A new template lacks both its name and its block's values, yet one message appears: the name
  // is checked first. Once it is filled in, the empty block is reported.
  it.each([
    ['no name', async () => {}, '模板名称不能为空!'],
    ['an empty block', async (app: TestApp) => fillRow(app, '模版名称', '江浙沪'), '内容不能为空!'],
  ])('with %s "确定" says what is missing first', async (_, prepare, said) => {
    const app = await openNew()
    await prepare(app)
    await app.tap('确定')
    expect(app.toasts()).toEqual([said])
  })

  it('with every block deleted "确定" posts nothing and says nothing', async () => {
    const app = await openNew()
    await fillRow(app, '模版名称', '江浙沪')
    // Removes the single block a new template starts with, so there is no block left to check or
    // post.
    await app.tap(app.find('.template-editor__remove'))
    await app.tap('确定')
    expect(app.toasts()).toEqual([])
    expect(app.sent('shop.delivery/add', 'POST')).toEqual([])
  })

  it('posts a complete template with the rule lists and goes back 1000 ms after code 1', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openNew()
    // The provinces are handed to the editor itself, which is on top here; index "0" is its first
    // block.
    await fillRow(app, '模版名称', '江浙沪')
    ;(app.host.top()!.exposed as { regionChange(ids: number[], names: string[], index: string): void }).regionChange([320000, 330000], ['江苏省', '浙江省'], '0')
    await settle(20)
    // A fee of "0" is a valid entry and must not be taken for an empty one.
    for (const [label, text] of [['首件', '1'], ['运费', '0'], ['续件', '2'], ['续费', '3.5']]) await fillRow(app, label!, text!)
    await app.tap(app.find('.cust-switch'))
    await app.tap('确定')
    // The token comes with the request and is no part of the form; taking it out allows an exact
    // comparison of the rest.
    const { token: _t, ...posted } = app.sent('shop.delivery/add', 'POST')[0]!
    // The rule is a JSON string of parallel lists with one entry per block, and the provinces of a
    // block are joined by commas within its entry. As it is compared as text, the order of the
    // keys counts too.
    expect(posted).toEqual({ name: '江浙沪', method: 10, is_default: 0, rule: JSON.stringify({ region: ['320000,330000'], first: ['1'], first_fee: ['0'], additional: ['2'], additional_fee: ['3.5'] }) })
    expect(app.toasts()).toEqual(['添加成功'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.top()).toBe(BELOW)
    vi.useRealTimers()
  })
})

describe('the province multi-select', () => {
  const PROVINCES = [
    { id: 110000, name: '北京市' },
    { id: 440000, name: '广东省' },
    { id: 350000, name: '福建省' },
  ]
  // Builds the query as the calling pages do, and leaves `index` out altogether when there is
  // none, instead of sending the text "undefined".
  const open = (checked: string[], index?: string) => {
    const regionChange = vi.fn()
    const query = new URLSearchParams({ regionData: JSON.stringify(PROVINCES), checkId: JSON.stringify({ detail: { value: checked } }), ...(index ? { index } : {}) })
    return openOver(`/${PROVINCE_PAGE}?${query}`, { regionChange }).then((app) => ({ ...app, regionChange }))
  }
  const allBox = (app: TestApp) => app.find('.provinces__bar .van-checkbox')

  it('ticks the given names, "全选" exactly when all are ticked, and hands back ids and names in list order with the index', async () => {
    // The names are given in another order than `PROVINCES`, to show that the result follows the
    // list and not the order of ticking.
    const app = await open(['福建省', '北京市', '广东省'], '1')
    expect(allBox(app).attributes('aria-checked')).toBe('true')
    // Unticks 广东省, the second in the list. That clears "全选" and leaves 110000 and 350000 to hand
    // back.
    await app.tap(app.findAll('.provinces__item')[1])
    expect(allBox(app).attributes('aria-checked')).toBe('false')
    await app.tap('确定')
    expect(app.regionChange).toHaveBeenCalledWith([110000, 350000], ['北京市', '福建省'], '1')
    expect(app.top()).toBe(BELOW)
  })

  it('"全选" ticks and unticks every province; none ticked hands back empty lists without an index', async () => {
    const app = await open([])
    await app.tap(allBox(app))
    expect(app.findAll('.provinces__item[aria-checked="true"]')).toHaveLength(3)
    await app.tap(allBox(app))
    await app.tap('确定')
    // An empty choice is still handed back, so the page below can clear its provinces.
    expect(app.regionChange).toHaveBeenCalledWith([], [], undefined)
  })

  // A missing list and an empty one must look the same. With no province to tick, "全选" must not
  // show as ticked just because none is unticked.
  it.each([
    ['no query', ''],
    ['no province left to offer', `?regionData=${encodeURIComponent('[]')}`],
  ])('%s: the empty state, without a ticked "全选" or a "确定"', async (_, query) => {
    const app = await openOver(`/${PROVINCE_PAGE}${query}`)
    expect(app.text('.no-data')).toBe('暂无可选地区')
    expect(app.find('.provinces__bar').exists()).toBe(false)
    expect(app.button('确定')).toBeUndefined()
  })
})

describe('free shipping', () => {
  it('an empty amount says "请填写订单金额!"; excluded goods and provinces come back from their pages and post as the page shows them', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openOver('/pages/myGoods/freight/index')
    expect(valueOf(app, '单笔订单满')).toBe('99')
    await fillRow(app, '单笔订单满', '')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请填写订单金额!'])
    // "0" is accepted as an amount where the empty text was refused.
    await fillRow(app, '单笔订单满', '0')
    await app.tap(rowOf(app, '不参与包邮商品'))
    await app.onTop('pages/optimization/extend/relatePro/index')
    // Both hand-backs belong to the free shipping page, so one handle serves for the goods and the
    // provinces although the goods page is the one on top.
    const page = below<{ proCheck(rows: unknown[]): void; regionChange(ids: number[], names: string[]): void }>(app)
    page.proCheck([2002, 2003].map((id) => ({ wxapp_goods_id: id, goods: { goods_name: `货${id}`, goods_image: '' } })))
    page.regionChange([540000], ['西藏自治区'])
    app.host.navigateBack(1)
    await app.onTop('pages/myGoods/freight/index')
    expect(valueOf(app, '不参与包邮商品')).toBe('已选2(件)')
    expect(valueOf(app, '不参与包邮地区')).toBe('西藏自治区')
    // Takes out the first of the two goods, 2002, so 2003 alone is posted below.
    await app.tap(app.findAll('.free-shipping__remove')[0])
    await app.tap(rowOf(app, '不参与包邮地区'))
    await app.onTop(PROVINCE_PAGE)
    expect(JSON.parse(app.host.top()!.query.checkId!)).toEqual({ detail: { value: ['西藏自治区'] } })
    // All 34 are offered, the chosen one included: unlike the blocks of a template, this form has
    // a single set of provinces and nothing to subtract.
    expect(JSON.parse(app.host.top()!.query.regionData!)).toHaveLength(34)
    app.host.navigateBack(1)
    await app.onTop('pages/myGoods/freight/index')
    await app.tap(app.find('.cust-switch'))
    await app.tap('确定')
    const { token: _t, ...posted } = app.sent('shop.setting/full_free', 'POST')[0]!
    // The goods go as plain ids and the provinces as JSON text holding ids, although the page
    // shows names.
    expect(posted).toEqual({ is_open: 1, money: '0', notin_goods: '2003', notin_region: '{"province":[540000]}' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.top()).toBe(BELOW)
    vi.useRealTimers()
  })

  it('a reply of another code shows its msg and keeps the form', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // One route serves both the read and the save, so the override looks at the method: the GET
    // fills the form and the POST is refused.
    const app = await openOver('/pages/myGoods/freight/index', {}, { before: (s) => s.override('shop.setting/full_free', (_, ctx) => (ctx.method === 'POST' ? { code: 2, msg: '保存失败', data: [] } : { code: 1, msg: '', data: { values: { money: '', is_open: 0 }, regionData: [], goodsList: { data: [] } } })) })
    await fillRow(app, '单笔订单满', '50')
    await app.tap('确定')
    // Twice the 1000 ms a successful save waits, so a way back started by mistake would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.toasts()).toEqual(['保存失败'])
    expect(app.top()).toBe('pages/myGoods/freight/index')
    vi.useRealTimers()
  })
})

describe('the trade settings', () => {
  it('a stored 20 opens with "叠加" unticked and posts 20 back, an emptied day count as empty text', async () => {
    const app = await openSetup('/pages/myGoods/transSettings/index')
    expect(['未支付订单', '已发货订单', '已完成订单'].map((label) => valueOf(app, label))).toEqual(['1', '7', '7'])
    // `freight_rule` has two values here: 20 shows as unticked and 10 as ticked.
    expect(app.find('.van-radio').attributes('aria-checked')).toBe('false')
    await fillRow(app, '未支付订单', '')
    await app.tap('确定')
    // The emptied count goes out as empty text rather than 0, and the two untouched counts keep
    // their stored values.
    expect(app.sent('shop.setting/trade', 'POST')).toEqual([expect.objectContaining({ close_days: '', receive_days: '7', refund_days: '7', freight_rule: 20 })])
  })

  it('ticking "叠加" posts 10; a fresh page whose read is refused has it ticked', async () => {
    const app = await openSetup('/pages/myGoods/transSettings/index')
    await app.tap(app.find('.van-radio'))
    await app.tap('确定')
    expect(app.sent('shop.setting/trade', 'POST')[0]).toMatchObject({ freight_rule: 10 })
    // A refused read brings no stored rule, so the tick seen here is the form's own starting
    // state.
    const refused = await openSetup('/pages/myGoods/transSettings/index', { before: (s) => s.override('shop.setting/trade', () => ({ code: 0, msg: '无权限', data: [] })) })
    await answerModal(refused)
    expect(refused.find('.van-radio').attributes('aria-checked')).toBe('true')
  })
})

describe('the settings forms', () => {
  // each form as it opens on the seeded shop, complete enough to save
  const FORMS = [
    { form: 'free shipping', url: '/pages/myGoods/freight/index', route: 'shop.setting/full_free', delay: 1000 },
    { form: 'a template edited', url: `/${EDITOR}?type=2&id=2`, route: 'shop.delivery/edit', delay: 1000 },
    { form: 'the trade settings', url: '/pages/myGoods/transSettings/index', route: 'shop.setting/trade', delay: 1500 },
  ]
  // Counts the POSTs alone, since a form may also read its values through the route it saves to.
  const posts = (app: TestApp, route: string) => app.sent(route, 'POST').length

  it.each(FORMS)('$form: once a save goes through, taps send nothing more and the page goes back after $delay ms', async ({ url, route, delay }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openOver(url)
    await settle(20)
    await app.tap('确定')
    // The first save has gone through but its delay is still running, so this tap must send
    // nothing.
    await app.tap('确定')
    expect(posts(app, route)).toBe(1)
    // Stops 100 ms short of the delay to prove the page is still there, then adds the rest: for
    // 1000 that is 900 and then 100.
    await vi.advanceTimersByTimeAsync(delay - 100)
    // Turns the URL into a route by dropping the leading slash and the query.
    expect(app.top()).toBe(url.slice(1).split('?')[0])
    await vi.advanceTimersByTimeAsync(100)
    expect(app.routes()).toEqual([BELOW])
    vi.useRealTimers()
  })

  it.each(FORMS)('$form: a save whose reply is lost can be sent again', async ({ url, route }) => {
    const app = await openOver(url, {}, { before: (s) => s.loseNextReply(route) })
    await settle(20)
    await app.tap('确定')
    await app.tap('确定')
    // Two posts, against one in the test above: a save without a reply does not count as done, so
    // the form must not lock itself.
    expect(posts(app, route)).toBe(2)
  })
})
