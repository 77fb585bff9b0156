// Shared by the tests of the two address form pages: a form page over a caller, with ways to fill and read it.
import { expect, vi } from 'vitest'
import { settle } from '@/test'
import { openPage } from './addressTestKit'

/** A form page over a caller. */
export async function openForm(url: string, options: Parameters<typeof openPage>[1] = {}) {
  // The options are spread last, so a test can replace the empty caller or add stored data and
  // server changes.
  const a = await openPage(url, { caller: {}, ...options })
  await vi.waitFor(() => expect(a.view().find('.address-form').exists()).toBe(true))
  // Finds a field by the exact text of its label. A wrong label gives undefined, and the test
  // fails where the field is used.
  const field = (label: string) => a.view().findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
  // Reads the live value of the input element, which also reflects text set by a paste, an import
  // or the picker.
  const value = (label: string) => (field(label).find('input').element as HTMLInputElement).value
  const type = async (label: string, text: string) => {
    await field(label).find('input').setValue(text)
    await settle()
  }
  // The text is taken over when the box loses focus, so setting the value alone is not enough. The
  // clear button shows that the paste was noticed, and the settle leaves time for the fields to be
  // filled.
  const paste = async (text: string) => {
    const box = a.view().find('textarea')
    await box.setValue(text)
    await box.trigger('blur')
    await vi.waitFor(() => expect(a.view().find('.address-form__clear').exists()).toBe(true))
    await settle(20)
  }
  const button = (text: string) => a.view().findAll('button').find((b) => b.text() === text)!
  const save = async () => {
    await button('保存').trigger('click')
    await settle(20)
  }
  // Leaves out token and wxapp_id, which go along with the request, so that tests can compare the
  // form's own parameters exactly.
  const posted = (route: string) => a.paramsSent(route).map(({ token: _token, wxapp_id: _shop, ...params }) => params)
  const openPicker = async () => {
    await field('所在地区').trigger('click')
    // Waits for the picker to be rendered before settling, because its columns cannot be read
    // earlier.
    await vi.waitFor(() => expect(a.view().find('.van-picker').exists()).toBe(true))
    await settle(20)
  }
  /** The names the picker's columns stand at. */
  const pickerAt = () => a.view().findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item--selected').text())
  const confirmPicker = async () => {
    await a.view().find('.van-picker__confirm').trigger('click')
    await settle(20)
  }
  return { ...a, field, value, type, paste, button, save, posted, openPicker, pickerAt, confirmPicker }
}

export type FormPage = Awaited<ReturnType<typeof openForm>>
