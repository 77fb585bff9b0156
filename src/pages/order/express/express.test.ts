/*
 * Checks the parcel tracking page, which takes the order number, parcel and goods from its query
 * and the state and points from shop.order/seeExpress. The first test uses the test server's own
 * reply; the second overrides it with a problem parcel and with a reply that has no points.
 */
import { expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { openAs } from '@/test/orderPages'

/**
 * Passing undefined for express selects the default parcel, which lets a caller reach before
 * without naming one.
 */
const openTrace = (order_no: string, express = { express_company: '顺丰速运', express_no: 'SF1' }, before?: Parameters<typeof openAs>[1]) =>
  openAs(pageUrl('pages/order/express/express', { order_no, express: JSON.stringify(express), goods: JSON.stringify({ file_path: 'tee.svg', goods_num: 3 }) }), before)

it('a delivered parcel shows "已签收" with the latest point first and ticked', async () => {
  const k = await openTrace('S90030001')
  expect(k.sent('shop.order/seeExpress')).toEqual([expect.objectContaining({ sub_order_no: 'S90030001' })])
  expect(k.texts('.express__facts div')).toEqual(['物流状态：已签收', '物流公司：顺丰速运', '物流单号：SF1'])
  expect(k.texts('.express__count')).toEqual(['共3件'])
  expect(k.texts('.express__station')[0]).toBe('【厦门市】快件已签收，签收人：本人')
  // Only the first point, the latest, is marked as delivered; the older two stay plain.
  expect(k.page().findAll('.express__point').map((p) => p.classes('is-delivered'))).toEqual([true, false, false])
})

it('a problem parcel shows its points unticked; no points show the no-data block whatever the state', async () => {
  const problem = await openTrace('S1', undefined, (s) =>
    s.override('shop.order/seeExpress', () => ({ code: 1, msg: '', data: { State: 4, Traces: [{ AcceptStation: '派送异常', AcceptTime: '1' }] } })),
  )
  expect(problem.texts('.express__state')).toEqual(['问题件'])
  expect(problem.page().find('.express__tick').exists()).toBe(false)
  // The first app is stopped here so that it does not run alongside the second one this test
  // opens.
  problem.app.stop()
  // Traces is left out altogether, not sent empty. State 3 still reads as delivered, so the facts
  // and the no-data block show together.
  const none = await openTrace('S1', { express_company: '', express_no: '' }, (s) => s.override('shop.order/seeExpress', () => ({ code: 1, msg: '', data: { State: 3 } })))
  expect(none.texts('.express__facts div')).toEqual(['物流状态：已签收', '物流公司：', '物流单号：'])
  expect(none.texts('.van-empty__description')).toEqual(['暂无轨迹信息'])
})
