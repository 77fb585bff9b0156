/*
 * Drives the category page against the test server and compares what it shows with what it asked
 * for. The helpers read the module-level `app`, which tab() assigns, so a test that uses them has
 * to open the page first. Most tests then choose an entry, scroll the pane and compare asked()
 * with the whole expected sequence of requests, so an extra request fails a test just as a missing
 * one does. Replies are changed through server overrides, either before the page opens or between
 * two steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, scrollToEnd, settle, type TestApp, type TestAppOptions } from '@/test'
import { ok } from '../../../server/envelope.ts'
import { menuScrollIndex } from './categoryTab'

/**
 * Undefined until tab() has run, hence the optional call below: the menuScrollIndex cases open no
 * page.
 */
let app: TestApp | undefined
afterEach(() => app?.stop())

const BLOCKS = 'category/goodsList'

/** The tab of the sportshop, whose entries are 热销 推荐 标签 运动鞋 健身装备 户外用品 运动服饰 影音. */
async function tab(before?: TestAppOptions['before']) {
  // The stored wxapp_id picks the shop. `before` gets the server ahead of the page's first
  // request, so an override set there already shapes the opening replies.
  app = await openPage('/pages/category/index', { stored: { wxapp_id: '26' }, before })
  return app
}

const entries = () => app!.texts('.category__entry')
const current = () => app!.texts('.category__entry.is-current')
/**
 * Matches the whole trimmed label; an unknown name throws at the `!` instead of passing silently.
 * The wait gives the entry's reply time to be drawn before the caller looks.
 */
const choose = async (name: string) => {
  ;[...app!.page().element.querySelectorAll<HTMLElement>('.category__entry')].find((e) => e.textContent?.trim() === name)!.click()
  await settle(20)
}
const blockNames = () => app!.texts('.goods-block__name')
const footer = () => app!.texts('.category__footer')
const pane = () => app!.page().element.querySelector('.category__pane')!
/**
 * The requests for blocks in the order sent, as "category_id:page": page 2 of entry 401 reads
 * "401:2".
 */
const asked = () => app!.sent(BLOCKS).map((p) => `${p.category_id}:${p.page}`)

describe('category tab', () => {
  it('shows the entries and the blocks of the first, behind the modal loading indicator', async () => {
    await tab()
    expect(entries()).toEqual(['热销', '推荐', '标签', '运动鞋', '健身装备', '户外用品', '运动服饰', '影音'])
    expect(current()).toEqual(['热销'])
    expect(asked()).toEqual(['hot:1'])
    // The loading log also holds the update check's title. Without it, the last two items must be
    // the page's own title and then false, meaning the indicator was shown and taken away again.
    expect(app!.mem.loading.filter((l) => l !== '检测更新...').slice(-2)).toEqual(['拼命加载中', false])
    expect(app!.texts('.goods-block__head')[0]).toMatch(/^热销商品\(\d+\)更多$/)
    const first = app!.page().element.querySelector('.block-goods')!
    expect(first.querySelector('.block-goods__sales')!.textContent).toMatch(/^销量\d+$/)
    expect(first.querySelector('.block-goods__price')!.textContent).toMatch(/^¥\d+\.\d\d$/)
    expect(footer()).toEqual([])
    await scrollToEnd(pane())
    // The first entry's blocks come as one bare list and not in pages, so the end of the pane asks
    // for nothing.
    expect(asked()).toEqual(['hot:1'])
  })

  it('shows "销量0" and "¥0" for a goods without sales or price', async () => {
    await tab((server) =>
      server.override(BLOCKS, (_, { world }) => {
        // A clone, because the deletes below would otherwise strip the fields from the goods in
        // the server's own data.
        const row = structuredClone(world.goods[0]!)
        const goods: Partial<typeof row.goods> = row.goods
        delete goods.goods_sales
        delete goods.min_price
        return ok([{ category_id: 'hot', name: '热销商品', total: 1, data: [row] }])
      }),
    )
    expect(app!.texts('.block-goods__sales')).toEqual(['销量0'])
    expect(app!.texts('.block-goods__price')).toEqual(['¥0'])
  })

  it('pages a category entry at the end of the pane, its footer once its last page is in', async () => {
    await tab()
    await choose('运动鞋')
    // The entry has four blocks at three a page, so 徒步鞋 comes only with page 2.
    expect(blockNames()).toEqual(['跑步鞋', '训练鞋', '篮球鞋'])
    expect(footer()).toEqual([])
    await scrollToEnd(pane())
    expect(blockNames()).toEqual(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋'])
    expect(footer()).toEqual(['鹭记技术支持'])
    // A scroll after the last page must add nothing to the sequence, which therefore ends at
    // 401:2.
    await scrollToEnd(pane())
    expect(asked()).toEqual(['hot:1', '401:1', '401:2'])
  })

  it('asks for the next page by itself while the blocks shown fit in the pane', async () => {
    await tab()
    // Content 500 high in a pane 600 high leaves nothing to scroll, so no scroll could ever ask
    // for page 2. Both sizes are defined on the element itself and before the entry is chosen,
    // since they are read after its blocks are drawn.
    Object.defineProperty(pane(), 'scrollHeight', { value: 500, configurable: true })
    Object.defineProperty(pane(), 'clientHeight', { value: 600, configurable: true })
    await choose('运动鞋')
    // the pane is measured once drawn
    await vi.waitFor(() => expect(asked()).toEqual(['hot:1', '401:1', '401:2']))
    await vi.waitFor(() => expect(blockNames()).toEqual(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋']))
  })

  it('shows the footer at once under an entry of one page, "暂无数据" under an entry without blocks', async () => {
    // Entry 403 gets an empty page in the paged form; the others, the opening one included, get a
    // bare empty list.
    await tab((server) => server.override(BLOCKS, (p) => ok(p.category_id === '403' ? { data: [], current_page: 1, last_page: 1, per_page: 3, total: 0 } : [])))
    await choose('户外用品')
    expect(app!.texts('.no-data')).toEqual(['暂无数据'])
    // A block without goods still counts as a block. With last_page 1 the first reply is also the
    // last, so the footer needs no scroll.
    app!.server.override(BLOCKS, () => ok({ data: [{ category_id: 1, name: '唯一', total: 0, data: [] }], current_page: 1, last_page: 1, per_page: 3, total: 1 }))
    await choose('健身装备')
    expect(footer()).toEqual(['鹭记技术支持'])
  })

  it('keeps each entry\'s blocks and end: a return costs no request, and another entry still pages', async () => {
    await tab()
    await choose('运动鞋')
    await scrollToEnd(pane())
    // Runs into the end of 运动鞋. That end must stay with this entry: 健身装备 still sends 402:1, and
    // the later return to 运动鞋 sends nothing.
    await scrollToEnd(pane())
    await choose('健身装备')
    expect(blockNames()).toEqual(['瑜伽垫', '弹力带', '哑铃'])
    await choose('运动鞋')
    expect(blockNames()).toEqual(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋'])
    await scrollToEnd(pane())
    expect(asked()).toEqual(['hot:1', '401:1', '401:2', '402:1'])
  })

  it('lands a late reply on the entry that asked for it, appended as the page it asked for', async () => {
    await tab()
    await choose('运动鞋')
    // Keeps back the reply to 401:2 while the blocks of 运动服饰 arrive. On release it must leave the
    // shown entry alone and still be found under 运动鞋, after the three blocks of page 1.
    const late = app!.server.hold(BLOCKS, 1)
    await scrollToEnd(pane())
    await choose('运动服饰')
    await late[0]!.release()
    expect(blockNames()).toEqual(['速干T恤', '运动短裤', '运动袜'])
    await choose('运动鞋')
    expect(blockNames()).toEqual(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋'])
  })

  // The cases stand on both sides of a step: 7 and 9 scroll to the entry two before them, while 4
  // and 6 go back to the top.
  it.each([
    [9, 7],
    [7, 5],
    [6, 0],
    [4, 0],
  ])('choosing entry %i for the first time scrolls the menu to entry %i', (index, target) => {
    expect(menuScrollIndex(index)).toBe(target)
  })

  it.each([
    ['热销', '热销商品', '/pages/category/extend/list?source=category&category_id=hot'],
    ['标签', '篮球', `/pages/goods/tagGoodsList/tagGoodsList?tag=${encodeURIComponent('篮球')}`],
    ['运动鞋', '徒步鞋', '/pages/category/extend/list?source=category&category_id=40104'],
  ])('the head of a block under %s ("%s") opens its full list', async (entry, name, url) => {
    await tab()
    await choose(entry)
    // 徒步鞋 is on page 2, so its head does not exist until the pane has been scrolled.
    if (entry === '运动鞋') await scrollToEnd(pane())
    const open = vi.spyOn(app!.host, 'navigateTo')
    ;[...app!.page().element.querySelectorAll<HTMLElement>('.goods-block__head')].find((h) => h.querySelector('.goods-block__name')!.textContent === name)!.click()
    expect(open).toHaveBeenCalledWith(url)
  })

  it('the add button opens the SKU picker, not the goods', async () => {
    await tab()
    // In place before the first tap, so a tap on the button that also opened the goods would be
    // recorded.
    const open = vi.spyOn(app!.host, 'navigateTo')
    app!.page().element.querySelector<HTMLElement>('.block-goods__add')!.click()
    await settle(20)
    expect(app!.texts('.pro-specs__foot button')).toEqual(['加入购物车', '立即购买'])
    expect(open).not.toHaveBeenCalled()
    app!.page().element.querySelector<HTMLElement>('.block-goods')!.click()
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^\/pages\/goods\/index\?goods_id=\d+$/))
  })

  it('a shop without entries shows "亲, 没有相关内容" and asks for no blocks', async () => {
    await tab((server) => server.override('category/list', () => ok(null)))
    expect(app!.texts('.no-data')).toEqual(['亲, 没有相关内容'])
    expect(asked()).toEqual([])
  })

  it('offers to load the entries again after a failure', async () => {
    await tab((server) => server.override('category/list', () => ({ raw: { statusCode: 500, data: '' } })))
    // The failure raises a modal as well; it is closed before the retry line is used.
    await app!.mem.modals[0]!.close()
    expect(app!.texts('.paged-footer')).toEqual(['加载失败，点击重试'])
    // Replaced before the tap, or the retry would meet the same 500 again.
    app!.server.override('category/list', () => ok([{ category_id: 'hot', name: '热销' }]))
    app!.page().element.querySelector<HTMLElement>('.paged-footer')!.click()
    await settle(20)
    expect(entries()).toEqual(['热销'])
  })
})
