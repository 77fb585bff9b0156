/*
 * Drives the two-step date and time picker through its confirm button and checks the text it
 * answers. A first confirm leads from the date to the time, the second one emits the result. The
 * picker is mounted closed and then opened, so that opening is a change of `show`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import DateTimePopup from './index.vue'

// The wrappers are attached to the document and not unmounted, so the body is emptied before the
// next test.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** Opens the picker on a value and confirms both tabs as they are preset. */
async function confirmAsPreset(value: string) {
  const wrapper = mount(DateTimePopup, { props: { value, show: false, title: '开单时间' }, attachTo: document.body })
  await wrapper.setProps({ show: true })
  await nextTick()
  // Looks the button up again for the second click, after the step has changed.
  const confirm = () => wrapper.find('.van-picker__confirm').trigger('click')
  await confirm()
  await confirm()
  return wrapper.emitted('confirm')
}

describe('dateTimePopup', () => {
  it('answers the preset time to the minute, in the form YYYY-MM-DD HH:MM', async () => {
    expect(await confirmAsPreset('2025-03-01 09:05')).toEqual([['2025-03-01 09:05']])
  })

  it('starts from now when there is no time yet', async () => {
    // Just `Date` is faked; real timers keep running for whatever the picker waits on.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 in this constructor, so 10 is November and the answer reads 2025-11.
    vi.setSystemTime(new Date(2025, 10, 20, 18, 7))
    expect(await confirmAsPreset('')).toEqual([['2025-11-20 18:07']])
  })

  it('opened again after a confirm starts from the date step', async () => {
    const wrapper = mount(DateTimePopup, { props: { value: '2025-03-01 09:05', show: false, title: '开始时间' }, attachTo: document.body })
    const confirm = () => wrapper.find('.van-picker__confirm')
    await wrapper.setProps({ show: true })
    await confirm().trigger('click')
    await confirm().trigger('click')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await nextTick()
    // "下一步" is the label of the date step. Without a reset on opening, the picker would still
    // stand on the time step left by the second confirm.
    expect(confirm().text()).toBe('下一步')
  })
})
