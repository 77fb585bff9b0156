/*
 * Mounts the article widget with three articles of different show types and checks the card drawn
 * for each, then taps one and reads the page address recorded in `opened`.
 */
import { describe, expect, it } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyArticle from './diyArticle.vue'

const { mountWidget, opened } = widgetHarness()

const article = (article_id: number, show_type: number | string) => ({
  article_id,
  show_type,
  article_title: `标题${article_id}`,
  show_views: 42,
  image: { file_path: `/a${article_id}.png` },
})

describe('diyArticle', () => {
  it('draws a card per show type, an empty card for any other, and a tap opens the article', async () => {
    // The type 20 is passed as a string, so a string code must pick its card too, and 30 stands
    // for a type without a layout.
    const { wrapper } = await mountWidget(DiyArticle, { dataList: [article(1, 10), article(2, '20'), article(3, 30)] })
    const cards = wrapper.findAll('.article-card')
    expect(cards[0]!.find('.article-card__thumb').attributes()).toMatchObject({ src: '/a1.png', loading: 'lazy' })
    // Title and view count run together in the text: "标题1" followed by "42次浏览".
    expect(cards[0]!.text()).toBe('标题142次浏览')
    expect(cards[1]!.find('.article-card__large').attributes()).toMatchObject({ src: '/a2.png', loading: 'lazy' })
    expect(cards[1]!.text()).toBe('标题242次浏览')
    expect(cards[2]!.text()).toBe('')
    await cards[1]!.trigger('click')
    expect(opened).toEqual(['/pages/article/detail/index?article_id=2'])
  })
})
