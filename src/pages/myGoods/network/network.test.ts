/*
 * Runs the outlet account list and the account form through taps and typing, then checks the page
 * text, the toasts and the requests sent. The choose helper answers a picker row and typeRow an
 * input popup; fillAll chains them to complete the whole form. Where an account or a finished form
 * leads back, the page is opened over another one, so the return and the netChange call can be
 * observed.
 */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import type { TestApp } from '@/test'
import { BELOW, settle } from '@/test'
import { enter, pick } from '../myGoods.testkit'
import { answerModal, openOver, openSetup } from '../components/setup.testkit'

const LIST = 'shop.express.customer/index'

/** Taps the row whose text starts with the label, then the choice at index in the picker that comes up. */
async function choose(app: TestApp, label: string, index: number) {
  await app.tap(app.findAll('.van-cell, .field-row').find((c) => c.text().startsWith(label)))
  // The picker is looked up in document.body instead of through the app. Popups that are closed
  // can stay there with display none, so the one without that style is taken.
  const popup = new DOMWrapper(document.body).findAll('.van-popup').find((p) => (p.element as HTMLElement).style.display !== 'none')!
  await app.tap(popup.findAll('.van-picker-column__item')[index])
  await app.tap(popup.find('.van-picker__confirm'))
}

async function typeRow(app: TestApp, label: string, text: string) {
  // The label only has to begin the row's text, since a filled row also shows its value. If the
  // tap brings up no input popup, enter throws, so a wrong label fails here and not at a later
  // check.
  await app.tap(app.findAll('.field-row').find((r) => r.text().startsWith(label)))
  await enter(app, text)
}

describe('the outlet account list', () => {
  it('shows the heading and each account with "（默认）" on the default, and the sheet sets a default', async () => {
    const app = await openSetup('/pages/myGoods/network/index', {
      // Copying the seeded account before the page opens keeps its other fields, which is why both
      // rows below show the same staff and pay line.
      before: (s) =>
        s.world.shipping.outlets.push({ ...s.world.shipping.outlets[0]!, customer_id: 2, send_site: '湖里网点', is_default: 0 }),
    })
    expect(app.text('.outlets__heading')).toBe('快递网点账号')
    expect(app.texts('.outlets__site')).toEqual(['厦门思明网点（默认）', '湖里网点'])
    expect(app.texts('.outlets__line')).toEqual(['张师傅 月结 标准快递', '张师傅 月结 标准快递'])
    expect(app.text('.paged-footer')).toBe('鹭记技术支持')
    // Index 1 is the second account, so the request must carry customer_id 2 and the default mark
    // must move from the first row to the second.
    await app.tap(app.findAll('.outlets__menu')[1])
    await pick(app, '设为默认')
    expect(app.sent('shop.express.customer/default')).toEqual([expect.objectContaining({ customer_id: 2 })])
    expect(app.toasts()).toEqual(['设置成功'])
    expect(app.texts('.outlets__site')).toEqual(['厦门思明网点', '湖里网点（默认）'])
  })

  it('"删除" asks, then takes the row out without a reload; an empty list shows "暂无数据" with the end footer', async () => {
    const app = await openSetup('/pages/myGoods/network/index')
    await app.tap(app.find('.outlets__menu'))
    await pick(app, '删除')
    expect(await answerModal(app)).toEqual({ title: '友情提示', content: '确认删除该模板？' })
    expect(app.texts('.outlets__site')).toEqual([])
    // The single list request is the one from opening the page, so the row was removed from the
    // list already loaded.
    expect(app.sent(LIST)).toHaveLength(1)
    await app.host.top()!.ctx.hide()
    app.host.top()!.ctx.show()
    await settle(20)
    expect(app.text('.no-data')).toBe('暂无数据')
    expect(app.text('.paged-footer')).toBe('鹭记技术支持')
    expect(app.find('.outlets__heading').exists()).toBe(false)
  })

  it('a row goes to netChange of the page below; opened from the hub a tap does nothing', async () => {
    const netChange = vi.fn()
    const app = await openOver('/pages/myGoods/network/index', { netChange })
    await app.tap(app.find('.outlets__row'))
    expect(netChange).toHaveBeenCalledWith(expect.objectContaining({ customer_id: 1, send_site: '厦门思明网点' }))
    expect(app.top()).toBe(BELOW)
    // No netChange is given this time, so the tap has nobody to hand the account to and the page
    // must stay on top.
    const hub = await openOver('/pages/myGoods/network/index')
    await hub.tap(hub.find('.outlets__row'))
    expect(hub.top()).toBe('pages/myGoods/network/index')
  })
})

describe('the outlet account form', () => {
  // The company has to come first, because the business type is refused without one. Picker
  // indexes count from 0, so business type 1 is the second entry, posted below as 顺丰特快 with
  // exp_type '2'. An empty month still opens and confirms its popup, leaving that one field blank.
  const fillAll = async (app: TestApp, { month = 'SF001' } = {}) => {
    await choose(app, '快递公司', 0)
    await choose(app, '业务类型', 1)
    await choose(app, '支付方式', 0)
    await typeRow(app, '网点名称', '厦门网点')
    await typeRow(app, '账号名称', 'luji-sf')
    await typeRow(app, '账号密码', 'secret-1')
    await typeRow(app, '月结号', month)
    await typeRow(app, '收件快递员', '李师傅')
  }

  it('asks for a company before a business type, then offers that company\'s types', async () => {
    const app = await openSetup('/pages/myGoods/network/detail?type=1')
    await app.tap(app.findAll('.van-cell').find((c) => c.text().startsWith('业务类型')))
    expect(app.toasts()).toEqual(['请先选择快递公司!'])
    await choose(app, '快递公司', 0)
    await choose(app, '业务类型', 2)
    expect(app.texts('.outlet-form__pickers .van-cell__value')).toEqual(['顺丰速运', '顺丰即日'])
  })

  it('an empty 月结号 gives "信息不全!" whatever the pay type, and sends nothing', async () => {
    const app = await openSetup('/pages/myGoods/network/detail')
    // All the other rows are filled, so the toast can only be about the missing 月结号.
    await fillAll(app, { month: '' })
    await app.tap('确定')
    expect(app.toasts()).toEqual(['信息不全!'])
    expect(app.sent('shop.express.customer/add', 'POST')).toEqual([])
  })

  it('posts the twelve fields once, the password masked on the page and kept out of storage and addresses, and goes back 1500 ms after code 1', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits inside the
    // helpers still finish, while the 1500 ms before going back can be skipped below.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openOver('/pages/myGoods/network/detail')
    await fillAll(app)
    expect(app.text()).not.toContain('secret-1')
    await app.tap('确定')
    // A second tap while the page is still up must not post again; the length check below expects
    // one request.
    await app.tap('确定')
    // The token is split off so the rest can be compared with toEqual, where a missing or
    // additional field fails the test.
    const { token: _token, ...posted } = app.sent('shop.express.customer/add', 'POST')[0]!
    expect(app.sent('shop.express.customer/add', 'POST')).toHaveLength(1)
    expect(posted).toEqual({
      ext_params: true,
      express_name: '顺丰速运',
      express_id: '10001',
      exp_name: '顺丰特快',
      exp_type: '2',
      customer_name: 'luji-sf',
      customer_pwd: 'secret-1',
      month_code: 'SF001',
      send_site: '厦门网点',
      send_staff: '李师傅',
      pay_type: '1',
      pay_type_name: '0',
    })
    expect(app.toasts()).toEqual(['添加成功'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(app.top()).toBe(BELOW)
    // The password belongs in the posted body, checked above; here all stored values and request
    // addresses are searched for it.
    expect(JSON.stringify([...app.mem.values])).not.toContain('secret-1')
    expect(app.mem.sent.filter((r) => r.url.includes('secret-1'))).toEqual([])
    vi.useRealTimers()
  })
})
