/*
 * Tests the shop's return, sending and receiving addresses: the tabbed list first, then the forms
 * that create and edit an entry. The list tests follow the kind of address from the tab into
 * requests, modal texts and the query of the form opened. The form tests type into labelled
 * fields, confirm, then compare the modal shown or the exact body posted.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, openPage, SIGNED_IN, settle } from '@/test'
import { openForm, REGION_TEST } from '@/test/addressForm'
import { answerModal, openOver, openSetup, rowTexts, tapRow } from '../components/setup.testkit'

const LIST = 'shop.address/index'
const FORM = '.shop-address-form'
/**
 * `options` is spread last, so a test can replace the stored merchant or add a server override.
 */
const openShopForm = (url: string, options: Parameters<typeof openForm>[1] = {}) => openForm(url, { stored: SIGNED_IN.merchant, ...options }, FORM)

describe('the shop address list', () => {
  it('shows the three kinds as tabs, each loading its own page 1, with its empty text and footer button', async () => {
    const app = await openSetup('/pages/myGoods/address/index')
    expect(app.texts('.van-tab')).toEqual(['退货地址', '寄件地址', '收件地址'])
    expect(app.text('.no-data')).toBe('亲，您还没有退货地址哦～')
    expect(app.button('添加退货地址')).toBeDefined()
    await app.tap(app.findAll('.van-tab')[1])
    expect(rowTexts(app)).toEqual(['老陈13800000002福建省 厦门市 思明区 中山路168号鹭记生活馆'])
    expect(app.texts('.setup-row__radio')).toEqual(['默认寄件地址'])
    // The kind is the tab's position plus one: the first tab asks for type 1, the second for type
    // 2. The second request goes out only when its tab is tapped.
    expect(app.sent(LIST).map((p) => [p.page, p.type])).toEqual([
      [1, 1],
      [1, 2],
    ])
    await app.tap('添加寄件地址')
    await app.onTop('pages/myGoods/address/create')
    expect(app.host.top()!.query).toEqual({ status: '2' })
  })

  it('opens at the tab of currentTab, and hands a row with pindex to iplChange only when the page below has it', async () => {
    const iplChange = vi.fn()
    // `currentTab` counts from 0, so 1 is the tab of sending addresses. `pindex` comes back to
    // `iplChange` as the text '0'.
    const app = await openOver('/pages/myGoods/address/index?currentTab=1&pindex=0', { iplChange })
    await tapRow(app, 0, 'main')
    expect(iplChange).toHaveBeenCalledWith(expect.objectContaining({ address_id: 1, name: '老陈' }), '0')
    expect(app.top()).toBe(BELOW)
    // With neither `pindex` nor the method below, the same tap must leave the list open.
    const hub = await openOver('/pages/myGoods/address/index?currentTab=1')
    await tapRow(hub, 0, 'main')
    expect(hub.top()).toBe('pages/myGoods/address/index')
  })

  it('"删除" asks with the tab\'s name and reloads when the reply arrives, with no toast', async () => {
    const app = await openSetup('/pages/myGoods/address/index?currentTab=1')
    await tapRow(app, 0, '删除')
    expect(await answerModal(app)).toEqual({ title: '提示', content: '您确定要移除当前寄件地址吗?' })
    expect(app.sent('shop.address/delete')).toEqual([expect.objectContaining({ address_id: 1 })])
    expect(app.toasts()).toEqual([])
    // The tab held a single address, so the empty text appears only if the list was read again
    // after the deletion.
    expect(app.text('.no-data')).toBe('亲，您还没有寄件地址哦～')
  })

  it('"编辑" opens the edit form with the row and the tab\'s kind', async () => {
    const app = await openSetup('/pages/myGoods/address/index?currentTab=1')
    await tapRow(app, 0, '编辑')
    await app.onTop('pages/myGoods/address/detail')
    expect(app.host.top()!.query).toEqual({ address_id: '1', status: '2' })
  })
})

describe('the shop address forms', () => {
  const fill = async (form: Awaited<ReturnType<typeof openShopForm>>, fields: Record<string, string>) => {
    // Typed one after another, so each field has settled before the next.
    for (const [label, text] of Object.entries(fields)) await form.type(label, text)
  }

  // Each case gets one step further than the one before, which fixes the order of the checks:
  // name, phone present, phone valid, region. The detail is not reached, as the region fails
  // first.
  it.each([
    [{}, '收件人不能为空'],
    [{ 姓名: '甲' }, '手机号不能为空'],
    [{ 姓名: '甲', 手机号: '12345' }, '手机号不符合要求'],
    [{ 姓名: '甲', 手机号: '13800000009' }, '省市区不能空'],
  ])('"确定" with %j says "%s" in the one-button modal and posts nothing', async (fields, problem) => {
    const form = await openShopForm('/pages/myGoods/address/create?status=1')
    await fill(form, fields)
    await form.tap('确定')
    expect(await answerModal(form)).toEqual({ title: '友情提示', content: problem })
    expect(form.sent('shop.address/add')).toEqual([])
  })

  it(
    'a new address takes its region from the picker and its kind from the query; a detail of two Chinese characters is refused',
    async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true })
      const form = await openShopForm('/pages/myGoods/address/create?status=1')
      // '广州12' has four characters but only two Chinese ones, so it fails a rule that counts
      // Chinese characters and would pass one on plain length.
      await fill(form, { 姓名: '甲', 手机号: '13800000009', 详细地址: '广州12' })
      await form.openPicker()
      await form.confirmPicker()
      const region = form.value('所在地区')
      expect(region.split(',')).toHaveLength(3)
      await form.tap('确定')
      expect((await answerModal(form)).content).toBe('详细地址不能小于3个汉字！')
      await form.type('详细地址', '天河路一号')
      await form.tap('确定')
      // The field shows the region joined by commas, but the post carries an array of three names.
      // The list has one entry, so the refused attempt posted nothing.
      expect(form.posted('shop.address/add')).toEqual([{ name: '甲', phone: '13800000009', detail: '天河路一号', region: region.split(','), type: '1' }])
      expect(form.toasts()).toEqual(['添加成功'])
      // The page stays for a moment after the toast; the fake clock skips that wait.
      await vi.advanceTimersByTimeAsync(1500)
      expect(form.top()).toBe(BELOW)
      vi.useRealTimers()
    },
    REGION_TEST,
  )

  it(
    'the edit form fills in the address, opens the picker at its region and posts the address id without a kind',
    async () => {
      const form = await openShopForm('/pages/myGoods/address/detail?address_id=1&status=3')
      await form.waitFor('.van-field')
      // The fields are filled when the read answers, so the test polls for the name before using
      // the form.
      await vi.waitFor(() => expect(form.value('姓名')).toBe('老陈'))
      expect(form.value('所在地区')).toBe('福建省,厦门市,思明区')
      await form.openPicker()
      expect(form.pickerAt()).toEqual(['福建省', '厦门市', '思明区'])
      await form.confirmPicker()
      await form.tap('确定')
      // The query has `status=3`, yet the exact comparison allows no `type` in the body: an edit
      // identifies the address by id and leaves its kind alone.
      expect(form.posted('shop.address/edit').at(-1)).toEqual({ name: '老陈', phone: '13800000002', detail: '中山路168号鹭记生活馆', region: ['福建省', '厦门市', '思明区'], address_id: '1' })
    },
    REGION_TEST,
  )

  it('a refused save enables the button again and keeps the form', async () => {
    // One route serves both the read and the save, so the override looks at the method: a POST is
    // refused, and other requests get the address that fills the form.
    const form = await openShopForm('/pages/myGoods/address/detail?address_id=1', { before: (s) => s.override('shop.address/edit', (_params, ctx) => (ctx.method === 'POST' ? { code: 0, msg: '保存失败', data: [] } : { code: 1, msg: '', data: { address: { address_id: 1, name: '老陈', phone: '13800000002', detail: '中山路168号', region: { province: '福建省', city: '厦门市', region: '思明区' }, is_default: 1, type: 2 } } })) })
    await vi.waitFor(() => expect(form.value('姓名')).toBe('老陈'))
    await form.tap('确定')
    await settle(20)
    expect((await answerModal(form)).content).toBe('保存失败')
    expect(form.button('确定')!.attributes('disabled')).toBeUndefined()
    expect(form.top()).toBe('pages/myGoods/address/detail')
  })

  it('the edit form without an address id, or with one the shop lacks, shows the empty state in place of empty fields', async () => {
    // Without an id there is nothing to ask for, so the empty state must appear with no request
    // sent.
    const none = await openPage('/pages/myGoods/address/detail', { stored: SIGNED_IN.merchant })
    expect(none.text('.no-data')).toBe('未找到该地址')
    expect(none.find(FORM).exists()).toBe(false)
    expect(none.sent('shop.address/edit')).toEqual([])
    // An unknown id is sent and the server refuses it, so the modal has to arrive and be answered
    // before the empty state is checked.
    const unknown = await openPage('/pages/myGoods/address/detail?address_id=999', { stored: SIGNED_IN.merchant })
    await vi.waitFor(() => expect(unknown.mem.modals).toHaveLength(1))
    expect(await answerModal(unknown)).toMatchObject({ content: '地址不存在' })
    expect(unknown.text('.no-data')).toBe('未找到该地址')
    expect(unknown.find(FORM).exists()).toBe(false)
  })
})
