/*
 * Checks the sales guides from list to article, with both routes answered by prepared data. The
 * list shows dates and covers and passes the chosen article's id on in the URL; the detail page
 * requests that article and shows its body through the goods description component. The body is
 * awaited separately because it may appear later than the rest of the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, PAGE_LOAD, SIGNED_IN, tap } from '@/test'
import { ok } from '../../../../server/envelope.ts'
import { footer, paged } from '../waiterLists.testkit'

const stored = SIGNED_IN.customer

describe('the sales guides', () => {
  it('list with their dates and covers, the end under one page at once; a card opens its guide', async () => {
    // The second guide has no image. It must render no cover at all, so two guides give a single
    // cover source.
    const rows = [
      { article_id: 1, article_title: '新人必读', create_time: '2026-12-20 10:00:00', image: { file_path: '/g.png' } },
      { article_id: 3, article_title: '无封面', create_time: '2026-12-18 10:00:00' },
    ]
    const app = await openPage('/pages/makeMoney/salesGuidance/list/index', { stored, before: (server) => server.override('share.make_money/getGuideList', paged(rows, 10)) })
    expect(app.texts('.sales-guides__date')).toEqual(['2026-12-20', '2026-12-18'])
    expect(app.findAll('.sales-guides__cover').map((c) => c.attributes('src'))).toEqual(['/g.png'])
    // Two rows fit into one page of 10, so the closing text is there without any scrolling.
    expect(footer(app)).toEqual(['鹭记技术支持～'])
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await tap(app.findAll('.sales-guides__card')[1])
    // The second card holds article 3, so the id in the URL comes from the row and not from its
    // position.
    expect(opened).toHaveBeenCalledWith('/pages/makeMoney/salesGuidance/detail/index?id=3')
  })

  it.each([
    ['a body shows through the description without its heading', '<p>多拍实物图</p>', '多拍实物图'],
    ['an empty body shows the section’s empty text', '', '亲,此处暂无详情数据'],
  ])('a guide: banner, title, time; %s', async (_, article_content, body) => {
    // The case supplies article_content; the other fields stay the same, so the two runs differ in
    // the body alone.
    const guide = { article_id: 2, article_title: '朋友圈文案', create_time: '2026-12-20 10:00:00', image: { file_path: '/b.png' }, article_content }
    const app = await openPage('/pages/makeMoney/salesGuidance/detail/index?id=2', { stored, before: (server) => server.override('share.make_money/getGuideDetail', () => ok(guide)) })
    // The page's id parameter is sent to the server as article_id, still a string.
    expect(app.sent('share.make_money/getGuideDetail')).toEqual([expect.objectContaining({ article_id: '2' })])
    expect(app.find('.sales-guide__banner').attributes('src')).toBe('/b.png')
    // The article keeps the full time, whereas the list cuts it down to the date.
    expect([app.text('.sales-guide__title'), app.text('.sales-guide__time')]).toEqual(['朋友圈文案', '2026-12-20 10:00:00'])
    expect(app.find('.goods-describe__title').exists()).toBe(false)
    // Retried until the text appears or the limit runs out; a single immediate check could run
    // before the description has rendered.
    await vi.waitFor(() => expect(app.text('.goods-describe')).toContain(body), PAGE_LOAD)
  })
})
