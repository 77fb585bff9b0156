/*
 * Fills the new-address form in the ways a customer can, by typing, pasting, importing or picking
 * a region, and checks what is shown and posted. openForm supplies the page over a caller together
 * with the helpers for reading and filling it. Most tests first paste one complete address, so
 * that the form is valid, and then change the single thing they are about. Outcomes are read from
 * the posted parameters, the modals and toasts, and the page stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/test'
import { CALLER } from '@/test/addressPages'
import { openForm, REGION_TEST, type FormPage } from '@/test/addressForm'

const CREATE = 'pages/address/create'
const PASTED = '张三 13800138000 广东省广州市天河区天河路385号'

describe('the new-address form', () => {
  it('fills name, phone, region and detail from a pasted text, saves it and goes back after the toast', async () => {
    // The clock is faked before the form opens so that the delay before going back can be stepped
    // through. The finally block restores it even when an expectation fails, so later tests run on
    // real time.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const f = await openForm(`/${CREATE}`)
      await f.paste(PASTED)
      expect(['姓名', '手机号', '所在地区', '详细地址'].map(f.value)).toEqual(['张三', '13800138000', '广东省,广州市,天河区', '天河路385号'])
      await f.save()
      expect(f.posted('address/add')).toEqual([
        { name: '张三', phone: '13800138000', detail: '天河路385号', region: ['广东省', '广州市', '天河区'], is_commonly: 0, is_default: 0 },
      ])
      expect(f.mem.toasts).toContainEqual(expect.objectContaining({ title: '添加成功', duration: 1500 }))
      // The save has succeeded, but the form stays on the stack while the toast is up; only after
      // its 1500 ms does the page go back.
      expect(f.routes()).toEqual([CALLER, CREATE])
      await vi.advanceTimersByTimeAsync(1500)
      expect(f.routes()).toEqual([CALLER])
      // The form posts region names only, while the stored address carries the region id 440106
      // for 天河区.
      expect(f.server.world.addresses.book.at(-1)).toMatchObject({ user_id: 1001, name: '张三', region_id: 440106 })
    } finally {
      vi.useRealTimers()
    }
  })

  it('a paste keeps what it cannot find: typed fields and the chosen region stay', async () => {
    const f = await openForm(`/${CREATE}`)
    await f.paste(PASTED)
    await f.type('详细地址', '天河路385号太古汇')
    // This text holds only a name and a phone. Those two are replaced, while the region from the
    // first paste and the detail typed afterwards must survive.
    await f.paste('李四 13900000000')
    expect(['姓名', '手机号', '所在地区', '详细地址'].map(f.value)).toEqual(['李四', '13900000000', '广东省,广州市,天河区', '天河路385号太古汇'])
  })

  it.each([
    ['an empty name', { 姓名: '' }, '收件人不能为空'],
    ['a mobile number whose second digit is 2', { 手机号: '12800138000' }, '手机号不符合要求'],
    ['a landline without "-"', { 手机号: '05922100168' }, '手机号不符合要求'],
    ['an empty detail', { 详细地址: '' }, '详细地址不能为空'],
  ])('refuses %s in the modal and posts nothing', async (_, change, problem) => {
    const f = await openForm(`/${CREATE}`)
    await f.paste(PASTED)
    // The keys of the change are the field labels. The rest of the form keeps its pasted values,
    // so only the changed field can cause the message.
    for (const [label, text] of Object.entries(change)) await f.type(label, text)
    await f.save()
    expect(f.mem.shown.map((m) => [m.title, m.content])).toEqual([['友情提示', problem]])
    expect(f.sentTo('address/add')).toHaveLength(0)
  })

  it('without a region, "省市区不能空" once name and phone pass', async () => {
    const f = await openForm(`/${CREATE}`)
    // A name of two blanks gets past the check that refuses an empty one, and the landline with
    // "-" passes too. The missing region is then the first thing reported.
    await f.type('姓名', '  ')
    await f.type('手机号', '0592-2100168')
    await f.save()
    expect(f.mem.shown.map((m) => m.content)).toEqual(['省市区不能空'])
  })

  it('opened with pindex: no default-sender switch, and is_default 0 is posted', async () => {
    const f = await openForm(`/${CREATE}?pindex=1`)
    expect(f.view().text()).not.toContain('是否设为默认寄件人')
    // With the default-sender switch hidden, the first switch found is the one for common
    // contacts, which is why is_commonly becomes 1 below.
    await f.view().find('.cust-switch').trigger('click')
    await f.paste(PASTED)
    await f.save()
    expect(f.posted('address/add')).toEqual([expect.objectContaining({ is_commonly: 1, is_default: 0 })])
  })

  it('ignores "保存" while the save is in flight and after it succeeded', async () => {
    const f = await openForm(`/${CREATE}`)
    await f.paste(PASTED)
    await f.button('保存')!.trigger('click')
    // The second tap comes before the settle, while the first request is still in flight; the save
    // further down comes after its success. One request in all is expected.
    await f.button('保存')!.trigger('click')
    await settle(20)
    await f.save()
    expect(f.sentTo('address/add')).toHaveLength(1)
    expect(f.button('保存')!.attributes('disabled')).toBeDefined()
  })

  // The third column is an extra check for the case. Code 0 needs none, because its modal is
  // checked in the body of the test.
  it.each([
    ['a refusal (code 0) in the request service\'s modal', 0, () => undefined],
    ['any other code in a toast', 2, (f: FormPage) => expect(f.mem.toasts.map((t) => t.title)).toEqual(['地址数量已达上限'])],
  ])('shows %s, keeps the form and enables "保存" again', async (_, code, shown) => {
    // The override is set in the before hook, so the refusal is in place before the form can post.
    const f = await openForm(`/${CREATE}`, { before: (server) => server.override('address/add', () => ({ code, msg: '地址数量已达上限', data: [] })) })
    await f.paste(PASTED)
    await f.save()
    if (code === 0) {
      expect(f.mem.shown.map((m) => m.content)).toEqual(['地址数量已达上限'])
      await f.mem.modals[0]!.close()
    }
    shown(f)
    expect(f.routes()).toEqual([CALLER, CREATE])
    expect(f.value('姓名')).toBe('张三')
    expect(f.button('保存')!.attributes('disabled')).toBeUndefined()
  })

  it('imports a WeChat address; a cancelled import changes nothing; the picker then opens at its first entries', async () => {
    const f = await openForm(`/${CREATE}`)
    // No WeChat address has been provided yet, so this import counts as cancelled and must leave
    // the name empty.
    await f.tap('一键获取微信地址')
    expect(f.value('姓名')).toBe('')
    f.mem.wechat.nextAddress = { userName: '王五', telNumber: '13700001111', provinceName: '上海市', cityName: '上海市', countyName: '浦东新区', detailInfo: '世纪大道100号' }
    await f.tap('一键获取微信地址')
    expect(['姓名', '手机号', '所在地区', '详细地址'].map(f.value)).toEqual(['王五', '13700001111', '上海市,上海市,浦东新区', '世纪大道100号'])
    await f.openPicker()
    // An imported region fills the field but does not move the picker, which starts at the first
    // entry of each column.
    expect(f.pickerAt()).toEqual(['北京市', '北京市', '东城区'])
    // Confirming without scrolling takes the names the columns stand at, so the imported 上海市
    // region is replaced by 北京市,北京市,东城区.
    await f.confirmPicker()
    expect(f.value('所在地区')).toBe('北京市,北京市,东城区')
  }, REGION_TEST)

  it('the picker opens at a pasted region', async () => {
    const f = await openForm(`/${CREATE}`)
    await f.paste(PASTED)
    await f.openPicker()
    // Unlike an imported region, a pasted one also sets where the picker's columns start.
    expect(f.pickerAt()).toEqual(['广东省', '广州市', '天河区'])
  }, REGION_TEST)
})
