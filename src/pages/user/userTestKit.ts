// Shared by the tests of the profile and its field pages: the signed-in customer with a page opened over others.
import { expect, vi } from 'vitest'
import { settle, type TestAppOptions } from '@/test'
import { startLoginApp } from '@/pages/login/loginTestKit'
import { demoSettings } from '../../../server/settings.ts'

/** A built page that stands below; the tests give it unitData and change. */
export const BELOW = 'pages/category/index'
export const SIGNED_IN = { token: demoSettings.customerToken, user_id: '1001' }

interface OpenOptions {
  /** the pages under it, bottom first; none: the page is opened alone */
  below?: string[]
  before?: TestAppOptions['before']
}

export async function openUserPage(url: string, { below = [BELOW], before }: OpenOptions = {}) {
  const a = await startLoginApp({ url: below.length ? `/${below[0]}` : url, stored: SIGNED_IN, before })
  const unitData = vi.fn()
  const change = vi.fn()
  if (below.length) {
    a.host.currentPages()[0]!.exposed = { unitData, change }
    for (const page of [...below.slice(1), url.slice(1)]) await a.host.navigateTo(`/${page}` as never)
    await settle(20)
  }
  const top = () => a.routes().at(-1)!
  const row = (label: string) => {
    const found = a.page(top()).findAll('.field-row').find((r) => r.find('.field-row__label').text() === label)
    if (!found) throw new Error(`no row "${label}" on ${top()}`)
    return found
  }
  /** What a form row shows as its value. */
  const shown = (label: string) => row(label).find('.field-row__value').text()
  /** Types the text into the input popup of a text row and confirms it. */
  const typeInto = async (label: string, text: string) => {
    await row(label).trigger('click')
    await settle()
    await a.page(top()).find('.popup-input__field').setValue(text)
    await a.page(top()).find('.dialog-buttons__confirm').trigger('click')
    await settle(20)
  }
  /** What each "user/edit" carried, the session token left out. */
  const edits = () => a.paramsSent('user/edit').map(({ token: _token, ...params }) => params)
  const customer = () => a.server.world.users.find((u) => u.user_id === 1001)!
  const formShown = () => vi.waitFor(() => expect(a.page(top()).find('.field-row').exists()).toBe(true))
  return { ...a, unitData, change, top, row, shown, typeInto, edits, customer, formShown }
}
