/*
 * Covers a customer's promotion orders in two steps: the list with its badges, then the goods
 * lines of one order. Both pages get prepared rows through the same paging helper, with a page
 * size of 10 so that everything arrives in the first reply. The link between them is the order_id,
 * which the card puts into the URL and the detail page sends back to the server.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, SIGNED_IN, tap } from '@/test'
import { DEFAULT_PICTURE } from '../pictures'
import { paged } from '../waiterLists.testkit'

const stored = { ...SIGNED_IN.customer, wxapp_id: '28' }

describe('the promotion-order list', () => {
  it('badges every order but a settled one with "待确认", and a card opens the order’s goods lines', async () => {
    // One settled order, one with another status and one without any: the badge is withheld for
    // status 2 alone.
    const rows = [
      { order_id: 1, nickName: '结算', status: 2 },
      { order_id: 2, nickName: '待收货', status: 1 },
      { order_id: 3, nickName: '无状态' },
    ]
    const app = await openPage('/pages/makeMoney/order/list/index?store_id=28', {
      stored,
      before: (server) => server.override('share.make_money/getWxappShareOrder', paged(rows, 10)),
    })
    expect(app.findAll('.person-card').map((c) => [c.find('.person-card__name').text(), c.find('.person-card__badge').exists()])).toEqual([
      ['结算', false],
      ['待收货', true],
      ['无状态', true],
    ])
    expect(app.text('.person-card__badge')).toBe('待确认')
    // The stub stops the real navigation, so the card's target can be checked without loading the
    // detail page.
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await tap(app.findAll('.person-card')[1])
    // Card index 1 is the order with id 2, not the position in the list.
    expect(opened).toHaveBeenCalledWith('/pages/makeMoney/order/detail/index?order_id=2')
  })
})

describe('the goods lines of an order', () => {
  it('number the lines; "规格：" only with a spec, the default picture without one, price and count', async () => {
    // The second line has an empty spec and no image, which are the two fallbacks checked below.
    const lines = [
      { goods_name: '耳机', goods_attr: '颜色:白', goods_price: '199.00', total_num: 2, image: { file_path: '/e.png' } },
      { goods_name: '托特包', goods_attr: '', goods_price: '45.00', total_num: 1 },
    ]
    const app = await openPage('/pages/makeMoney/order/detail/index?order_id=50005', {
      stored,
      before: (server) => server.override('share.make_money/getOrderDetail', paged(lines, 10)),
    })
    expect(app.sent('share.make_money/getOrderDetail')).toEqual([expect.objectContaining({ order_id: '50005', page: 1 })])
    const cards = app.findAll('.order-goods__line')
    expect(cards.map((c) => c.find('.order-goods__position').text())).toEqual(['1', '2'])
    // Gives false where the spec element is absent, so an empty 规格： label left on the page would
    // fail.
    expect(cards.map((c) => c.find('.order-goods__attr').exists() && c.find('.order-goods__attr').text())).toEqual(['规格：颜色:白', false])
    // The line with an image keeps its own path; only the one without gets the default.
    expect(cards.map((c) => c.find('img').attributes('src'))).toEqual(['/e.png', DEFAULT_PICTURE])
    // The unit price is followed by the count, so 199.00 with 2 pieces reads ¥199.00x2 and is not
    // multiplied.
    expect(app.texts('.order-goods__price')).toEqual(['¥199.00x2', '¥45.00x1'])
  })
})
