/*
 * Checks the merchant's recycle bin: three tabs that each read their own route, and a restore that
 * asks first, posts the row's id and then reads the tab again. Every test opens its own app
 * through openBin, so nothing is shared between them. The number of list requests is the main
 * evidence, since it tells a reload from a list left alone.
 */
import { describe, expect, it } from 'vitest'
import { expectPullDownAfterReply, openAbove, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { ok, refuse } from '../../../../../server/envelope.ts'

const BIN = '/pages/optimization/extend/recycleBin/index'
const GOODS = 'shop.recyclebin.goods/getGoodsList'

/**
 * `before` reshapes the server ahead of the first read. The wait for a row means the first tab
 * must have at least one, so a test may empty only the other tabs.
 */
async function openBin(before?: TestAppOptions['before']) {
  const app = await openAbove(BIN, {}, { stored: SIGNED_IN.merchant, before })
  await app.waitFor('.recycle-row')
  return app
}

const names = (app: TestApp) => app.texts('.recycle-row__name')
const tab = (app: TestApp, name: string) => app.tap(app.findAll('.tab-strip__tab').find((t) => t.text() === name))

describe('the recycle bin', () => {
  it('shows three tabs and the note; each tab lists its rows with their own middle line', async () => {
    const app = await openBin()
    expect(app.texts('.tab-strip__tab')).toEqual(['商品', '种草', '社区'])
    expect(app.text('.recycle-bin__note')).toBe('回收站内容最多保留30天')
    expect(app.texts('.recycle-row__line')[0]).toBe('￥32.00')
    expect(app.texts('.recycle-row__date')[0]).toBe('2023-11-08')
    await tab(app, '种草')
    await app.waitFor('.recycle-row')
    expect(names(app)).toEqual(['杯子选购的三个误区', '旧物改造小灵感'])
    // Two rows but one line: the other article has no goods line to show.
    expect(app.texts('.recycle-row__line')).toEqual(['内容含2个商品'])
    expect(app.sent('shop.recyclebin.article/index')).toEqual([expect.objectContaining({ page: 1 })])
  })

  it('"还原" asks, restores the row with its id alone, toasts and reads the tab again; "否" sends nothing', async () => {
    const app = await openBin()
    // Despite the name, this is the last of the seeded rows. The tests find it in the page by its
    // goods name, so its place in the drawn list does not matter.
    const [first] = app.server.world.recycledGoods.slice(-1)
    const name = first!.row.goods.goods_name
    await app.tap(app.findAll('.recycle-row').find((r) => r.text().includes(name))!.find('button'))
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '友情提示', content: '是否确定还原？', confirmText: '是', cancelText: '否' })
    await app.mem.modals[0]!.close(false)
    expect(app.sentTo('shop.recyclebin.goods/revertGoods')).toHaveLength(0)
    // Looked up again because the page may have been redrawn since the dialog closed.
    await app.tap(app.findAll('.recycle-row').find((r) => r.text().includes(name))!.find('button'))
    await app.mem.modals[0]!.close(true)
    await settle(20)
    // Compared exactly, not with objectContaining, so any field beyond the id and the token fails
    // the test.
    expect(app.sent('shop.recyclebin.goods/revertGoods', 'POST')).toEqual([{ wxapp_goods_id: first!.row.wxapp_goods_id, token: 'demo-merchant-token' }])
    expect(app.toasts()).toEqual(['还原成功'])
    expect(names(app)).not.toContain(name)
    // One read on opening and one after the restore; the cancelled attempt added none.
    expect(app.sent(GOODS)).toHaveLength(2)
  })

  it('another code lists the row again; a refusal keeps the list as it was', async () => {
    const app = await openBin()
    // A code other than success or refusal: its msg is toasted and the list is read again, which
    // makes the second request.
    app.server.override('shop.recyclebin.goods/revertGoods', () => ({ code: 2, msg: '商品已下架', data: [] }))
    await app.tap(app.find('.recycle-row button'))
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.toasts()).toEqual(['商品已下架'])
    expect(app.sent(GOODS)).toHaveLength(2)
    // A refusal opens a dialog instead and triggers no read, so the count stays at 2 and the three
    // rows remain.
    app.server.override('shop.recyclebin.goods/revertGoods', () => refuse('商品不存在'))
    await app.tap(app.find('.recycle-row button'))
    await app.mem.modals[0]!.close(true)
    await settle(20)
    // A closed dialog leaves the list of modals, so index 0 is now the refusal's own.
    expect(app.mem.modals[0]!.options).toMatchObject({ content: '商品不存在' })
    expect(app.sent(GOODS)).toHaveLength(2)
    expect(names(app)).toHaveLength(3)
  })

  it('an empty tab hides the note for the empty state; the list is read again at every show', async () => {
    // This route nests its page under `list`. Only 社区 is emptied, so openBin still finds rows on
    // the first tab.
    const app = await openBin((server) => server.override('shop.recyclebin.market/index', () => ok({ list: { data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 } })))
    await tab(app, '社区')
    expect(app.find('.recycle-bin__note').exists()).toBe(false)
    expect(app.text('.list-status__empty-text')).toBe('暂无数据')
    app.host.appHide()
    app.host.appShow()
    await settle(20)
    // One read when the tab was opened and one when the page was shown again.
    expect(app.sent('shop.recyclebin.market/index')).toHaveLength(2)
  })

  it('the pull-down says "刷新成功" only after its reply, and ends whatever the outcome', async () => {
    await expectPullDownAfterReply(await openBin(), GOODS)
  })
})
