/*
 * Opens the shop notice page by its address and checks how the text query parameter is shown:
 * whole and as plain text, or as the empty state when nothing readable is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp } from '@/test'

let app: Awaited<ReturnType<typeof startApp>> | undefined
// Each test puts its running app in the shared variable, so it is stopped here even when an
// assertion fails.
afterEach(() => app?.stop())

const PAGE = 'pages/myGoods/shopNotice/detail'

async function noticePage(query: string) {
  app = await startApp({ url: `/${PAGE}${query}` })
  const page = () => app!.root.querySelector(`[data-page="${PAGE}"]`)
  // Waits for the text element, so this helper suits only addresses with a readable text; the
  // empty cases below wait for .no-data instead.
  await vi.waitFor(() => expect(page()?.querySelector('.shop-notice__text')).not.toBeNull())
  return { page: page()!, text: page()!.querySelector('.shop-notice__text')!.textContent }
}

const LONG = Array.from({ length: 7 }, (_, i) => `第${i + 1}行：本店全场商品七天无理由退换，下单后四十八小时内发货。`).join('\n')

describe('店铺公告 page', () => {
  it('is titled 店铺公告 under the navigation bar', async () => {
    const { page } = await noticePage('?text=x')
    expect(page.querySelector('.navigation-bar__title')!.textContent).toBe('店铺公告')
  })

  it.each([
    ['a long text of seven lines', LONG],
    ['"&", "#", "=" and "%"', 'A&B=C #1 50%'],
    ['markup, as plain text', '<b>加粗</b><img src=x onerror=alert(1)>'],
  ])('shows %s whole', async (_, text) => {
    // Encoding is what carries "&", "#" and "%" through: a raw "&" would end the parameter at "A".
    const { page, text: shown } = await noticePage(`?text=${encodeURIComponent(text)}`)
    expect(shown).toBe(text)
    expect(page.querySelector('.shop-notice__text b, .shop-notice__text img')).toBeNull()
  })

  // "%20%20" decodes to two blanks, which count as no text.
  it.each([
    ['without text', ''],
    ['with blanks only', '?text=%20%20'],
  ])('%s shows the empty state, not an empty card', async (_, query) => {
    app = await startApp({ url: `/${PAGE}${query}` })
    const page = () => app!.root.querySelector(`[data-page="${PAGE}"]`)
    await vi.waitFor(() => expect(page()?.querySelector('.no-data')).not.toBeNull())
    expect(page()!.querySelector('.no-data')!.textContent).toContain('暂无店铺公告')
    expect(page()!.querySelector('.shop-notice__card')).toBeNull()
  })
})
