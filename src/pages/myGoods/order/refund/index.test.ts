/*
 * Runs the after-sales list against a server that answers with chosen rows. Rows go through
 * listing, which the tests combine with extra replies or platform setup, and openList opens the
 * page on them. The tests then look at three things: what is rendered, which requests were sent,
 * and how often the list was fetched, since a second fetch is the sign of a reload. The
 * return-address group works the popup on a single agreed case.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Refund } from '@/models/refund'
import type { TestAppOptions } from '@/test'
import { okReply, onePage, openDesk } from '@/test/orderDesk'
import { goodsLine, parcelCase, refundCase } from './refund.testkit'

const LIST = 'shop.order.refund/getQueryList'
const ADDRESS = 'shop.order.refund/addRefundAddress'

/**
 * Wraps the rows into app options. The caller's own before hook must be called from the new one,
 * because the property written after the spread replaces it.
 */
const listing = (rows: Refund[], more: Omit<TestAppOptions, 'url'> = {}): Omit<TestAppOptions, 'url'> => ({
  ...more,
  before: (server) => {
    server.override(LIST, () => okReply({ list: onePage(rows) }))
    more.before?.(server)
  },
})

const openList = (options: Omit<TestAppOptions, 'url'> = {}) => openDesk('/pages/myGoods/order/refund/index', options)
/**
 * One array of button captions per row, in page order, so a missing or extra button shows up in
 * the row it belongs to.
 */
const buttons = (app: Awaited<ReturnType<typeof openList>>) => app.findAll('.refund-row').map((row) => row.findAll('.van-button').map((b) => b.text().trim()))
const posted = (app: Awaited<ReturnType<typeof openList>>, route: string) => app.sent(route).map(({ token: _t, ...params }) => params)

describe('the after-sales list', () => {
  it('offers each case the buttons of its state and shows the review text while it waits', async () => {
    const app = await openList(
      listing([
        refundCase(),
        refundCase({ order_refund_id: 2, is_agree: { value: 10, text: '已同意' } }),
        refundCase({ order_refund_id: 3, type: { value: 20, text: '退款' }, is_agree: { value: 10, text: '已同意' } }),
        refundCase({ order_refund_id: 4, status: { value: 20, text: '已换货' } }),
        parcelCase({ order_refund_id: 5 }),
        parcelCase({ order_refund_id: 6, order_no: 'N6' }),
      ]),
    )
    // Reading the rows in order: a waiting request can be reviewed, an agreed return can get an
    // address, an agreed refund without return and a finished case offer details alone. A parcel
    // can be bound only while its order_no is empty, which is why the sixth row lacks that button.
    expect(buttons(app)).toEqual([['售后详情', '审核'], ['售后详情', '退货地址'], ['售后详情'], ['售后详情'], ['售后详情', '绑定原订单'], ['售后详情']])
    expect(app.texts('.refund-row__state')).toEqual(['待审核', '进行中', '进行中', '已换货', '进行中', '进行中'])
    expect(app.texts('.refund-row__order')).toEqual(['原订单号：N1', '原订单号：N1', '原订单号：N1', '原订单号：N1', '原订单号：无', '原订单号：N6'])
    expect(app.findAll('.refund-row__mark').map((m) => m.attributes('aria-label'))).toEqual(['用户申请', '用户申请', '用户申请', '用户申请', '登记售后', '登记售后'])
    expect(app.texts('.refund-row__time')[0]).toBe('下单时间：2024-06-22')
    // Index 4 is the fifth row, case 5, and index 1 its second button, 绑定原订单.
    await app.tap(app.findAll('.refund-row')[4]!.findAll('.van-button')[1]!)
    await app.onTop('pages/myGoods/order/refund/bindOrder')
    expect(app.host.currentPages().at(-1)!.query).toEqual({ refund_id: '5' })
  })

  it('shows the goods of linked lines only: four pictures and the count, or one line with its spec', async () => {
    const six = Array.from({ length: 6 }, (_, i) => goodsLine({ goods_image: `g${i}.png` }))
    const app = await openList(
      listing([
        refundCase({ refund_goods: six, goods_total_num: 9 }),
        refundCase({ order_refund_id: 2, refund_goods: [goodsLine({ goods_sku_name: '白色,M', goods_num: 2 })] }),
        parcelCase({ order_refund_id: 3, refund_goods: [goodsLine({ wxapp_goods_id: 0 }), goodsLine({ wxapp_goods_id: 0 })] }),
      ]),
    )
    const rows = app.findAll('.refund-row')
    expect(rows[0]!.findAll('.refund-row__picture')).toHaveLength(4)
    // The count comes from goods_total_num: it says 9 although the case carries six lines and
    // shows four pictures.
    expect(rows[0]!.find('.refund-row__total').text()).toBe('共9件')
    expect(rows[1]!.find('.refund-row__spec').text()).toBe('白色,M*2')
    // Both lines have wxapp_goods_id 0, meaning they are linked to no goods, so the whole goods
    // block is left out.
    expect(rows[2]!.find('.refund-row__goods').exists()).toBe(false)
  })

  it('searches a scanned barcode, ignores a 2-D code, and shows 暂无数据 with the text kept', async () => {
    // Two scans are queued and used in order: first the QR code, then the CODE_128 barcode.
    const app = await openList(listing([], { prepare: (mem) => mem.scanner.queue.push({ result: 'https://x.test', scanType: 'QR_CODE' }, { result: 'YT9', scanType: 'CODE_128' }) }))
    await app.tap(app.find('[aria-label="扫码"]'))
    // Still just the request made on opening: the QR result started no search.
    expect(app.sent(LIST)).toHaveLength(1)
    await app.tap(app.find('[aria-label="扫码"]'))
    expect(app.sent(LIST).map((p) => p.search)).toEqual(['', 'YT9'])
    // One beep for two scans, so the ignored code stays silent.
    expect(app.mem.scanner.beeps).toBe(1)
    expect(app.text('.no-data')).toContain('暂无数据')
    expect((app.find('input').element as HTMLInputElement).value).toBe('YT9')
  })

  // Each row gives the way the dialog is left and the exact posts expected for agreeing and
  // refusing. Dismissing through the mask and pressing 拒绝 must stay distinct, as a mere dismissal
  // must not refuse the customer.
  it.each([
    ['the mask', 'dismiss', [], []],
    ['拒绝', 'cancel', [], [{ refund_id: 1 }]],
    ['同意', 'confirm', [{ refund_id: 1 }], []],
  ] as const)('review: %s sends what it stands for', async (_, how, agreed, refused) => {
    const replied = { before: (s: Parameters<NonNullable<TestAppOptions['before']>>[0]) => ['agree', 'refuse'].forEach((r) => s.override(`shop.order.refund/${r}`, () => okReply([], 'ok'))) }
    const app = await openList(listing([refundCase()], replied))
    await app.tap('审核')
    const [modal] = app.mem.modals
    expect(modal!.options).toMatchObject({ title: '提示', content: '是否同意用户退货退款？', confirmText: '同意', cancelText: '拒绝' })
    // close(true) stands for the confirm button and close(false) for the cancel button; dismiss is
    // neither.
    await (how === 'dismiss' ? modal!.dismiss() : modal!.close(how === 'confirm'))
    expect(posted(app, 'shop.order.refund/agree')).toEqual(agreed)
    expect(posted(app, 'shop.order.refund/refuse')).toEqual(refused)
    // The opening fetch is the first; an answer adds a reload, a dismissal does not.
    expect(app.sent(LIST)).toHaveLength(how === 'dismiss' ? 1 : 2)
  })

  it('asks a refund-only request about the refund alone, and shows a reply of another code before reloading', async () => {
    // Code 2 instead of the usual success reply: its message must still be shown and the list
    // still fetched again.
    const app = await openList(listing([refundCase({ type: { value: 20, text: '退款' } })], { before: (s) => s.override('shop.order.refund/agree', () => ({ code: 2, msg: '请稍后', data: [] })) }))
    await app.tap('审核')
    expect(app.mem.modals[0]!.options.content).toBe('是否同意用户退款？')
    await app.mem.modals[0]!.close(true)
    expect(app.toasts()).toEqual(['请稍后'])
    expect(app.sent(LIST)).toHaveLength(2)
  })

  describe('the return address', () => {
    const openPopup = async () => {
      const replied = { before: (s: Parameters<NonNullable<TestAppOptions['before']>>[0]) => s.override(ADDRESS, () => okReply([], '退货地址已发送给用户')) }
      const app = await openList(listing([refundCase({ order_refund_id: 7, is_agree: { value: 10, text: '已同意' } })], replied))
      await app.tap('退货地址')
      const input = (placeholder: string) => app.find<HTMLInputElement>(`.return-address input[placeholder="${placeholder}"]`)
      // The confirm button is searched on each call because the popup is closed and reopened
      // between attempts.
      return { ...app, input, confirm: () => app.tap(app.findAll('.popup-tips button').find((b) => b.text() === '确定')) }
    }

    // Each confirm closes the popup before the check complains, so the test reopens it every time.
    // Name, phone and address are checked in that order, one message per attempt. The phone '138'
    // is enough to pass, so the check asks only for a non-empty value.
    it('checks the fields in order once closed, and keeps what was typed', async () => {
      const app = await openPopup()
      await app.confirm()
      await app.input('输入姓名').setValue('李四')
      await app.tap('退货地址')
      await app.confirm()
      await app.input('输入手机号').setValue('138')
      await app.tap('退货地址')
      await app.confirm()
      expect(app.toasts()).toEqual(['退货姓名不能为空', '退货电话不能为空', '退货地址不能为空'])
      expect(app.input('输入姓名').element.value).toBe('李四')
      expect(app.sent(ADDRESS)).toEqual([])
    })

    it('fills the fields from a pasted text, posts them with the region joined by ",", then clears name, phone and detail', async () => {
      const app = await openPopup()
      const box = app.find('.return-address textarea')
      await box.setValue('李四 13800000009 福建省厦门市思明区湖滨南路1号')
      // Leaving the text box is what starts the parsing. The result arrives asynchronously, so the
      // test waits for the name before reading the other fields.
      await box.trigger('blur')
      await app.waitFor('.return-address input[placeholder="输入姓名"]')
      await vi.waitFor(() => expect(app.input('输入姓名').element.value).toBe('李四'))
      expect(app.input('选择省、市、区').element.value).toBe('福建省,厦门市,思明区')
      await app.confirm()
      // The pasted address is split into region and detail: 福建省厦门市思明区 becomes three parts joined
      // by commas, and 湖滨南路1号 remains as detail. The id is the number 7 because it comes from the
      // row, not from a query.
      expect(posted(app, ADDRESS)).toEqual([{ order_refund_id: 7, name: '李四', phone: '13800000009', region: '福建省,厦门市,思明区', detail: '湖滨南路1号' }])
      expect(app.toasts()).toEqual(['退货地址已发送给用户'])
      expect(app.sent(LIST)).toHaveLength(2)
      expect([app.input('输入姓名').element.value, app.input('输入手机号').element.value, app.input('输入详细地址').element.value]).toEqual(['', '', ''])
      // The region survives the clearing that empties the other three fields.
      expect(app.input('选择省、市、区').element.value).toBe('福建省,厦门市,思明区')
    })

    it('takes an address handed back by the shop’s address list', async () => {
      const app = await openPopup()
      await app.tap('去选择地址')
      await app.onTop('pages/myGoods/address/index')
      // Plays the part of the address list: it calls iplChange on the page below while still on
      // top, then goes back. The list page must therefore accept the address before it is visible
      // again.
      app.host.pageBelow<{ iplChange(a: unknown): void }>(1)!.iplChange({ name: '鹭记售后', phone: '0592', region: { province: '福建省', city: '厦门市', region: '湖里区' }, detail: '仓储路6号' })
      app.host.navigateBack(1)
      await app.onTop('pages/myGoods/order/refund/index')
      await app.confirm()
      expect(posted(app, ADDRESS)).toEqual([{ order_refund_id: 7, name: '鹭记售后', phone: '0592', region: '福建省,厦门市,湖里区', detail: '仓储路6号' }])
    })
  })
})
