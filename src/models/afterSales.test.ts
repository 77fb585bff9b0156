/*
 * Checks the after-sales rules on small hand-built records: which buttons and texts a case shows,
 * what the return address needs, and what is posted for a parcel or a binding. Picked goods go
 * through prepareLinked, which adds spec texts and qualities, and then linkedLines, which turns
 * them into posted lines. Payloads are mostly compared as JSON text, so key order and left-out
 * keys count as well as values.
 */
import { describe, expect, it } from 'vitest'
import type { Refund } from './refund'
import type { MerchantOrder, SubOrder } from './merchantOrder'
import {
  bindingPayload,
  bindLines,
  freshParcelForm,
  linkedLines,
  parcelPayload,
  prepareLinked,
  refundActions,
  refundStateText,
  requestHeading,
  returnAddressProblem,
  returnedCount,
  reviewQuestion,
  rowGoods,
  specText,
  type LinkedRow,
} from './afterSales'

/**
 * With no overrides this is a customer's open return request still awaiting review, with no
 * address and no source order. The texts are picked with a loose ==, so a code given as '20' gets
 * the same text as 20.
 */
const refund = (over: Partial<Record<'is_master' | 'type' | 'is_agree' | 'status', number | string>> & { order_no?: string; address?: Refund['address'] } = {}): Refund => {
  const { is_master = 1, type = 10, is_agree = 0, status = 0, order_no = '', address = null } = over
  return {
    order_refund_id: 1,
    is_master: { value: is_master },
    type: { value: type, text: type == 20 ? '退款' : '退货退款' },
    is_agree: { value: is_agree, text: is_agree == 0 ? '待审核' : '已同意' },
    status: { value: status, text: status == 0 ? '进行中' : '已换货' },
    order_no,
    address,
    refund_goods: [],
  } as unknown as Refund
}

/**
 * Item ids don't repeat across the two groups, which lets specText search all groups at once
 * without knowing which one an id belongs to.
 */
const SPEC_ATTR = [
  { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
  { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 14, spec_value: 'S' }, { item_id: 15, spec_value: 'M' }] },
]
/**
 * The SKU id is the spec id without its underscore, so '11_14' becomes 1114. Extra fields land on
 * the SKU itself, where a multi-spec goods keeps its quality.
 */
const sku = (spec_sku_id: string, goods_num: number, more = {}) => ({ spec_sku_id, goods_sku_id: Number(spec_sku_id.replace('_', '')), form: { goods_price: '79.00' }, goods_num, ...more })
/**
 * Takes pairs of spec id and count, with optional SKU fields; checked_num is their sum, so counts
 * of 2 and 1 give 3.
 */
const shirt = (counts: [string, number, object?][]): LinkedRow =>
  ({
    goods_id: 1,
    wxapp_goods_id: 2001,
    checked_num: counts.reduce((sum, [, n]) => sum + n, 0),
    goods: { goods_name: 'T恤', goods_image: 't.png', spec_type: 20, goods_sku: { goods_sku_id: 5001, goods_price: '79.00' }, goods_multi_spec: { spec_attr: SPEC_ATTR, spec_list: counts.map(([id, n, more]) => sku(id, n, more)) } },
  }) as unknown as LinkedRow
/**
 * A single-spec goods has no SKU list: its count is checked_num and its quality sits on the row,
 * which is why the extra fields are spread there.
 */
const mug = (checked_num: number, more = {}): LinkedRow =>
  ({ goods_id: 2, wxapp_goods_id: 2002, checked_num, goods: { goods_name: '马克杯', goods_image: 'm.png', spec_type: 10, goods_sku: { goods_sku_id: 5013, goods_price: '39.90' } }, ...more }) as unknown as LinkedRow

describe('a row of the registry', () => {
  // Some codes are given as text ('10', '0') to show that they match like numbers. The review's
  // text shows only while the request waits; once agreed, the row falls back to the status text.
  it.each([
    ['a request awaiting review', refund(), { review: true, address: false, bind: false }, '待审核'],
    ['an agreed return without address', refund({ is_agree: 10 }), { review: false, address: true, bind: false }, '进行中'],
    ['an agreed return with its address', refund({ is_agree: '10', address: { name: 'a', phone: '1', detail: 'd' } }), { review: false, address: false, bind: false }, '进行中'],
    ['an agreed refund only', refund({ type: 20, is_agree: 10 }), { review: false, address: false, bind: false }, '进行中'],
    ['a finished request', refund({ status: 20 }), { review: false, address: false, bind: false }, '已换货'],
    ['an open unbound parcel', refund({ is_master: 0 }), { review: false, address: false, bind: true }, '进行中'],
    ['a bound parcel', refund({ is_master: 0, order_no: '2024' }), { review: false, address: false, bind: false }, '进行中'],
    ['a finished parcel', refund({ is_master: '0', status: 20 }), { review: false, address: false, bind: false }, '已换货'],
  ])('%s offers its buttons and shows its state', (_, r, actions, state) => {
    expect(refundActions(r)).toEqual(actions)
    expect(refundStateText(r)).toBe(state)
  })

  // A first line with goods id 0 means manual lines, so two of them still show as none, not many.
  it.each([
    [[], 'none'],
    [[{ wxapp_goods_id: 0 }, { wxapp_goods_id: 0 }], 'none'],
    [[{ wxapp_goods_id: 2001 }], 'one'],
    [[{ wxapp_goods_id: '2001' }, { wxapp_goods_id: 2002 }], 'many'],
  ])('goods %j show as %s', (refund_goods, shown) => {
    expect(rowGoods({ refund_goods } as unknown as Refund)).toBe(shown)
  })

  it('asks about the refund alone only for type 20; the request heading follows the state', () => {
    // Type 30 stands for any type other than 20 and gets the wording with the return.
    expect([reviewQuestion(refund({ type: 20 })), reviewQuestion(refund({ type: 10 })), reviewQuestion(refund({ type: 30 }))]).toEqual(['是否同意用户退款？', '是否同意用户退货退款？', '是否同意用户退货退款？'])
    expect([requestHeading(refund()), requestHeading(refund({ type: 20, status: 20 }))]).toEqual(['待审核(退货退款）', '已换货(退款）'])
  })
})

describe('the return address', () => {
  const full = { name: '李四', phone: '13800000009', region: ['福建省', '厦门市', '思明区'], detail: '湖滨南路1号' }
  // The first three rows leave two fields empty, so they also fix the order of the checks. Region
  // and detail share one message.
  it.each([
    [{ name: '', phone: '' }, '退货姓名不能为空'],
    [{ phone: '', region: [] }, '退货电话不能为空'],
    [{ region: [], detail: '' }, '退货地址不能为空'],
    [{ detail: '' }, '退货地址不能为空'],
    [{}, undefined],
  ])('with %j is refused by %s', (over, problem) => {
    expect(returnAddressProblem({ ...full, ...over })).toBe(problem)
  })
})

describe('the parcel posted', () => {
  it('with only a number: manual mode, one empty line of 1 good piece, no image', () => {
    // Comparing JSON text also proves that image is absent and that the keys keep their order. The
    // fresh form's choice '1' is posted as relation_type 2.
    expect(JSON.stringify(parcelPayload({ ...freshParcelForm(), express_no: 'SF1' }))).toBe(
      JSON.stringify({
        is_master: 0,
        apply_desc: '',
        user_name: '',
        user_phone: '',
        user_remark: '',
        merchant_remark: '',
        express_no: 'SF1',
        express_name: '',
        relation_type: 2,
        goods_custom: [{ goods_custom_remark: '', goods_num: 1, goods_quality: 1 }],
      }),
    )
  })

  it('in linked mode: the picture, the goods lines and no manual rows even when filled', () => {
    // The choice '2' is posted as relation_type 1, since the radio values run opposite to the
    // stored ones.
    const form = { ...freshParcelForm(), relation: '2' as const, refund_pic: { file_path: 'p.png', file_id: 77 }, pro_relate: [] }
    form.goods_custom[0]!.goods_custom_remark = '鞋'
    const sent = parcelPayload(form)
    expect(sent).toMatchObject({ relation_type: 1, image: 77, goods: [] })
    expect(sent).not.toHaveProperty('goods_custom')
  })

  it('gives each SKU its spec text, finds ids in any group and leaves unknown ones empty', () => {
    // The text follows the order of the ids, not of the groups, so '15_11' gives the size before
    // the colour.
    expect(specText('12_15', SPEC_ATTR)).toBe('黑色,M')
    expect(specText('15_11', SPEC_ATTR)).toBe('M,白色')
    expect(specText('99', SPEC_ATTR)).toBe('')
  })

  it('prepares rows: qualities default to 1 and stay once chosen; goods without pieces leave, the rows after them are still prepared', () => {
    // Five rows go in; the shirt with only zero counts and the mug with 0 pieces drop out, leaving
    // three. A chosen quality of 0 must survive, so the default may replace only an unset value.
    const rows = prepareLinked([shirt([['11_14', 0], ['11_15', 0]]), mug(0), shirt([['11_14', 2], ['12_15', 1, { goods_quality: 0 }]]), mug(3, { goods_quality: 0 }), mug(1)])
    expect(rows).toHaveLength(3)
    expect(rows[0]!.goods.goods_multi_spec!.spec_list.map((s) => [s.str, s.goods_quality])).toEqual([
      ['白色,S', 1],
      ['黑色,M', 0],
    ])
    expect(rows.slice(1).map((r) => r.goods_quality)).toEqual([0, 1])
  })

  it('posts a line per counted SKU with its own text, price and quality, and one per single-spec goods; a goods picked twice twice', () => {
    // The rows must be prepared first, because linkedLines copies the spec text that prepareLinked
    // wrote. The SKU with 0 pieces gives no line although its shirt stays.
    const lines = linkedLines(prepareLinked([shirt([['11_14', 2], ['11_15', 0], ['12_15', 1, { goods_quality: 0 }]]), mug(3, { goods_quality: 0 }), mug(1)]))
    // The two mug rows share a SKU id but stay separate lines, so each keeps its own count and
    // quality.
    expect(lines.map((l) => [l.goods_sku_id, l.spec_sku_id, l.goods_sku_name, l.goods_num, l.goods_price, l.goods_quality])).toEqual([
      [1114, '11_14', '白色,S', 2, '79.00', 1],
      [1215, '12_15', '黑色,M', 1, '79.00', 0],
      [5013, undefined, '', 3, '39.90', 0],
      [5013, undefined, '', 1, '39.90', 1],
    ])
    expect(Object.keys(lines[0]!)).toEqual(['goods_id', 'wxapp_goods_id', 'goods_name', 'spec_sku_id', 'goods_sku_id', 'goods_num', 'goods_price', 'goods_image', 'goods_sku_name', 'goods_quality'])
    // Looks at the keys because reading a missing spec_sku_id and one set to undefined would give
    // the same result.
    expect(Object.keys(lines[2]!)).not.toContain('spec_sku_id')
  })
})

describe('the binding', () => {
  const line = (order_goods_id: number, total_num: number, goods_attr = '') =>
    ({ order_goods_id, wxapp_goods_id: 2002, goods_name: '杯', goods_price: '39.90', goods_sku_id: 5013, goods_attr, total_num, file_path: 'm.png' }) as SubOrder['goods'][number]
  // The lines are split over two sub-orders, 1 and 2 in the first and 3 in the second, to show
  // that bindLines flattens them in order.
  const order = { order_id: 9004, address: { name: '林小姐', phone: '138' }, suborder: [{ goods: [line(1, 3), line(2, 1)] }, { goods: [line(3, 2, '白色')] }] } as unknown as MerchantOrder

  it('lists every line of every sub-order unticked with all its pieces, and posts the ticked ones with the order line ids', () => {
    const lines = bindLines(order)
    expect(lines.map((l) => [l.order_goods_id, l.goods_num, l.checked])).toEqual([
      [1, 3, false],
      [2, 1, false],
      [3, 2, false],
    ])
    lines[0]!.checked = lines[2]!.checked = true
    // Returns 1 of the line's 3 pieces; the posted count must follow this edit, not total_num.
    lines[0]!.goods_num = 1
    expect(JSON.stringify(bindingPayload(7101, order, lines))).toBe(
      JSON.stringify({
        order_refund_id: 7101,
        order_id: 9004,
        user_name: '林小姐',
        user_phone: '138',
        goods: [
          { goods_id: 1, wxapp_goods_id: 2002, goods_name: '杯', goods_price: '39.90', goods_sku_id: 5013, goods_sku_name: '', goods_num: 1, goods_image: 'm.png' },
          { goods_id: 3, wxapp_goods_id: 2002, goods_name: '杯', goods_price: '39.90', goods_sku_id: 5013, goods_sku_name: '白色', goods_num: 2, goods_image: 'm.png' },
        ],
      }),
    )
    // A null address adds no keys at all, rather than empty ones.
    expect(bindingPayload(7101, { ...order, address: null }, lines)).not.toHaveProperty('user_name')
  })

  // The line holds 3 pieces. A fraction is not rounded but becomes 1, like empty or unreadable
  // input, while 5 is cut to 3.
  it.each([
    ['', 1],
    [0, 1],
    [1.5, 1],
    ['abc', 1],
    [2, 2],
    [5, 3],
  ])('a count %j left in the box becomes %d', (value, count) => {
    expect(returnedCount(value, 3)).toBe(count)
  })
})
