/*
 * Opens one salesman's detail as the shop owner, with replies built here so that header and order
 * rows can differ by page. A reply holds the totals for the header and a page of orders; later
 * pages add rows but replace the header. The contact cases send no orders, which also brings up
 * the empty list text.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { scrollToEnd, settle } from '@/test'
import { openAsOwner, pageOfRows } from '../mySalesman.testkit'

const DETAIL = 'share.share_money/getWaiterDetail'

/**
 * The last page is fixed at 2, so a reply for page 1 announces one more page and scrolling asks
 * for it.
 */
const reply = (page: number, total: Record<string, unknown>, rows: Record<string, unknown>[]) => ({ code: 1, msg: '', data: { total, list: pageOfRows(rows, page, 2) } })

describe('a salesman’s detail', () => {
  it('shows the latest reply’s header, numbers the orders across pages and shows 0 for what is missing', async () => {
    const app = await openAsOwner(pageUrl('pages/makeMoney/mySalesman/detail/index', { user_id: 1011 }), (server) =>
      server.override(DETAIL, ({ page }) =>
        Number(page) === 1
          ? reply(1, { nickName: '小二', level: { text: '中级店小二' }, sale_total: '10.00' }, [{ total_num: 2, create_time: '2026-12-01 10:00:00', total_pay_price: '10.00', profit: '1.00' }])
          : reply(2, { nickName: '小二', sale_total: '12.00' }, [{ create_time: '2026-11-30 09:00:00' }]),
      ),
    )
    // The user id is a string because it travelled through the URL, while the shop id is the
    // number kept in the stored shop info.
    expect(app.params(DETAIL)[0]).toEqual({ user_id: '1011', page: 1, wxapp_id: 23 })
    expect(app.text('.salesman-detail__level')).toBe('中级店小二')
    // The level must be read before this scroll, since page 2's reply has none and takes the label
    // away.
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.texts('.order-line__no')).toEqual(['1', '2'])
    // The second order has no total_num, hence the count of 0, and its number 2 above continues
    // from page 1.
    expect(app.texts('.order-line__count')).toEqual(['商品数：2', '商品数：0'])
    expect(app.texts('.order-line__date')).toEqual(['2026-12-01', '2026-11-30'])
    // Two amounts per order, payment then profit; the second order has neither and shows ¥0 twice.
    expect(app.texts('.order-line__money')).toEqual(['¥10.00', '¥1.00', '¥0', '¥0'])
    // 12.00 comes from page 2 and not the 10.00 of page 1. The other three totals are in neither
    // reply.
    expect(app.texts('.figure-cells__value')).toEqual(['12.00', '0', '0', '0'])
    // Page 1's level must not linger: the header is replaced as a whole, not merged with the
    // earlier one.
    expect(app.find('.salesman-detail__level').exists()).toBe(false)
  })

  it.each([
    ['missing', undefined],
    ['not public', { open_contact: '0', contact_phone: '13800000000' }],
  ])('a contact record %s gives the toast and no sheet', async (_, concat) => {
    // The second case includes a phone number, so it is open_contact '0' that withholds the
    // contact and not a lack of data.
    const app = await openAsOwner(pageUrl('pages/makeMoney/mySalesman/detail/index', { user_id: 1011 }), (server) =>
      server.override(DETAIL, () => reply(1, { nickName: '小二', concat }, [])),
    )
    await app.tap(app.find('.person-head__wechat'))
    await settle(20)
    expect(app.toasts()).toEqual(['对方未公开联系方式！'])
    expect(app.text()).toContain('暂无数据')
  })
})
