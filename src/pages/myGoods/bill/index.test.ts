/*
 * Works through the credit ledger on the demo server's debts: cards open and close, a debt is
 * written off in whole or in part, its records are shown and a credit order is removed.
 * `openLedger` waits for the cards and returns the test app with helpers for the first card's
 * write-off and for the dialogs. The amount and the way of paying outlive a closed dialog, so
 * several tests reopen it to see what was kept.
 */
import { describe, expect, it } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { openDesk } from '@/test/orderDesk'

const LIST = 'shop.wxapp.bill/getBillList'
const WRITE_OFF = 'shop.wxapp.bill/destroyBill'

// the demo server's ledger: shop 24 owes 1.10 over two credit orders, shop 25 owes 0.29
async function openLedger() {
  const app = await openDesk(pageUrl('pages/myGoods/bill/index'))
  await app.waitFor('.bill-card')
  // A function, not a stored list: cards are drawn again after a reload, and a kept wrapper could
  // point at an old element.
  const cards = () => app.findAll('.bill-card')
  /** the dialog that holds the text */
  const dialog = (text: string) => app.findAll('.van-popup').find((p) => p.text().includes(text))!
  const inDialog = async (text: string, label: string) => {
    await app.tap(dialog(text).findAll('button').find((b) => b.text().trim() === label))
  }
  const amountField = () => dialog('选择收款方式').find<HTMLInputElement>('.write-off__input')
  // Takes the first card, the shop that owes 1.10, so that debt is the limit for the amounts
  // below.
  const writeOff = async (amount: string) => {
    await app.tap(cards()[0]!.find('.bill-card__write-off'))
    await amountField().setValue(amount)
    await inDialog('选择收款方式', '确定')
  }
  return { ...app, cards, dialog, inDialog, amountField, writeOff }
}

describe('the credit ledger', () => {
  it('opens one card at a time, names the clerks of a credit order and opens its detail', async () => {
    const app = await openLedger()
    expect(app.cards().map((c) => new DOMWrapper(c.element).find('.bill-card__name').text())).toEqual(['小鹭精品', '鹭记小店'])
    // Two figures per card, the debt and then its number of credit orders: 1.10 over 2, and 0.29
    // over 1.
    expect(app.texts('.bill-card__value')).toEqual(['1.10', '2', '0.29', '1'])
    await app.tap(app.cards()[0]!.find('.bill-card__top'))
    expect(app.findAll('.bill-orders')).toHaveLength(1)
    // Opening the second card must close the first; a tap on the open card's own top closes it
    // again.
    await app.tap(app.cards()[1]!.find('.bill-card__top'))
    expect(app.cards()[0]!.find('.bill-orders').exists()).toBe(false)
    expect(app.cards()[1]!.find('.bill-orders').exists()).toBe(true)
    await app.tap(app.cards()[1]!.find('.bill-card__top'))
    expect(app.findAll('.bill-orders')).toHaveLength(0)

    await app.tap(app.cards()[0]!.find('.bill-card__top'))
    await app.tap(app.find('.bill-orders__clerk'))
    expect(app.toasts()).toEqual(['参与店员：小周,老陈'])
    // Index 1 is the second order of the first card, and its number has to arrive in the detail
    // page's query.
    await app.tap(app.findAll('.bill-orders tbody tr')[1]!)
    await app.onTop('pages/myGoods/order/detail/index')
    expect(app.host.top()!.query).toEqual({ order_no: '202406149241' })
  })

  it('tests the amount in fen against the debt before anything is sent', async () => {
    const app = await openLedger()
    await app.writeOff('1.11')
    await app.writeOff('')
    await app.writeOff('0.00')
    await app.writeOff('-1')
    await app.writeOff('0.001')
    // In order: 1.11 is 111 fen against a debt of 110; an empty text and "0.00" both count as no
    // amount; "-1" is negative and "0.001" is finer than a fen.
    expect(app.toasts()).toEqual(['销账金额不能大于欠款数', '销账金额不能为空', '销账金额不能为空', '请输入正确的销账金额', '请输入正确的销账金额'])
    // the whole debt asks first; a cancel sends nothing and keeps the amount
    await app.writeOff('1.1')
    // "1.1" and the debt "1.10" are both 110 fen, so this counts as the whole debt although the
    // texts differ.
    await app.inDialog('请确认当前所有欠款已完结？', '取消')
    expect(app.sent(WRITE_OFF)).toEqual([])
    await app.tap(app.cards()[0]!.find('.bill-card__write-off'))
    // The field keeps the text as typed, and that same text is what gets posted after the confirm.
    expect(app.amountField().element.value).toBe('1.1')
    await app.inDialog('选择收款方式', '确定')
    await app.inDialog('请确认当前所有欠款已完结？', '确认')
    expect(app.sent(WRITE_OFF)).toEqual([expect.objectContaining({ money: '1.1' })])
  })

  it('sends a part at once with the time and the way, keeps the way, empties the amount and reloads', async () => {
    const app = await openLedger()
    await app.tap(app.cards()[0]!.find('.bill-card__write-off'))
    expect(app.dialog('选择收款方式').text()).toContain('当前欠款：1.10')
    expect(app.dialog('选择收款方式').find('.write-off__time').text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // The way is chosen and the dialog then cancelled; the next write-off must still use it,
    // posting `way` 3.
    await app.tap(app.dialog('选择收款方式').findAll('.choice-chips__chip').find((b) => b.text() === '支付宝'))
    await app.inDialog('选择收款方式', '取消')
    // 50 fen is less than the 110 owed, so no question about the whole debt comes between the tap
    // and the post.
    await app.writeOff('0.5')
    expect(app.sent(WRITE_OFF)).toEqual([expect.objectContaining({ bill_id: 24, money: '0.5', way: 3, time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) })])
    await settle(20)
    expect(app.toasts().at(-1)).toBe('销账成功')
    expect(app.sent(LIST)).toHaveLength(2)
    // 110 fen less the 50 written off leaves 60, shown as 0.60 after the second read of the list.
    expect(app.texts('.bill-card__value')[0]).toBe('0.60')
    await app.tap(app.cards()[0]!.find('.bill-card__write-off'))
    expect(app.amountField().element.value).toBe('')
    expect(app.dialog('选择收款方式').find('.choice-chips__chip.is-active').text()).toBe('支付宝')
  })

  it('shows the write-offs of a debt, and removes a credit order after asking', async () => {
    const app = await openLedger()
    await app.tap(app.cards()[0]!.find('.bill-card__figure'))
    expect(app.dialog('销账记录').text()).toContain('当前欠款：1.10')
    // An entry joins the amount, the way in brackets and the time. The second shop's debt has
    // none, so its dialog opens empty.
    expect(app.texts('.bill-record__entry')).toEqual(['3.00(微信)2024-06-16 09:30', '2.00(现金)2024-06-18 17:00'])
    await app.inDialog('销账记录', '确定')
    await app.tap(app.cards()[1]!.find('.bill-card__figure'))
    expect(app.findAll('.bill-record__entry')).toHaveLength(0)
    await app.inDialog('销账记录', '取消')

    await app.tap(app.cards()[0]!.find('.bill-card__top'))
    await app.tap(app.findAll('.bill-orders__delete')[1]!)
    await app.inDialog('确定删除该订单？', '确定')
    expect(app.sent('shop.wxapp.bill/delOrder')).toEqual([expect.objectContaining({ id: 602 })])
    await settle(20)
    expect(app.toasts().at(-1)).toBe('删除成功')
    // With its second order gone, the first card falls from 1.10 over 2 orders to 0.60 over 1.
    expect(app.texts('.bill-card__value').slice(0, 2)).toEqual(['0.60', '1'])
  })
})
