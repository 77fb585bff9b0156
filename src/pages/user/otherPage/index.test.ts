/*
 * Checks which addresses the web page may show. The table calls openableAddress directly with a
 * made-up site and one allowed origin; the later cases open the real page, which is not given SITE
 * or RULES, and read the web views and outside openings recorded by the test app.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/test'
import { collectionSettings } from '../collectionSettings'
import { openableAddress } from './openable'

/**
 * Compared by origin, so the closing slash does not matter here. An entry of RULES is matched
 * whole against url.origin and must have none.
 */
const SITE = 'https://shop.test/'
const RULES = ['https://pay.test']

describe('the web page', () => {
  it.each([
    ['an allowed https origin', 'https://pay.test/rules?a=1&b=2', 'https://pay.test/rules?a=1&b=2'],
    ["the site's own origin", 'https://shop.test/help.html', 'https://shop.test/help.html'],
    ['an allowed host over http', 'http://pay.test/rules', undefined],
    ['another site', 'https://evil.test/', undefined],
    ['a look-alike host', 'https://pay.test.evil.test/', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a part address', '/pages/index/index', undefined],
  ])('%s: %s', (_, address, shown) => {
    expect(openableAddress(address, SITE, RULES)).toBe(shown)
  })

  it('shows an allowed address in a sandboxed frame, with a way out to a tab of its own', async () => {
    const address = collectionSettings.ruleLinks.qualifications
    // Encoding keeps a ? or & inside the address from being read as part of the page's own query.
    const app = await openPage(`/pages/user/otherPage/index?url=${encodeURIComponent(address)}`)
    expect(app.mem.webViews.map((v) => [v.url, v.sandboxed])).toEqual([[address, true]])
    await app.tap('在新窗口打开')
    expect(app.mem.runtime.external).toEqual([address])
  })

  it.each([
    ['an address of no allowed site', 'javascript:alert(1)'],
    ['an address of another site', 'https://evil.test/'],
  ])('%s shows 无法打开该页面 and opens nothing; its bar leads home', async (_, address) => {
    const app = await openPage(`/pages/user/otherPage/index?url=${encodeURIComponent(address)}`)
    expect(app.text()).toBe('无法打开该页面')
    expect(app.mem.webViews).toEqual([])
    expect(app.find('.navigation-bar [aria-label="首页"]').exists()).toBe(true)
  })

  it('without an address it shows the default one', async () => {
    const app = await openPage('/pages/user/otherPage/index')
    expect(app.mem.webViews.map((v) => v.url)).toEqual([collectionSettings.webPageDefault])
  })
})
