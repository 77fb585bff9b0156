// @vitest-environment jsdom
// the confirm popup renders sanitised HTML, and DOMPurify gives wrong results under happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, tap } from '@/test'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import Contact from './index.vue'
import type { ContactRecord } from '@/models/contact'

const QR = 'https://cdn.example.com/qr/wx-8866.png'
/**
 * `fields` is spread last, so an explicit undefined or null takes a default away: `shop({
 * wechat_id: undefined })` has no id instead of 'wx-8866'.
 */
const shop = (fields: Partial<ContactRecord> = {}): ContactRecord => ({
  open_contact: '1',
  contact_phone: '13800138000',
  wechat_id: 'wx-8866',
  service_qrcode: QR,
  ...fields,
})

let mem: MemoryPlatform
// A new platform for each test starts with no recorded toasts, calls or previews, so the tests can
// compare whole lists.
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

/**
 * Counts both an element not drawn yet and one hidden by an inline display style as not shown.
 * `exists()` has to come first, since reading `element` of a failed find throws.
 */
const shownEl = (el: { exists(): boolean; element: Element }) => el.exists() && (el.element as HTMLElement).style.display !== 'none'

/**
 * Gathers the actions and readings of one mounted component. The readings are functions that
 * search again on each call, so they follow what is drawn after an opening or a tap.
 */
function contact() {
  const wrapper = mount(Contact)
  const open = async (record: ContactRecord) => {
    wrapper.vm.open(record)
    await settle()
  }
  const sheetShown = () => shownEl(wrapper.find('.action-sheet'))
  // Leaves out the "取消" row that follows the three ways; its own test reaches it with `at(-1)`.
  const rows = () => wrapper.findAll('.action-sheet__row').slice(0, 3)
  const marks = () => rows().map((r) => (r.find('.action-sheet__mark').classes('is-have') ? '✓' : '✗'))
  const tapRow = (text: string) => tap(rows().find((r) => r.text() === text), `the row "${text}"`)
  const popupShown = () => shownEl(wrapper.find('.popup-tips'))
  /** Taps a row whose question opens the dialog, which loads on its first use. */
  const ask = async (text: string) => {
    await tapRow(text)
    // Use `ask` only for a row whose value is present. A missing value gives a toast and no
    // dialog, so this wait would run out; such tests call `tapRow`.
    await vi.waitFor(() => expect(popupShown()).toBe(true), PAGE_LOAD)
  }
  const popup = () => ({
    shown: popupShown(),
    title: wrapper.find('.popup-tips__title').text(),
    content: wrapper.find('.popup-tips__content').text(),
    buttons: wrapper.findAll('.dialog-buttons button').map((b) => b.text()),
  })
  const press = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await settle()
  }
  const toasts = () => mem.toasts.map((t) => t.title)
  return { wrapper, open, sheetShown, rows, marks, tapRow, ask, popupShown, popup, press, toasts }
}

describe('contact', () => {
  // The flag may come as text or as a number, and both forms must open the sheet.
  it.each([['1'], [1]])('opens the sheet for open_contact %o with a mark on each way', async (open_contact) => {
    const c = contact()
    await c.open(shop({ open_contact }))
    expect(c.sheetShown()).toBe(true)
    expect(c.rows().map((r) => r.text())).toEqual(['电话', '微信', '微信二维码'])
    // The style is read back in rgb() form, whatever notation the component uses.
    expect(c.rows().map((r) => (r.element as HTMLElement).style.color)).toEqual(Array(3).fill('rgb(51, 51, 51)'))
    expect(c.marks()).toEqual(['✓', '✓', '✓'])
  })

  // The text '0' is truthy in JavaScript, so a plain truth check would open the sheet for it.
  it.each([['0'], [0], [undefined]])('open_contact %o: "对方未公开联系方式！" and nothing opens', async (open_contact) => {
    const c = contact()
    await c.open(shop({ open_contact }))
    expect(c.toasts()).toEqual(['对方未公开联系方式！'])
    expect(c.sheetShown()).toBe(false)
  })

  it('a record with only a phone number: crosses on the other two, and each says what is missing', async () => {
    const c = contact()
    // Between them, the two openings cover an empty text, undefined and null, which all count as
    // missing.
    await c.open(shop({ wechat_id: '', service_qrcode: undefined }))
    expect(c.marks()).toEqual(['✓', '✗', '✗'])
    await c.tapRow('微信')
    expect(c.sheetShown()).toBe(false)
    // The tap on "微信" closed the sheet, so the next row needs a new opening.
    await c.open(shop({ wechat_id: '', service_qrcode: null }))
    await c.tapRow('微信二维码')
    expect(c.toasts()).toEqual(['无微信号信息！', '无二维码信息！'])
    expect(c.popupShown()).toBe(false)
    expect(c.wrapper.find('.qr-overlay__card').exists()).toBe(false)
  })

  it('"电话" asks with the number, and "拨打" calls it; "取消" calls nobody', async () => {
    const c = contact()
    await c.open(shop())
    await c.ask('电话')
    expect(c.sheetShown()).toBe(false)
    expect(c.popup()).toEqual({ shown: true, title: '手机号', content: '13800138000', buttons: ['取消', '拨打'] })
    await c.press('.dialog-buttons__cancel')
    // Checked before the second round, so the single call at the end can come only from "拨打".
    expect(mem.phone.calls).toEqual([])
    await c.open(shop())
    await c.ask('电话')
    await c.press('.dialog-buttons__confirm')
    expect(mem.phone.calls).toEqual(['13800138000'])
    expect(c.popupShown()).toBe(false)
  })

  it('"电话" without a number says "无手机号信息！"', async () => {
    const c = contact()
    await c.open(shop({ contact_phone: '' }))
    await c.tapRow('电话')
    expect(c.toasts()).toEqual(['无手机号信息！'])
  })

  it('"微信" asks with the id, and "复制" copies it: "复制成功", or "复制失败" when the clipboard refuses', async () => {
    const c = contact()
    await c.open(shop())
    await c.ask('微信')
    expect(c.popup()).toMatchObject({ title: '微信号', content: 'wx-8866', buttons: ['取消', '复制'] })
    await c.press('.dialog-buttons__confirm')
    expect(mem.phone.clipboard).toBe('wx-8866')
    // Set after the first copy has succeeded, so the same steps with the same id now end in the
    // other toast.
    mem.phone.refuseClipboard = true
    await c.open(shop())
    await c.ask('微信')
    await c.press('.dialog-buttons__confirm')
    expect(c.toasts()).toEqual(['复制成功', '复制失败'])
  })

  it('opening for another user without a WeChat id forgets the first user\'s id', async () => {
    const c = contact()
    await c.open(shop({ wechat_id: 'first-user' }))
    await c.ask('微信')
    await c.press('.dialog-buttons__cancel')
    // The component stays mounted between the openings. An id left over from the first user would
    // open the dialog here instead of giving the toast.
    await c.open(shop({ wechat_id: undefined }))
    await c.tapRow('微信')
    expect(c.toasts()).toEqual(['无微信号信息！'])
    expect(c.popupShown()).toBe(false)
  })

  it('an opening refused for private details keeps the last opening\'s values', async () => {
    const c = contact()
    await c.open(shop({ wechat_id: '', service_qrcode: '' }))
    // This record has every value filled in, so taking over even one of the missing two would turn
    // a cross into a tick.
    await c.open({ open_contact: '0', contact_phone: '13700000000', wechat_id: 'private', service_qrcode: QR })
    expect(c.marks()).toEqual(['✓', '✗', '✗'])
    // Still the first opening's sheet: no row was tapped, and the refusal does not close it.
    expect(c.sheetShown()).toBe(true)
  })

  it('"微信二维码" shows the QR layer; a tap on the picture previews it, the close icon hides it', async () => {
    const c = contact()
    await c.open(shop())
    await c.tapRow('微信二维码')
    const layer = () => c.wrapper.find('.qr-overlay')
    expect(shownEl(layer())).toBe(true)
    expect(c.wrapper.find('.qr-overlay__label').text()).toBe('客服二维码')
    expect(c.wrapper.find('.qr-overlay__image').attributes('src')).toBe(QR)
    await c.press('.qr-overlay__image')
    // The preview gets a list of one picture, with `current` as its index.
    expect(mem.previews).toEqual([{ urls: [QR], current: 0 }])
    await c.press('.qr-overlay__close')
    expect(shownEl(layer())).toBe(false)
  })

  it('the sheet\'s "取消" closes it and opens nothing', async () => {
    const c = contact()
    await c.open(shop())
    // The last row is "取消", after the three that `rows` returns.
    await c.wrapper.findAll('.action-sheet__row').at(-1)!.trigger('click')
    expect(c.sheetShown()).toBe(false)
    expect(c.popupShown()).toBe(false)
  })
})
