/*
 * Feeds hand-built items to widgetOf and compares the kind and props it returns, then loads each
 * entry of WIDGET_FILES to check that the kind leads to the right component. The first half needs
 * no mounting, since widgetOf returns plain data. The second half really imports the widgets, the
 * usual first ones through their shared module.
 */
import { describe, expect, it } from 'vitest'
import type { DiyItem } from '@/models/diy'
import { WIDGET_FILES, widgetOf, type WidgetKind } from './widgetOf'

/**
 * The given fields replace whole defaults rather than merging into them: params: { source } leaves
 * no interval behind.
 */
const item = (type: string, fields: Partial<DiyItem> = {}): DiyItem => ({
  type,
  style: { background: '#fff' },
  params: { interval: '3' },
  data: [{ id: 1 }],
  ...fields,
})
const user = { open_contact: '1', contact_phone: '13800000002' }
/**
 * Leaves out floating, so the exact comparisons below cover kind and props alone; the flag has its
 * own test.
 */
const drawn = (it: DiyItem) => {
  const widget = widgetOf(it, user)
  return widget && { name: widget.kind, props: widget.props }
}

describe('the widget of each item type', () => {
  const style = { background: '#fff' }
  const params = { interval: '3' }
  const dataList = [{ id: 1 }]
  // toEqual compares the whole props record, so a row that starts passing an extra value to its
  // widget fails here too.
  it.each([
    ['banner', 'diyBanner', { itemStyle: style, params, dataList }],
    ['imageSingle', 'diyImageSingle', { itemStyle: style, dataList }],
    ['video', 'diyVideo', { itemStyle: style, params }],
    ['article', 'diyArticle', { dataList }],
    ['blank', 'diyBlank', { itemStyle: style }],
    ['guide', 'diyGuide', { itemStyle: style }],
    ['service', 'diyService', { itemStyle: style, params }],
    ['richText', 'diyRichText', { itemStyle: style, params }],
    ['navBar', 'diyNavBar', { itemStyle: style, dataList, user }],
    ['window', 'diyWindow', { itemStyle: style, dataList }],
    ['coupon', 'diyCoupon', { itemStyle: style, dataList }],
    ['bargainGoods', 'diyBargainGoods', { itemStyle: style, dataList }],
    ['sharingGoods', 'diySharingGoods', { itemStyle: style, dataList }],
    ['shop', 'diyShop', { dataList }],
    ['officialAccount', 'diyOfficialAccount', {}],
  ])('"%s" draws %s', (type, name, props) => {
    expect(drawn(item(type))).toEqual({ name, props })
  })

  it('a notice strip is drawn from the item data, whatever its params hold', () => {
    const notice = item('notice', { params: { notice: '参数里的' }, data: { notice: '数据里的' } })
    expect(drawn(notice)).toEqual({ name: 'diyNotice', props: { params: { notice: '数据里的' } } })
  })

  it('a flash-sale item hands its record to the block as itemData', () => {
    const data = { active: { active_time_id: 1 }, goodsList: { data: [] } }
    expect(drawn(item('sharpGoods', { params: {}, data }))).toEqual({ name: 'diySharpGoods', props: { itemStyle: style, params: {}, itemData: data } })
  })

  it.each([
    ['hot', 'diySharpGoods'],
    ['recommend', 'diySharpGoods'],
    ['choice', 'diyGoods'],
    [undefined, 'diyGoods'],
  ])('a goods item of source %j draws %s', (source, name) => {
    expect(drawn(item('goods', { params: { source } }))?.name).toBe(name)
  })

  // "toString" exists on every plain object through its prototype; without the Object.hasOwn check
  // the table lookup would find that function and call it as a row.
  it.each(['special', 'toString', ''])('an item of type %j draws nothing', (type) => {
    expect(widgetOf(item(type), user)).toBeUndefined()
  })

  it('only the floating service button is drawn over the page', () => {
    const floating = ['banner', 'service', 'goods', 'notice'].filter((type) => widgetOf(item(type), user)?.floating)
    expect(floating).toEqual(['service'])
  })

  it('an item without style or params gives its widget empty records', () => {
    const bare = { type: 'blank', data: [] } as unknown as DiyItem
    expect(drawn(bare)).toEqual({ name: 'diyBlank', props: { itemStyle: {} } })
  })
})

describe('the code of each widget kind', () => {
  // Catches a kind paired with the wrong file, which the types let through because every entry
  // merely promises some component.
  it.each(Object.keys(WIDGET_FILES) as WidgetKind[])('%s loads the component of that name', async (kind) => {
    const file = await WIDGET_FILES[kind]()
    expect((file.default as { name?: string }).name).toBe(kind)
  })
})
