// Shared by the tests of the picker pages: a picker opened over a page that offers hand-backs,
// and replies a test holds back to let them arrive late or out of order.
import { expect, onTestFinished, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import type { SentRequest } from '@/platform/memory'
import { settle, startApp, type TestAppOptions } from './index'
import type { testServer } from './server'
import { demoSettings } from '../../server/settings.ts'

/** A built page that stands below the picker; the tests give it hand-back methods. */
export const BELOW = 'pages/category/index'
export const MERCHANT = { token: demoSettings.merchantToken, user_id: '1002', myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

const routeOf = (req: SentRequest) => new URL(req.url).searchParams.get('s')?.replace(/^\/xapi\//, '') ?? ''

/** Replies of a route wait until a test lets them go, one by one in any order. */
export function holdReplies(server: ReturnType<typeof testServer>, route: string) {
  const held: { params: Record<string, unknown>; release(): Promise<void> }[] = []
  const answer = server.answer
  server.answer = (req) => {
    if (routeOf(req) !== route) return answer(req)
    return new Promise((resolve) => {
      const params = req.kind === 'request' ? req.data : req.formData
      held.push({ params, release: async () => (resolve(answer(req)), await settle(20)) })
    })
  }
  return held
}

interface PickerOptions {
  /** what the page below offers */
  exposed?: Record<string, unknown>
  stored?: Record<string, string>
  before?: TestAppOptions['before']
}

/** The app signed in as the merchant, with the picker at `url` opened over the page below. */
export async function openPicker(url: string, { exposed = {}, stored = MERCHANT, before }: PickerOptions = {}) {
  const a = await startApp({ url: `/${BELOW}`, stored, before })
  onTestFinished(() => a.stop())
  a.host.currentPages()[0]!.exposed = exposed
  await a.host.navigateTo(url as never)
  await settle(20)
  const top = () => a.routes().at(-1)!
  const page = () => new DOMWrapper(a.root.querySelector<HTMLElement>(`[data-page="${top()}"]`)!)
  const tap = async (text: string, selector = 'button, [role="button"]') => {
    const target = page()
      .findAll(selector)
      .find((el) => el.text().trim() === text)
    if (!target) throw new Error(`nothing reads "${text}" on ${top()}`)
    await target.trigger('click')
    await settle(20)
  }
  /** Types into the search box and leaves it, which runs the search. */
  const searchFor = async (word: string) => {
    const input = page().find('.search__input')
    await input.setValue(word)
    await input.trigger('blur')
    await settle(20)
  }
  const paramsSent = (route: string) => a.sentTo(route).map((r) => (r.kind === 'request' ? r.data : r.formData))
  const toasts = () => a.mem.toasts.map((t) => t.title)
  const shown = async (selector: string) => vi.waitFor(() => expect(page().find(selector).exists()).toBe(true))
  return { ...a, top, page, tap, searchFor, paramsSent, toasts, shown }
}
