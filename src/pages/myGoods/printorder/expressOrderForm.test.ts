/*
 * Tests the waybill form's functions on plain data, without a page or server. Small builders make
 * goods rows with chosen counts, which go through refreshRows before they are merged, shown or
 * turned into a payload. The account cases check the position chosen in the list, and the last
 * group takes a stored booking through formOfOrder and waybillParams to see which fields each way
 * of shipping posts.
 */
import { describe, expect, it } from 'vitest'
import type { ExpressOrder } from '@/models/expressOrder'
import type { OutletAccount } from '@/models/shipping'
import {
  accountChoice,
  formOfOrder,
  freshWaybillForm,
  goodsPayload,
  mergePicked,
  refreshRows,
  rowPieces,
  waybillParams,
  type WaybillGoodsRow,
} from './expressOrderForm'

const SPEC_ATTR = [
  { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
  { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 14, spec_value: 'S' }, { item_id: 15, spec_value: 'M' }] },
]
/**
 * Each key joins one item id from each group, colour first: '11_15' is 白色 with M. The positions
 * matter, since `multi` matches its counts to them.
 */
const KEYS = ['11_14', '11_15', '12_14', '12_15']

/**
 * The other ids are derived from the one given, so an expected value can be worked out: id 2 has
 * goods_id 102 and goods_sku_id 502.
 */
const single = (id: number, checked_num: number): WaybillGoodsRow => ({
  goods_id: id + 100,
  wxapp_goods_id: id,
  checked_num,
  goods: { goods_name: `单品${id}`, goods_image: '', spec_type: 10, stock_num: 9, goods_sku: { goods_sku_id: id + 500 } as never },
})

const multi = (id: number, counts: number[]): WaybillGoodsRow => ({
  goods_id: id + 100,
  wxapp_goods_id: id,
  goods: {
    goods_name: `多规格${id}`,
    goods_image: '',
    spec_type: 20,
    stock_num: 9,
    goods_sku: { goods_sku_id: 0 } as never,
    goods_multi_spec: {
      spec_attr: SPEC_ATTR,
      spec_list: KEYS.map((spec_sku_id, i) => ({ spec_sku_id, goods_sku_id: 900 + i, form: {} as never, goods_num: counts[i] ?? 0 })),
    },
  },
})

const piecesText = (row: WaybillGoodsRow) => rowPieces(row).map((p) => `${p.attr}${p.num}`).join('、')

describe('the goods rows', () => {
  it('give each SKU line its spec text and show only the lines with pieces, "、" between them', () => {
    const [row] = refreshRows([multi(1, [0, 1, 0, 2])])
    expect(row!.goods.goods_multi_spec!.spec_list.map((l) => l.str)).toEqual(['白色,S', '白色,M', '黑色,S', '黑色,M'])
    expect(piecesText(row!)).toBe('白色,M*1、黑色,M*2')
    expect(piecesText(single(2, 3))).toBe('3')
  })

  // Rows 2 and 3 are both empty and adjacent, which would catch a loop that removes a row and then
  // skips the one after it. A negative count is dropped like 0.
  it('drop every row without pieces, also two in a row', () => {
    const rows = refreshRows([single(1, 2), single(2, 0), multi(3, [0, 0, 0, 0]), multi(4, [0, 0, 1, 0]), single(5, -1)])
    expect(rows.map((r) => r.wxapp_goods_id)).toEqual([1, 4])
  })

  it('a goods picked again adds nothing and keeps its pieces; new goods follow in the picker’s order', () => {
    const listed = refreshRows([single(1, 2), multi(2, [1])])
    // Goods 1 and 2 return with other counts, even on another SKU line, and still keep what was
    // listed. Only 3 and 4 are added, at the end.
    const merged = mergePicked(listed, [single(3, 1), single(1, 5), multi(2, [0, 0, 4]), single(4, 1)])
    expect(merged.map((r) => [r.wxapp_goods_id, piecesText(r)])).toEqual([
      [1, '2'],
      [2, '白色,S*1'],
      [3, '1'],
      [4, '1'],
    ])
  })

  it('are sent as entries: SKU lines with pieces of a multi-spec goods, the count and SKU of a single one', () => {
    // Lines with 0 pieces are left out, so [0, 2, 0, 1] sends the second and fourth keys, with
    // goods_sku_id 901 and 903.
    expect(goodsPayload(refreshRows([multi(1, [0, 2, 0, 1]), single(2, 3)]))).toEqual([
      { goods_id: 101, wxapp_goods_id: 1, sku: [{ spec_sku_id: '11_15', goods_sku_id: 901, goods_num: 2 }, { spec_sku_id: '12_15', goods_sku_id: 903, goods_num: 1 }] },
      { goods_id: 102, wxapp_goods_id: 2, goods_num: 3, goods_sku_id: 502 },
    ])
  })
})

const account = (customer_id: number, is_default: number) => ({ customer_id, is_default, send_site: `网点${customer_id}`, express_name: '' }) as OutletAccount

describe('the account chosen', () => {
  // Two accounts are marked default, so the result 2, the position of the third account, shows
  // that the last one wins. Results are positions in this list, not customer ids.
  const accounts = [account(1, 0), account(2, 1), account(3, 1)]
  it.each([
    ['an edited outlet order’s own account, when listed', { express_type: 1, customer_id: 1 }, '' as const, 0],
    ['the last default while the order has not arrived', undefined, '' as const, 2],
    ['the last default when the order’s account is gone', { express_type: 1, customer_id: 9 }, 0, 2],
    ['the last default for a booking', { express_type: 4, customer_id: 1 }, '' as const, 2],
  ])('%s', (_, edited, current, chosen) => {
    expect(accountChoice(accounts, edited, current)).toBe(chosen)
  })

  // The current choice is handed back untouched, whether it is a position or the '' of no choice.
  it('stays as it was without a default', () => {
    expect(accountChoice([account(1, 0)], undefined, 0)).toBe(0)
    expect(accountChoice([], undefined, '')).toBe('')
  })
})

describe('what a save posts', () => {
  const booking = {
    express_type: 4,
    customer_id: 0,
    express: { express_id: 10001, express_name: '顺丰速运' },
    express_pay_type: 2,
    start_date: '0000-00-00 00:00:00',
    end_date: '0000-00-00 00:00:00',
    sender: { address_id: 7, name: '老陈', phone: '1', region: { province: '福建省', city: '厦门市', region: '思明区' }, detail: '中山路168号' },
    receiver: { address_id: 9, name: '李女士', phone: '2', region: { province: '广东省', city: '广州市', region: '天河区' }, detail: '体育西路' },
    quantity: 1,
    remark: '',
    order_no: 'KD1',
    wxapp_goods: [],
  } as unknown as ExpressOrder

  it('an edited booking paid 到付 posts 2 and no pickup time while none is stored', () => {
    // The all-zero dates in the booking stand for no pickup time and must come out as empty text.
    // The last argument of waybillParams below is the order's id, posted as express_order_id.
    const form = formOfOrder(booking, [], freshWaybillForm())
    expect(form.sender.region).toBe('福建省,厦门市,思明区')
    const params = waybillParams(form, [], [], 2)
    expect(params).toMatchObject({ sender_id: 7, receiver_id: 9, wxapp_goods: '[]', express_id: 10001, express_company: '顺丰速运' })
    expect(params).toMatchObject({ express_pay_type: 2, start_date: '', end_date: '', express_order_id: 2 })
    expect(params).not.toHaveProperty('customer_id')
  })

  it('after a switch to 网点账号 sends the account and none of the booking’s fields', () => {
    // `network` is a position in the account list, so 1 selects the second account and posts its
    // customer_id, 5. The empty order id leaves express_order_id out.
    const form = { ...formOfOrder(booking, [], freshWaybillForm()), express_type: 1 as const, network: 1 }
    const params = waybillParams(form, [], [account(1, 0), account(5, 1)], '')
    expect(params).toMatchObject({ express_type: 1, customer_id: 5 })
    // Comparing the whole key list proves that no booking field, such as express_id or start_date,
    // is left over from the form; it also fixes the order of the keys.
    expect(Object.keys(params)).toEqual(['express_type', 'sender_id', 'receiver_id', 'quantity', 'wxapp_goods', 'remark', 'customer_id'])
  })
})
