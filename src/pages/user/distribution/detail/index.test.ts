/*
 * Opens a dealer's detail page on the test server's data and works it as a merchant would: reading
 * figures, writing off debt, enabling the dealer and deleting a credit order. openDealer adds
 * helpers that find a popup by its text and press its buttons by label. The tests then compare the
 * requests sent with the figures shown after the reload.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { openDesk } from '@/test/orderDesk'

const WRITE_OFF = 'shop.wxapp.bill/destroyBill'

async function openDealer(userId: number, id: number) {
  const app = await openDesk(pageUrl('pages/user/distribution/detail/index', { user_id: userId, id }))
  await app.waitFor('.dealer-detail__name')
  await settle(20)
  // Hidden popups can match the text too, so only a visible one counts. It is looked up on each
  // call because one dialog may follow another.
  const dialog = (text: string) => app.findAll('.van-popup').find((p) => p.isVisible() && p.text().includes(text))!
  const inDialog = (text: string, label: string) => app.tap(dialog(text).findAll('button').find((b) => b.text().trim() === label))
  const writeOff = async (amount: string) => {
    await app.tap(app.find('.dealer-detail__write-off'))
    await dialog('选择收款方式').find('.write-off__input').setValue(amount)
    await inDialog('选择收款方式', '确定')
  }
  const figures = () => app.texts('.dealer-detail__value')
  const tab = (name: string) => app.tap(app.findAll('.van-tab').find((t) => t.text() === name))
  return { ...app, dialog, inDialog, writeOff, figures, tab }
}

describe('a dealer’s detail', () => {
  it('shows the figures, orders and credit orders, and reports the show', async () => {
    const app = await openDealer(1024, 1)
    expect(app.figures()).toEqual(['3', '36.50', '2', '1', '1.10'])
    expect(app.find('.dealer-detail__terms').text()).toBe('8.5折')
    expect(app.findAll('.dealer-detail__table tbody tr')).toHaveLength(3)
    expect(app.sent('shop.wxapp.click_record/reportClickRecord')).toEqual([expect.objectContaining({ module: 'dealer' })])
    await app.tab('记账')
    expect(app.texts('.dealer-detail__table th')).toEqual(['序号', '订单号/时间', '本单欠款', ''])
    expect(app.texts('.dealer-detail__table tbody td:nth-child(3)')).toEqual(['0.50', '5.60'])
    await app.tap(app.findAll('.dealer-detail__table tbody tr')[1]!)
    await app.onTop('pages/myGoods/order/detail/index')
    expect(app.host.top()!.query).toEqual({ order_no: '202406129240' })
  })

  it('writes off as the ledger: 微信 at first, the whole debt asked, more refused, a part sent at once', async () => {
    const app = await openDealer(1024, 1)
    await app.writeOff('1.11')
    expect(app.toasts()).toEqual(['销账金额不能大于欠款数'])
    await app.writeOff('-1')
    expect(app.toasts().at(-1)).toBe('请输入正确的销账金额')
    // The debt is 1.10. 1.11 exceeds it and is refused, whereas 1.1 equals it and so brings up the
    // question about the whole debt.
    await app.writeOff('1.1')
    expect(app.dialog('请确认当前所有欠款已完结？')).toBeTruthy()
    await app.inDialog('请确认当前所有欠款已完结？', '取消')
    // The empty list covers all three tries so far: too much, negative and cancelled.
    expect(app.sent(WRITE_OFF)).toEqual([])
    await app.writeOff('0.5')
    // The test never picks a way of payment, so way 2 is the dialog's preset. A part of the debt
    // goes out without the extra question.
    expect(app.sent(WRITE_OFF)).toEqual([expect.objectContaining({ bill_id: 24, money: '0.5', way: 2 })])
    await settle(20)
    expect(app.toasts().at(-1)).toBe('销账成功')
    // 1.10 less the 0.5 written off.
    expect(app.figures().at(-1)).toBe('0.60')
  })

  it('a dealer without a debt has no write-off and owes 0; enabling changes the state after the reload', async () => {
    const app = await openDealer(1028, 3)
    expect(app.find('.dealer-detail__write-off').exists()).toBe(false)
    expect(app.figures().at(-1)).toBe('0')
    await app.tap(app.find('.dealer-detail__toggle'))
    // Answers the confirmation with yes; the toggle waits for this before it sends anything.
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.mem.shown.at(-1)!.title).toBe('确定将该用户启用？')
    expect(app.find('.dealer-detail__state').text()).toBe('启用中')
    expect(app.find('.dealer-detail__toggle').text()).toBe('禁用')
  })

  it('removes a credit order after asking and reloads the debt', async () => {
    const app = await openDealer(1024, 1)
    await app.tab('记账')
    await app.tap(app.findAll('.dealer-detail__delete')[0]!)
    await app.inDialog('确定删除该订单？', '确定')
    await settle(20)
    expect(app.sent('shop.wxapp.bill/delOrder')).toEqual([expect.objectContaining({ id: 602 })])
    // The tab listed two credit orders, so one is left.
    expect(app.findAll('.dealer-detail__table tbody tr')).toHaveLength(1)
  })
})
