/*
 * Runs the stock-taking sheet editor on top of the sheets list and compares what it sends with
 * what the server's world then holds. Finishing takes two requests, a save and then a finish with
 * the sheet's id, so the tests check the order's effects: a new sheet, a stored draft, a double
 * tap and a refused save. Pickers are played by calling the methods the page exposes, just as a
 * picker page would hand its choice back.
 */
import { describe, expect, it } from 'vitest'
import type { StockItem } from '@/models/stockCheck'
import { BELOW, openAbove, openPage, settle, SIGNED_IN } from '@/test'
import { DOUBLE_CLICKS, pause } from '@/test/tapTwice'

const EDITOR = '/pages/myGoods/stockTaking/add/add'
const SHEETS = '/pages/myGoods/stockTaking/index'

/**
 * Parses wxapp_goods, which travels as a JSON string, giving one array of line changes for each
 * save sent.
 */
const changesSent = (p: Awaited<ReturnType<typeof openPage>>) => p.sent('shop.goods.stock_check/add').map((params) => JSON.parse(String(params.wxapp_goods)))


/** Confirms the finish prompt and lets the toast's delay pass. */
async function finish(p: Awaited<ReturnType<typeof openPage>>) {
  await p.tap('完成盘点')
  await p.tap('确认')
  // Waits on real time, because the editor goes back only after the toast has been up for a while;
  // reading the top page sooner would still find the editor.
  await new Promise((resolve) => setTimeout(resolve, 1600))
  await settle(20)
}

describe('the sheet editor', () => {
  it('finishes a new sheet by saving it first, then finishing the id the save returned', async () => {
    const p = await openAbove([SHEETS, EDITOR], {}, { stored: SIGNED_IN.merchant })
    expect(p.text('.sheet-head')).toContain('默认仓库')
    expect(p.text('.sheet-head')).toContain('自动生成')
    await finish(p)
    expect(p.sent('shop.goods.stock_check/add')).toEqual([expect.objectContaining({ warehouse_id: '', store_user_id: '', remark: '', wxapp_goods: '[]' })])
    // A new sheet has no id yet, so the key itself must be missing, not merely empty.
    expect(p.sent('shop.goods.stock_check/add')[0]).not.toHaveProperty('check_id')
    // The server appends new sheets, so the last one is the sheet this save created.
    const created = p.server.world.stockChecks.at(-1)!
    expect(p.sent('shop.goods.stock_check/finish')).toEqual([expect.objectContaining({ check_id: created.check_id })])
    expect(created.status).toBe(2)
    expect(p.toasts()).toEqual(['盘点完成'])
    expect(p.top()).toBe(SHEETS.slice(1))
  })

  it.each(DOUBLE_CLICKS)('"确认" tapped %s saves and finishes one sheet and goes back once', async (_, tapping) => {
    const p = await openAbove([SHEETS, EDITOR], {}, { stored: SIGNED_IN.merchant })
    const sheets = p.server.world.stockChecks
    // Taken as a number because the array is the server's live one and grows; slice(before) then
    // yields just the sheets made by the taps.
    const before = sheets.length
    await p.tap('完成盘点')
    // Passes the bare element, since the two taps must reach the same button without the settling
    // that a normal tap helper may add.
    await tapping(p.button('确认')!.element as HTMLElement)
    await pause(1600)
    await settle(20)
    expect(sheets.slice(before)).toEqual([expect.objectContaining({ status: 2 })])
    expect(p.sent('shop.goods.stock_check/finish')).toHaveLength(1)
    expect(p.mem.shown).toEqual([])
    expect(p.routes()).toEqual([BELOW, SHEETS.slice(1)])
  })

  it('saves a draft as it stands before finishing it: every line and SKU entry, zeros kept', async () => {
    const p = await openAbove([SHEETS, `${EDITOR}?id=3`], {}, { stored: SIGNED_IN.merchant })
    expect(p.text('.sheet-head')).toContain('鹭江道门店仓')
    expect(p.find<HTMLInputElement>('.sheet-head__input').element.value).toBe('阿芳')
    expect(p.button('继续盘点')).toBeDefined()
    const draft = p.server.world.stockChecks.find((s) => s.check_id === 3)!
    // Builds the draft's line with the server's own counting from its stored adjustments, so the
    // line handed back matches what the editor was given.
    const [line] = (await import('../../../../../server/stockLines.ts')).stockLines(p.server.world.goods, 23, draft.adjustments) as StockItem[]
    // the picker hands back a goods with specs whose second SKU did not change
    const tee = p.server.world.goods.find((g) => g.goods.goods_short_name === 'LJ-T001')!
    // Two SKUs with changes 1 and 0: the zero is there to show that a save does not drop it.
    const teeLine: StockItem = {
      goods_id: tee.goods_id,
      wxapp_goods_id: tee.wxapp_goods_id,
      goods_name: tee.goods.goods_name,
      goods_image: '',
      finish_goods_num: 0,
      sku: [0, 1].map((k) => ({ ...tee.goods.sku[k]!, goods_attr: '', origin_stock_num: 0, finish_stock_num: 0, change_num: [1, 0][k]! })),
    }
    const exposed = p.host.currentPages().at(-1)!.exposed as { proCheck(text: string): void }
    // The total 9 is deliberately unlike the lines' own finish_goods_num, so the display can only
    // have come from the number handed over.
    exposed.proCheck(JSON.stringify({ goods: [line, teeLine], finish_stock_num: 9 }))
    await settle(20)
    expect(p.text('.stock-lines__total')).toBe('现数汇总:9')
    await p.find<HTMLTextAreaElement>('.sheet-head__remark').setValue('复盘')
    await finish(p)
    // check_id is the text '3' from the page's address, while the finish below sends the number 3,
    // the id the save answered with.
    expect(p.sent('shop.goods.stock_check/add')[0]).toMatchObject({ check_id: '3', remark: '复盘', warehouse_id: 62, store_user_id: 43 })
    // Index [0][1] is the second line of the first save, the tee; both of its SKU entries must be
    // there.
    expect(changesSent(p)[0][1].sku.map((s: { change_num: number }) => s.change_num)).toEqual([1, 0])
    expect(p.sent('shop.goods.stock_check/finish')).toEqual([expect.objectContaining({ check_id: 3 })])
    expect(draft).toMatchObject({ status: 2, remark: '复盘' })
  })

  it('finishes nothing when the save is refused, and stays with the form', async () => {
    const p = await openAbove([SHEETS, `${EDITOR}?id=3`], {}, { stored: SIGNED_IN.merchant })
    // the sheet's warehouse has gone since it was opened
    p.server.world.billPickers.warehouses = p.server.world.billPickers.warehouses.filter((w) => w.warehouse_id !== 62)
    // The finish helper is not used here: a refused save brings up a modal, not the toast and
    // return it waits for.
    await p.tap('完成盘点')
    await p.tap('确认')
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '仓库不存在' })
    // The refusal must be answered first, so that the checks below also cover what the page does
    // after the modal closes.
    await p.mem.modals[0]!.close(true)
    expect(p.sent('shop.goods.stock_check/finish')).toEqual([])
    expect(p.top()).toBe(EDITOR.slice(1))
  })

  it('leaves the lines to the picker: they go to stockGoods as it opens; a finished sheet has no bar', async () => {
    const p = await openAbove([SHEETS, `${EDITOR}?id=3`], {}, { stored: SIGNED_IN.merchant })
    await p.tap('继续盘点')
    await p.onTop('pages/myGoods/stockTaking/selectProduct/list')
    await p.waitFor('.goods-grid__badge')
    expect(p.texts('.goods-grid__badge')).toEqual(['已选1'])
    const finished = await openPage(`${EDITOR}?id=1`, { stored: SIGNED_IN.merchant })
    expect(finished.find('.foot-bar').exists()).toBe(false)
  })

  it('hands the chosen warehouse and counter into the form, and never a typed name', async () => {
    const p = await openAbove([SHEETS, EDITOR], {}, { stored: SIGNED_IN.merchant })
    // The counter's name cannot be typed, only picked, because the save sends store_user_id and no
    // name.
    expect(p.find<HTMLInputElement>('.sheet-head__input').element.disabled).toBe(true)
    const exposed = p.host.currentPages().at(-1)!.exposed as Record<string, (row: object) => void>
    // Each hand-back carries a whole row, of which the save sends only the id: 61 for the
    // warehouse and 41 for the counter.
    exposed.checkWareHouse!({ warehouse_id: 61, name: '总仓', wxapp_id: 23 })
    exposed.checkSalesPerson!({ store_user_id: 41, real_name: '小周' })
    await settle(20)
    await p.tap('保存草稿')
    expect(p.sent('shop.goods.stock_check/add')[0]).toMatchObject({ warehouse_id: 61, store_user_id: 41 })
    expect(p.toasts()).toEqual(['保存成功'])
  })
})
