/*
 * Drives the input dialog through its exposed _open and checks what the user sees and what the
 * host gets back. The popup helper mounts it with a default title and returns readers that search
 * the DOM anew at each call, so they stay valid when the field switches between input and textarea
 * or the box is hidden. Tests open the dialog first, then type or click, and last compare the
 * emitted events, the next callback and the field.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '@/platform/memory'
import PopupInput from './index.vue'

function popup(props: Record<string, unknown> = {}, attachTo?: HTMLElement) {
  const wrapper = mount(PopupInput, { props: { title: '商品名称', ...props }, attachTo })
  const field = () => wrapper.find<HTMLInputElement | HTMLTextAreaElement>('.popup-input__field, .popup-input__area')
  const open = async (value?: string | number, next?: (value: string) => void) => {
    wrapper.vm._open(value, next)
    // Opening changes the DOM only after pending updates have run, so a read straight after _open
    // would see the old state.
    await settle()
  }
  // Closed has two forms: before the first opening the box is not in the DOM, later it stays there
  // with display none. exists() has to come first, because reading element of a missing node
  // throws.
  const shown = () => wrapper.find('.popup-input').exists() && (wrapper.find('.popup-input').element as HTMLElement).style.display !== 'none'
  // null stands for no counter at all, which the table below tells apart from a counter with text.
  const counter = () => (wrapper.find('.popup-input__counter').exists() ? wrapper.find('.popup-input__counter').text() : null)
  return { wrapper, field, open, shown, counter }
}

describe('popupInput', () => {
  it('stays hidden until opened; opens with the current value in the focused field', async () => {
    // attached, so the field can take the focus
    const { wrapper, field, open, shown } = popup({}, document.body)
    expect(shown()).toBe(false)
    await open('旧名称')
    expect(shown()).toBe(true)
    expect(wrapper.find('.popup-input__title').text()).toBe('商品名称')
    expect(field().element.value).toBe('旧名称')
    expect(document.activeElement).toBe(field().element)
    // The dialog was attached to document.body, so it must be taken out again or its nodes would
    // stay there for the tests that follow.
    wrapper.unmount()
  })

  it.each([
    ['the button', (w: ReturnType<typeof popup>) => w.wrapper.find('.dialog-buttons__confirm').trigger('click')],
    ['the keyboard key', (w: ReturnType<typeof popup>) => w.field().trigger('keydown', { key: 'Enter' })],
  ])('confirming with %s hands the text over as typed, hides and empties the field', async (_, confirm) => {
    const p = popup()
    const next = vi.fn()
    await p.open('', next)
    // The spaces and the trailing zero show that the text is neither trimmed nor turned into a
    // number: " 12.50 " must come out unchanged.
    await p.field().setValue(' 12.50 ')
    await confirm(p)
    expect(p.wrapper.emitted('confirm')).toEqual([[' 12.50 ']])
    expect(next).toHaveBeenCalledWith(' 12.50 ')
    expect(p.shown()).toBe(false)
    await p.open()
    expect(p.field().element.value).toBe('')
  })

  it.each([
    ['"取消"', '.dialog-buttons__cancel'],
    ['the close icon', '.van-popup__close-icon'],
    ['the mask', '.van-overlay'],
  ])('%s hides, empties the field and emits cancel without calling next', async (_, target) => {
    const { wrapper, field, open, shown } = popup()
    const next = vi.fn()
    await open('原值', next)
    await field().setValue('改了一半')
    await wrapper.find(target).trigger('click')
    expect(shown()).toBe(false)
    // Exactly one cancel, whose payload is an empty object and not the half-edited text.
    expect(wrapper.emitted('cancel')).toEqual([[{}]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(next).not.toHaveBeenCalled()
    await open()
    expect(field().element.value).toBe('')
  })

  // A large text shows its counter whenever it has a limit, whatever showlength says; a one-line
  // text needs showlength. With "-1" there is no limit to print, so "abc" gives "3" and not
  // "3/12".
  it.each([
    ['largeText', '-1', false, 'abc', null],
    ['largeText', '12', false, '', '0/12'],
    ['largeText', 12, false, 'abc', '3/12'],
    ['text', '12', true, '', '0/12'],
    ['text', '-1', true, 'abc', '3'],
    ['text', '12', false, 'abc', null],
    ['number', '-1', false, '42', null],
  ])('kind %s with maxlength %o and showlength %o, typed %o: counter %o', async (inputType, maxlength, showlength, typed, shown) => {
    const { field, open, counter } = popup({ inputType, maxlength, showlength })
    await open()
    await field().setValue(typed)
    expect(counter()).toBe(shown)
  })

  it('a limit caps the field; "-1" leaves it open', async () => {
    const limited = popup({ maxlength: '12' })
    await limited.open()
    expect(limited.field().attributes('maxlength')).toBe('12')
    const open = popup({ maxlength: '-1' })
    await open.open()
    expect(open.field().attributes('maxlength')).toBeUndefined()
  })

  // The textarea has no type, inputmode or placeholder attribute. Both numeric kinds stay type
  // text, differ only in inputmode and get an empty placeholder although one was passed in.
  it.each([
    ['text', 'INPUT', 'text', 'text', '请输入名称'],
    ['largeText', 'TEXTAREA', undefined, undefined, undefined],
    ['digit', 'INPUT', 'text', 'decimal', ''],
    ['number', 'INPUT', 'text', 'numeric', ''],
    ['password', 'INPUT', 'password', 'text', '请输入名称'],
  ])('kind %s: a %s field of type %s, keyboard %s, placeholder %o', async (inputType, tag, type, keyboard, placeholder) => {
    const { field, open } = popup({ inputType, placeholder: '请输入名称' })
    await open()
    expect([field().element.tagName, field().attributes('type'), field().attributes('inputmode'), field().attributes('placeholder')]).toEqual([
      tag,
      type,
      keyboard,
      placeholder,
    ])
  })

  it('shows the tips line and the confirm text', async () => {
    const { wrapper, open } = popup({ tips: '修改后需重新审核', confirmText: '保存' })
    await open()
    expect(wrapper.find('.popup-input__tips').text()).toBe('修改后需重新审核')
    expect(wrapper.find('.dialog-buttons').text()).toBe('取消保存')
  })

  it('popVal changed to a text replaces the field; changed to empty leaves it', async () => {
    const { wrapper, field, open } = popup()
    await open('扫码前')
    await wrapper.setProps({ popVal: '6901234567890' })
    expect(field().element.value).toBe('6901234567890')
    // The edit by hand makes the field differ from the last popVal, so the next step can tell
    // "left alone" from "set again".
    await field().setValue('手改')
    await wrapper.setProps({ popVal: '' })
    expect(field().element.value).toBe('手改')
  })
})
