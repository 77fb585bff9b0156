/*
 * Starts the app directly on the entry page and follows the way into the design tool and back. The
 * tool is played by posting a picture into the in-memory web view, after which the route list must
 * hold the entry page alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, TEST_ORIGIN } from '@/test'

const MERCHANT = { token: 'demo-merchant-token', user_id: '1002' }
const ENTRY = 'pages/user/canvas/index'

let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

/**
 * Returns once the page's own element is in the document, so the tests can query it at once.
 */
async function entryPage() {
  app = await startApp({ stored: MERCHANT, url: `/${ENTRY}` })
  await vi.waitFor(() => expect(app!.root.querySelector('.canva-entry')).not.toBeNull())
  return app
}

describe('design tool entry page', () => {
  it('shows its title, the banner from the site root and "点击进入"', async () => {
    const { root } = await entryPage()
    expect(root.querySelector('.navigation-bar__title')?.textContent).toBe('Canva-鹭记专属')
    expect(root.querySelector<HTMLImageElement>('.canva-entry__banner')!.getAttribute('src')).toBe(`${TEST_ORIGIN}/canva-banner.svg`)
    expect(root.querySelector('.foot-bar button')?.textContent).toBe('点击进入')
  })

  it.each([
    ['the banner', '.canva-entry__banner'],
    ['"点击进入"', '.foot-bar button'],
  ])('%s opens the tool with no kind; a finished picture brings the app back here', async (_, target) => {
    const { root, mem, routes } = await entryPage()
    root.querySelector<HTMLElement>(target)!.click()
    await vi.waitFor(() => expect(mem.webViews).toHaveLength(1))
    expect(routes()).toEqual([ENTRY, 'pages/user/canvas/appUse'])
    // No kind or size was chosen, so the token is the whole query.
    expect(mem.webViews[0]!.url).toBe(`${TEST_ORIGIN}/canva.html?token=demo-merchant-token`)
    mem.webViews[0]!.post([{ url: `${TEST_ORIGIN}/uploads/free.png` }], TEST_ORIGIN)
    // Polls, because the tool page goes back only after its delay of about 500 ms.
    await vi.waitFor(() => expect(routes()).toEqual([ENTRY]), { timeout: 2000 })
    expect(mem.album.saved).toHaveLength(1)
  })
})
