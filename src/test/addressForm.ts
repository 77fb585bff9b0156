// Shared by the tests of the two address form pages: a form page over a caller, with ways to fill and read it.
import { settle } from '@/test'
import { openAddressPage } from '@/test/addressPages'

/** A form page over a caller, once the form (found by `ready`) is drawn. */
export async function openForm(url: string, options: Parameters<typeof openAddressPage>[1] = {}, ready = '.address-form') {
  const a = await openAddressPage(url, { caller: {}, ...options })
  await a.waitFor(ready)
  const field = (label: string) => a.view().findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
  const value = (label: string) => (field(label).find('input').element as HTMLInputElement).value
  const type = async (label: string, text: string) => {
    await field(label).find('input').setValue(text)
    await settle()
  }
  const paste = async (text: string) => {
    const box = a.view().find('textarea')
    await box.setValue(text)
    await box.trigger('blur')
    await a.waitFor('.address-paste__clear')
  }
  const save = () => a.tap('保存')
  const posted = (route: string) => a.sent(route).map(({ token: _token, wxapp_id: _shop, ...params }) => params)
  const openPicker = async () => {
    await field('所在地区').trigger('click')
    // the region table is the biggest file a page loads: a busy machine takes its time
    await a.waitFor('.van-picker', REGION_LOAD)
  }
  /** The names the picker's columns stand at. */
  const pickerAt = () => a.view().findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item--selected').text())
  const confirmPicker = () => a.tap(a.view().find('.van-picker__confirm'))
  return { ...a, field, value, type, paste, save, posted, openPicker, pickerAt, confirmPicker }
}

/** how long the region picker may take to come, in ms */
const REGION_LOAD = { timeout: 60_000 }
/** the time of a test that opens the region picker, in ms */
export const REGION_TEST = 90_000

export type FormPage = Awaited<ReturnType<typeof openForm>>
