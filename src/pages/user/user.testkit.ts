// Shared by the tests of the profile and its field pages: the signed-in customer with a page opened over others.
import { vi } from 'vitest'
import { BELOW, openAbove, openPage, settle, SIGNED_IN, type TestAppOptions } from '@/test'

export { BELOW } from '@/test'

interface OpenOptions {
  /** the pages under it, bottom first (BELOW, then any others); none: the page is opened alone */
  below?: string[]
  before?: TestAppOptions['before']
}

export async function openUserPage(url: string, { below = [BELOW], before }: OpenOptions = {}) {
  const unitData = vi.fn()
  const change = vi.fn()
  const options = { stored: SIGNED_IN.customer, before }
  const a = below.length ? await openAbove([...below.slice(1).map((page) => `/${page}`), url], { unitData, change }, options) : await openPage(url, options)
  const row = (label: string) => {
    const found = a.findAll('.field-row').find((r) => r.find('.field-row__label').text() === label)
    if (!found) throw new Error(`no row "${label}" on ${a.top()}`)
    return found
  }
  /** What a form row shows as its value. */
  const shown = (label: string) => row(label).find('.field-row__value').text()
  /** Types the text into the input popup of a text row and confirms it. */
  const typeInto = async (label: string, text: string) => {
    await row(label).trigger('click')
    await settle()
    await a.find('.popup-input__field').setValue(text)
    await a.tap(a.find('.dialog-buttons__confirm'))
  }
  /** What each "user/edit" carried, the session token left out. */
  const edits = () => a.sent('user/edit').map(({ token: _token, ...params }) => params)
  const customer = () => a.server.world.users.find((u) => u.user_id === 1001)!
  const formShown = () => a.waitFor('.field-row')
  return { ...a, unitData, change, row, shown, typeInto, edits, customer, formShown }
}
