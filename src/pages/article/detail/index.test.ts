// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { openPage, SIGNED_IN } from '@/test'

/**
 * The stored shop is the string '23', and the first test expects that same string back in the
 * article request.
 */
const AT_SHOP = { ...SIGNED_IN.customer, wxapp_id: '23' }
/**
 * The given fields are spread last, so they win over the defaults. There is no article_content
 * among the defaults, which is what the test of an article without a body relies on.
 */
const detailWith = (fields: Record<string, unknown>) => () => ({
  code: 1,
  msg: '',
  data: { detail: { article_id: 12, article_title: '耳机佩戴舒适度小测评', show_type: 20, image: { file_path: '/e.svg' }, show_views: 3, view_time: '2026-12-09', ...fields } },
})

describe('an article', () => {
  it('shows its title, views and date at once and hands its body to the renderer 200 ms later', async () => {
    const app = await openPage('/pages/article/detail/index?article_id=1', { stored: AT_SHOP })
    expect(app.sent('article/detail')).toEqual([expect.objectContaining({ article_id: '1', wxapp_id: '23' })])
    expect(app.text('.article-detail__title')).toBe('粗陶杯的日常保养')
    expect(app.text('.article-detail__views')).toBe('128次浏览')
    expect(app.text('.article-detail__time')).toBe('2026-12-20')
    expect(app.text('.navigation-bar__title')).toBe('资讯详情')
    // This has to be read before the delay has passed: the empty renderer next to a filled title
    // shows that the body comes later. The wait below then polls for up to a second.
    expect(app.text('.rich-text')).toBe('')
    await vi.waitFor(() => expect(app.text('.rich-text')).toContain('店主整理了日常使用中的心得'), { timeout: 1000 })
  })

  it('draws the body only after the sanitiser', async () => {
    const app = await openPage('/pages/article/detail/index?article_id=12', {
      stored: AT_SHOP,
      // The body mixes harmless markup with an inline event handler and a script element. The
      // image must survive while the other two go, so a renderer that dropped the whole body would
      // fail as well.
      before: (server) => server.override('article/detail', detailWith({ article_content: '<p>测评<img src="/a.png" onerror="alert(1)"></p><script>alert(2)</script>' })),
    })
    await vi.waitFor(() => expect(app.text('.rich-text')).toBe('测评'), { timeout: 1000 })
    const html = app.find('.rich-text').html()
    expect(html).toContain('src="/a.png"')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('script')
  })

  it('an article without a body leaves the renderer empty; a refused one leaves the page empty but for its bar', async () => {
    const bare = await openPage('/pages/article/detail/index?article_id=12', { stored: AT_SHOP, before: (server) => server.override('article/detail', detailWith({})) })
    // Waiting 250 ms outlasts the 200 ms the body is held back, so an empty renderer afterwards
    // means there is no body, not that it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(bare.text('.article-detail__title')).toBe('耳机佩戴舒适度小测评')
    expect(bare.text('.rich-text')).toBe('')

    // No override is set here: the refusal comes from the test server itself, which has no article
    // 999 to give.
    const refused = await openPage('/pages/article/detail/index?article_id=999', { stored: AT_SHOP })
    expect(refused.mem.modals.map((m) => m.options.content)).toEqual(['文章不存在'])
    expect(refused.find('.article-detail__article').exists()).toBe(false)
    expect(refused.find('.navigation-bar [aria-label="首页"]').exists()).toBe(true)
  })

  it('shares itself under its title with the referrer and its article_id', async () => {
    // The user_id is written after the spread and so replaces any stored one; it comes back as
    // referee_id=7 in the share path.
    const app = await openPage('/pages/article/detail/index?article_id=12', { stored: { ...AT_SHOP, user_id: '7' } })
    expect(app.host.shareContent()).toEqual({ title: '耳机佩戴舒适度小测评', path: '/pages/article/detail/index?referee_id=7&article_id=12' })
  })
})
