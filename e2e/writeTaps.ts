import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { demoAccounts, type DemoRole } from '../server/settings.ts'
import { confirmDialog } from './appPage.ts'

export const API = '/index.php?s=/xapi/'
export const NETWORK_MODAL = '啊哦！网络开小差了，请重试一次！'

/** How a person sends one write twice: a double tap, or a tap again once its reply was lost. */
export const DOUBLE_TAPS = ['twice in one frame', 'twice 30 ms apart'] as const
export const LOST_REPLY = 'again after a lost reply'
export const EVERY_TAPPING = [...DOUBLE_TAPS, LOST_REPLY] as const
export type Tapping = (typeof EVERY_TAPPING)[number]

const isPostOf = (route: string) => (req: Request) => req.method() === 'POST' && new URL(req.url()).searchParams.get('s') === `/xapi/${route}`

function keyOf(req: Request): string | null {
  const body = req.postData() ?? ''
  if ((req.headers()['content-type'] ?? '').includes('application/json')) return (JSON.parse(body || '{}') as { submit_key?: string }).submit_key ?? null
  return new URLSearchParams(body).get('submit_key')
}

/** The `submit_key` of each POST of the route the page sends from now on. */
export function postsOf(page: Page, route: string): (string | null)[] {
  const keys: (string | null)[] = []
  const isPost = isPostOf(route)
  page.on('request', (req) => void (isPost(req) && keys.push(keyOf(req))))
  return keys
}

/**
 * Sends the write the way given: `reach` brings up the control (a form's confirm, a popup's button) before each tap;
 * a lost reply is one the server handled but the app never got, answered by tapping again after the network modal.
 */
export async function tapAs(page: Page, way: Tapping, control: Locator, route: string, reach?: () => Promise<void>) {
  await reach?.()
  if (way === 'twice in one frame') {
    await control.evaluate((el) => {
      ;(el as HTMLElement).click()
      ;(el as HTMLElement).click()
    })
  } else if (way === 'twice 30 ms apart') {
    await control.evaluate(async (el) => {
      ;(el as HTMLElement).click()
      await new Promise((resolve) => setTimeout(resolve, 30))
      ;(el as HTMLElement).click()
    })
  } else {
    let dropped = false
    const isPost = isPostOf(route)
    await page.route(`**${API}${route}*`, async (call) => {
      if (dropped || !isPost(call.request())) return call.fallback()
      dropped = true
      await call.fetch()
      await call.abort('failed')
    })
    await control.tap()
    await confirmDialog(page, NETWORK_MODAL)
    await reach?.()
    await control.tap()
  }
}

/** The server keeps the write once: one POST for a double tap, two with one key for a tap after a lost reply. */
export function expectSentOnce(keys: readonly (string | null)[], way: Tapping) {
  expect(keys).toHaveLength(way === LOST_REPLY ? 2 : 1)
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
  expect(new Set(keys).size).toBe(1)
}

declare global {
  interface Window {
    shownTexts?: string[]
  }
}

/** From the next page load on, records the text of each modal and toast as it shows (the loading indicator aside). */
export async function watchMessages(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = (window.shownTexts = [])
    const marks = new WeakMap<Element, string>()
    const note = () => {
      for (const el of document.querySelectorAll('.van-dialog, .app-toast')) {
        const hidden = (el as HTMLElement).style.display === 'none' || el.querySelector('.app-toast__spinner')
        const text = hidden ? '' : (el.querySelector('.van-dialog__message, .app-toast__text')?.textContent ?? '').trim()
        if (!text) marks.delete(el)
        else if (marks.get(el) !== text) {
          marks.set(el, text)
          shown.push(text)
        }
      }
    }
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] })
  })
}

/** Each text shown since the page loaded, once, in the order it first showed. */
export const shownTexts = async (page: Page) => [...new Set(await page.evaluate(() => window.shownTexts ?? []))]

/** A read of the demo server as the signed-in app makes it: the reply's data. */
export async function serverRead<T = any>(page: Page, role: DemoRole, route: string, params: Record<string, string | number> = {}): Promise<T> {
  const res = await page.request.get('/index.php', { params: { s: `/xapi/${route}`, token: demoAccounts[role].token, ...params } })
  const reply = (await res.json()) as { code: number; msg: string; data: T }
  expect(reply.code, `${route}: ${reply.msg}`).toBe(1)
  return reply.data
}
