/*
 * Drives the two detail pages of a case against a server whose detail reply lives in one variable.
 * Finishing and saving a note replace that variable, so what a page shows after an action comes
 * from its reload or its own update, just as with a stateful backend. The first group covers
 * registered parcels, the second customer requests.
 */
import { describe, expect, it } from 'vitest'
import type { Refund } from '@/models/refund'
import { pageUrl } from '@/app/pageUrl'
import { okReply, openDesk } from '@/test/orderDesk'
import { goodsLine, parcelCase, refundCase } from './refund.testkit'

const DETAIL = 'shop.order.refund/detail'
const FINISHED = 'shop.order.refund/finished'
const REMARK = 'shop.order.refund/changeMerchantRemark'

/** The page of the case, the detail answering the record as it stands, finishing and the note changing it. */
async function openCase(path: 'pages/myGoods/order/refund/detail' | 'pages/myGoods/order/refund/detail1', record: Refund) {
  // The three overrides below share this variable. Each change makes a new object by spreading, so
  // the fixture passed in is never mutated.
  let current = record
  return openDesk(pageUrl(path, { refund_id: 5 }), {
    before: (server) => {
      server.override(DETAIL, () => okReply(current))
      // The posted status becomes the new status value as a number, but the text is 已换货 whatever
      // was sent. A test that finishes with another status should not rely on that text.
      server.override(FINISHED, (params) => ((current = { ...current, status: { value: Number(params.status) as Refund['status']['value'], text: '已换货' } }), okReply([], '操作成功')))
      server.override(REMARK, (params) => ((current = { ...current, merchant_remark: String(params.merchant_remark) }), okReply([], '备注已保存')))
    },
  })
}
/**
 * The token is dropped so that exact comparisons cover only the parameters the page itself chose.
 */
const params = (app: Awaited<ReturnType<typeof openCase>>, route: string) => app.sent(route).map(({ token: _t, ...p }) => p)

describe('the parcel detail', () => {
  it('marks each manual line’s quality, names a line without remark by its goods or 无, and shows 无 for what is empty', async () => {
    const lines = [
      goodsLine({ wxapp_goods_id: 0, goods_custom_remark: '杯子', goods_quality: { value: 0, text: '次' } }),
      goodsLine({ wxapp_goods_id: 0, goods_name: '盒子', goods_quality: { value: '1', text: '良' } }),
      goodsLine({ wxapp_goods_id: 0, goods_name: '' }),
    ]
    const app = await openCase('pages/myGoods/order/refund/detail', parcelCase({ express_name: '', user_name: '', refund_goods: lines }))
    expect(app.text('.parcel-detail__heading')).toBe('商品备注')
    // Each text is the name, X with the count, then both quality labels. The third line has
    // neither remark nor goods name, hence 无, and no quality at all, hence no labels.
    expect(app.texts('.parcel-detail__line')).toEqual(['杯子X1良次', '盒子X1良次', '无X1'])
    // The quality value arrives as the number 0 in one line and the string '1' in another, and
    // both must mark their label. A line with nothing marked yields false.
    expect(app.findAll('.parcel-detail__line').map((l) => l.find('.is-marked').exists() && l.find('.is-marked').text())).toEqual(['次', '良', false])
    expect(app.text()).toContain('退回快递无')
    expect(app.text()).toContain('寄件人姓名无')
    expect(app.text()).toContain('商家备注：无')
    expect(app.text()).toContain('图片无')
  })

  it('shows linked lines with their spec and the picture with 查看大图', async () => {
    const app = await openCase('pages/myGoods/order/refund/detail', parcelCase({ relation_type: 1, image: { file_path: 'p.png' }, refund_goods: [goodsLine({ goods_sku_name: '白色,M', goods_num: 2, goods_quality: { value: 0, text: '次' } })] }))
    expect(app.text('.parcel-detail__heading')).toBe('关联商品')
    expect(app.text('.parcel-detail__spec')).toBe('规格:白色,M*2')
    expect(app.text('.parcel-detail__line .is-marked')).toBe('次')
    await app.tap('查看大图')
    expect(app.mem.previews).toEqual([{ urls: ['p.png'], current: undefined }])
  })

  it('finishes at once with the status of its button, then shows 已完结 without footer', async () => {
    const app = await openCase('pages/myGoods/order/refund/detail', parcelCase())
    expect(app.texts('.foot-bar .van-button')).toEqual(['作废', '已退款', '已换货'])
    await app.tap('已换货')
    // The id is the string '5' because it travelled through the page's query; the status stays the
    // number 20.
    expect(params(app, FINISHED)).toEqual([{ status: 20, refund_id: '5' }])
    expect(app.toasts()).toEqual(['操作成功'])
    expect(app.text('.parcel-detail__badge')).toBe('已完结')
    expect(app.find('.foot-bar').exists()).toBe(false)
    // Finishing must not open a confirmation, so no modal may have been recorded.
    expect(app.mem.modals).toEqual([])
  })
})

describe('the request detail', () => {
  // The first two headings take the is_agree text, the third the status text. The finished case
  // still has the default type 退货退款 and is_agree 0, yet its heading reads 已退款(退款）.
  it.each([
    ['an open request awaiting review', refundCase(), '待审核(退货退款）'],
    ['an open agreed refund', refundCase({ type: { value: 20, text: '退款' }, is_agree: { value: 10, text: '已同意' } }), '已同意(退款）'],
    ['a finished return', refundCase({ status: { value: 10, text: '已退款' } }), '已退款(退款）'],
  ])('%s heads with its state', async (_, record, heading) => {
    const app = await openCase('pages/myGoods/order/refund/detail1', record)
    expect(app.text('.request-detail__heading')).toBe(heading)
  })

  it('shows the return address and the customer’s parcel only when there, and opens a line’s goods', async () => {
    const bare = await openCase('pages/myGoods/order/refund/detail1', refundCase())
    expect(bare.findAll('.request-detail__title')).toHaveLength(0)
    expect(bare.text()).not.toContain('快递单号')
    bare.stop()
    const address = { name: '鹭记售后', phone: '0592', region: { province: '福建省', city: '厦门市', region: '湖里区' }, detail: '仓储路6号' }
    const app = await openCase('pages/myGoods/order/refund/detail1', refundCase({ address, express_name: '中通快递', express_no: 'ZT1' }))
    expect(app.texts('.request-detail__card')[0]).toBe('退货地址鹭记售后 0592福建省厦门市湖里区仓储路6号')
    expect(app.texts('.request-detail__card')[1]).toBe('快递名称中通快递快递单号ZT1')
    await app.tap(app.find('.request-detail__goods'))
    await app.onTop('pages/goods/index')
    // The goods page opens with wxapp_goods_id, 2005 in the fixture, and not with goods_id, which
    // is 9.
    expect(app.host.currentPages().at(-1)!.query).toEqual({ goods_id: '2005' })
  })

  it('posts the edited note, empty or unchanged too, and shows it at once', async () => {
    const app = await openCase('pages/myGoods/order/refund/detail1', refundCase({ merchant_remark: '旧备注' }))
    // Looked up afresh on each call, so the last assertion reads the row as rendered after the
    // saves.
    const note = () => app.findAll('.request-detail__row').at(-1)!
    await app.tap(note())
    expect((app.find('.popup-input textarea').element as HTMLTextAreaElement).value).toBe('旧备注')
    await app.tap(app.findAll('.popup-input button').find((b) => b.text() === '确认'))
    await app.tap(note())
    await app.find('.popup-input textarea').setValue('')
    await app.tap(app.findAll('.popup-input button').find((b) => b.text() === '确认'))
    // Two posts are expected: the first repeats the old note unchanged, the second is empty.
    // Neither may be skipped as a non-change, and the id is the query's '5' rather than the
    // fixture's 1.
    expect(params(app, REMARK)).toEqual([
      { order_refund_id: '5', merchant_remark: '旧备注' },
      { order_refund_id: '5', merchant_remark: '' },
    ])
    expect(app.toasts()).toEqual(['备注已保存', '备注已保存'])
    expect(note().text()).toBe('商家备注：')
  })
})
