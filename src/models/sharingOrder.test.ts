/*
 * Checks which actions an order's card offers for given state codes. A builder supplies a complete
 * order from defaults, so each case names only the codes that differ from a paid pick-up order
 * bought alone.
 */
import { describe, expect, it } from 'vitest'
import { sharingOrderActions, type SharingOrder } from './sharingOrder'

type Fields = Parameters<typeof sharingOrderActions>[0]

/** An order of the codes given, bought alone, paid, picked up, not shipped, by default. */
function order({ type = 10, status = 10, pay = 20, deliveryType = 20, delivery = 10, receipt = 10, group = undefined as number | undefined, comment = 0 } = {}): Fields {
  // Without a group code active is null, as for an order bought alone.
  return {
    order_type: { value: type as SharingOrder['order_type']['value'] },
    order_status: { value: status },
    pay_status: { value: pay },
    delivery_type: { value: deliveryType as 10 | 20 },
    delivery_status: { value: delivery },
    receipt_status: { value: receipt },
    active: group === undefined ? null : { status: { value: group } },
    is_comment: comment as 0 | 1,
  }
}

describe('sharingOrderActions', () => {
  // The expected lists are compared in order, since the card shows its actions in that order. With
  // the default pick-up delivery, an open group (10) offers only 'active'; once formed (20),
  // 'qrcode' comes before it. Codes sent as text give the same actions because they are compared
  // as numbers.
  it.each([
    ['a cancelled order, whatever else', order({ status: 20, pay: 10 }), []],
    ['an unpaid order', order({ pay: 10 }), ['cancel', 'pay']],
    ['paid alone, to be picked up', order(), ['applyCancel', 'qrcode']],
    ['paid alone, sent by express', order({ deliveryType: 10 }), ['applyCancel']],
    ['its cancellation asked for', order({ status: 21 }), ['cancelling']],
    ['a group order whose group is open', order({ type: 20, group: 10 }), ['active']],
    ['a group order whose group has formed', order({ type: 20, group: 20 }), ['qrcode', 'active']],
    ['an unpaid group order', order({ type: 20, pay: 10, group: 10 }), ['cancel', 'pay']],
    ['shipped, not received', order({ deliveryType: 10, delivery: 20 }), ['receipt']],
    ['completed, not commented', order({ status: 30, delivery: 20, receipt: 20 }), ['comment']],
    ['completed and commented', order({ status: 30, delivery: 20, receipt: 20, comment: 1 }), []],
    ['codes sent as texts', { ...order(), pay_status: { value: '10' } }, ['cancel', 'pay']],
  ])('%s', (_, given, actions) => {
    expect(sharingOrderActions(given)).toEqual(actions)
  })
})
