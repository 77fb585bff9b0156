/*
 * Tests the flash-sale set-up of one goods, first its row helpers on plain data, then the page
 * over the seckill hub. `openSetup` frees the candle from its seeded record, so a save adds a new
 * one, and a later save in the same page edits it. The stored `seckillMsg` counts successful saves
 * and decides whether a save ends with a popup or a toast. The tests read the posted bodies, the
 * server's records and that count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SpecGroup } from '@/models/goods'
import { openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { batchFill, setupMessage, specNameOf, type SetupRow } from './setupRows'

const HUB = '/pages/myGoods/seckill/index'
const SETUP = '/pages/myGoods/seckill/addGoods/index'
// shop 23's candle: 香型 白茶/雪松/无花果 × 规格 200g/400g, not on flash sale once 9004 is deleted
const CANDLE = 2004
const MUG_SHARP = 9002

// Restores real timers even if a test fails before it does so itself.
afterEach(() => void vi.useRealTimers())

/**
 * One `item_id` is a number and the other a string, so the names must be found for both kinds when
 * matched with the text parts of a key.
 */
const ATTR: SpecGroup[] = [
  { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: '12', spec_value: '黑色' }] },
  { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 14, spec_value: 'S' }] },
]

/**
 * Every row has the same key and name; only price and stock differ between cases.
 */
const row = (seckill_price: string, seckill_stock: string): SetupRow => ({ spec_sku_id: '11_14', spec_name: '白色/S', form: { goods_price: '79.00', seckill_price, seckill_stock } })

describe('the set-up rows', () => {
  // Names follow the order of the key's parts, so '14_11' reads S first. A part without an item,
  // such as 99, is left out, and '0' matches nothing at all.
  it.each([
    ['11_14', '白色/S'],
    ['12_14', '黑色/S'],
    ['14_11', 'S/白色'],
    ['11_99', '白色'],
    ['0', ''],
  ])('the key %s is named "%s"', (key, name) => {
    expect(specNameOf(key, ATTR)).toBe(name)
  })

  // An empty field leaves the rows' own values: with a price alone, ['1', '5'] becomes ['9.90',
  // '5']. The text '0' counts as given and overwrites.
  it.each([
    ['a price alone', { seckill_price: '9.90', seckill_stock: '' }, [['9.90', '5'], ['9.90', '']]],
    ['"0" copied', { seckill_price: '0', seckill_stock: '0' }, [['0', '0'], ['0', '0']]],
    ['nothing', { seckill_price: '', seckill_stock: '' }, [['1', '5'], ['', '']]],
  ])('a batch of %s fills every row where given', (_, batch, rows) => {
    expect(batchFill([row('1', '5'), row('', '')], batch).map((r) => [r.form.seckill_price, r.form.seckill_stock])).toEqual(rows)
  })

  // A later failure takes the place of an earlier one. In the third case the limit, the first
  // row's price and the last row's stock all fail, and the stock's message remains. A row lacking
  // both reports its price.
  it.each([
    ['all filled', '2', [row('1', '1'), row('1', '1')], ''],
    ['the limit cleared', '', [row('1', '1')], '限购数量不能为空！'],
    ['the last failing row’s message', '', [row('', '1'), row('1', '1'), row('1', '')], '秒杀库存不能为空！'],
    ['a row without a price last', '0', [row('1', ''), row('', '')], '秒杀价格不能为空！'],
  ])('%s', (_, limit, rows, message) => {
    expect(setupMessage(limit, rows)).toBe(message)
  })
})

/** The set-up over the hub, the candle free to add. */
async function openSetup(query: string) {
  const a = await openAbove([HUB, `${SETUP}?${query}`], {}, {
    stored: SIGNED_IN.merchant,
    // Runs before the page opens, as the set-up's first load must already find the candle without
    // its record.
    before: (server) => void (server.world.sharp.goods = server.world.sharp.goods.filter((g) => g.sharp_goods_id !== 9004)),
  })
  // `i` counts the rows below the head; in each, the first input is the price and the second the
  // stock. The row has to be on show, so rows after the first need unfolding.
  const fill = async (i: number, price: string, stock: string) => {
    const cells = a.findAll('.seckill-setup__row:not(.is-head)')[i]!.findAll('input')
    await cells[0]!.setValue(price)
    await cells[1]!.setValue(stock)
  }
  const batch = async (price: string, stock: string) => {
    await a.tap('批量设置')
    const [priceInput, stockInput] = a.findAll('.batch-set__input')
    await priceInput!.setValue(price)
    await stockInput!.setValue(stock)
    await a.tap(a.find('.batch-set .dialog-buttons__confirm'))
  }
  const specRows = () => a.texts('.seckill-setup__spec')
  // Lists all adds before all edits rather than by time; the two agree where a record is added
  // once and then edited.
  const saves = () => [...a.sent('shop.market.sharp.goods/add', 'POST'), ...a.sent('shop.market.sharp.goods/edit', 'POST')]
  return { ...a, fill, batch, specRows, saves }
}

const candleRecords = (a: TestApp) => a.server.world.sharp.goods.filter((g) => g.wxapp_goods_id === CANDLE)

describe('the flash-sale goods set-up', () => {
  it('a multi-spec goods shows its first row until unfolded; the batch fills all; the body carries spec_many', async () => {
    const a = await openSetup(`goods_id=${CANDLE}`)
    expect(a.text('.seckill-setup__head')).toContain('大豆香薰蜡烛 玻璃杯装')
    expect(a.text('.seckill-setup__price')).toBe('¥68.00')
    expect(a.specRows()).toEqual(['白茶/200g'])
    // Unfolding brings out all 3 × 2 combinations, with the second spec changing fastest.
    await a.tap(a.find('[aria-label="展开"]'))
    expect(a.specRows()).toEqual(['白茶/200g', '白茶/400g', '雪松/200g', '雪松/400g', '无花果/200g', '无花果/400g'])
    await a.batch('9.90', '20')
    // Typed after the batch, so this row keeps its own price and stock while the others hold 9.90
    // and 20.
    await a.fill(1, '19.90', '5')
    await a.find('[aria-label="限购数量"]').setValue('')
    await a.tap('确定')
    expect(a.toasts()).toEqual(['限购数量不能为空！'])
    await a.find('[aria-label="限购数量"]').setValue('3')
    // Switches the goods off, which the body shows as status 0.
    await a.tap(a.find('.cust-switch'))
    await a.tap('确定')
    const [body] = a.saves()
    expect(body).toMatchObject({ wxapp_goods_id: '2004', deduct_stock_type: '10', limit_num: '3', status: 0, sort: 100 })
    // A multi-spec goods sends its rows in `spec_many`; the single `sku` belongs to goods without
    // specs.
    expect(body).not.toHaveProperty('sku')
    const list = (body!.spec_many as { spec_list: SetupRow[] }).spec_list
    expect(list.map((r) => [r.spec_name, r.form.seckill_price, r.form.seckill_stock])[1]).toEqual(['白茶/400g', '19.90', '5'])
    expect(list[0]).toMatchObject({ spec_sku_id: expect.stringMatching(/^\d+_\d+$/), goods_sku_id: expect.any(Number), form: { goods_price: '68.00', seckill_price: '9.90', seckill_stock: '20' } })
  })

  it('saves once as a new record, then edits it: the popups, "再等等" keeping the form, "前往" showing the venues; later saves end with a toast', async () => {
    const a = await openSetup(`goods_id=${CANDLE}`)
    await a.batch('9.90', '20')
    await a.tap('确定')
    expect(a.text('.popup-tips')).toContain('新增成功,是否前往秒杀会场？')
    await a.tap('再等等')
    expect(a.top()).toBe(SETUP.slice(1))
    await a.fill(0, '8.80', '20')
    await a.tap('确定')
    expect(a.text('.popup-tips')).toContain('保存成功,是否前往秒杀会场？')
    // The first body has no id. The second carries the id of the record just made, so the page
    // edits it rather than adding the candle twice.
    expect(a.saves().map((b) => b.sharp_goods_id)).toEqual([undefined, candleRecords(a)[0]!.sharp_goods_id])
    expect(candleRecords(a)).toHaveLength(1)
    expect(candleRecords(a)[0]!.skus[0]!.seckill_price).toBe('8.80')
    // Two successful saves, each counted once.
    expect(a.mem.platform.storage.get('seckillMsg')).toBe('2')
    await a.tap('前往')
    await a.onTop(HUB.slice(1))
    expect(a.find('.van-tab--active').text()).toBe('秒杀会场')

    // Puts the count at 3, so the next save is the fourth and ends with a toast instead of a
    // popup.
    a.mem.platform.storage.set('seckillMsg', '3')
    await a.host.navigateTo(`${SETUP}?sharp_goods_id=${MUG_SHARP}`)
    await a.onTop(SETUP.slice(1))
    expect(a.text('.navigation-bar__title')).toBe('编辑商品')
    expect(a.specRows()).toEqual(['单规格'])
    expect(a.find('[aria-label="展开"]').exists()).toBe(false)
    expect(a.findAll('button').some((b) => b.text() === '批量设置')).toBe(false)
    // Faked only now, once the page is open, so that the delayed return can be run by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await a.tap('确定')
    expect(a.sent('shop.market.sharp.goods/edit', 'POST').at(-1)).toMatchObject({ sharp_goods_id: '9002', limit_num: '0', status: 1, sku: { seckill_price: '31.92', seckill_stock: '30' } })
    expect(a.toasts().at(-1)).toBe('保存成功')
    expect(a.mem.platform.storage.get('seckillMsg')).toBe('4')
    // Moves the faked clock over the 500 ms between the toast and going back.
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await settle(20)
    expect(a.top()).toBe(HUB.slice(1))
  })

  it('a refused save keeps the form and counts nothing', async () => {
    const a = await openSetup(`goods_id=${CANDLE}`)
    // 99 is above the candle's price of 68.00, so the save is stopped by a modal.
    await a.batch('99', '20')
    await a.tap('确定')
    expect(a.mem.modals[0]!.options.content).toBe('秒杀价格不能高于商品售价')
    await a.mem.modals[0]!.close(true)
    a.server.override('shop.market.sharp.goods/add', () => ({ code: 2, msg: '活动商品已满', data: [] }))
    // The empty stock leaves the 20 from the earlier batch, so the form is complete and the save
    // reaches the server's refusal.
    await a.batch('9.90', '')
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('活动商品已满')
    expect(a.find<HTMLInputElement>('.seckill-setup__input').element.value).toBe('9.90')
    expect(a.mem.platform.storage.get('seckillMsg')).toBe('')
    // The loading indicator is taken down after a refusal as well.
    expect(a.mem.loading.at(-1)).toBe(false)
  })
})
