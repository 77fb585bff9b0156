/*
 * Checks the article ticker, which shows a few titles at a time and moves up one line per turn.
 * `ticker` mounts it on a fake clock with three articles and returns the page context, so that a
 * test can advance time and hide or show the page. The position is read from the track's inline
 * style, where the number after "*" is the line offset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { widgetHarness } from '../widget.testkit'
import DiySpecial from './diySpecial.vue'

const { mountWidget, opened } = widgetHarness()

const articles = [1, 2, 3].map((id) => ({ article_id: id, article_title: `标题${id}` }))

async function ticker(display: unknown) {
  // The fake clock must be in place before mounting, because the articles are passed in at once
  // and the turning can start with them.
  vi.useFakeTimers()
  const { wrapper, app } = await mountWidget(DiySpecial, { itemStyle: { image: '/news.png', display }, dataList: articles })
  return { wrapper, page: app.host.top()!.ctx }
}
const offset = (wrapper: VueWrapper) => wrapper.find('.diy-special__track').attributes('style')

afterEach(() => {
  vi.useRealTimers()
})

describe('diySpecial', () => {
  it('shows `display` titles at a time, turns one line every 2200 ms in 800 ms and wraps around to the first', async () => {
    const { wrapper } = await ticker(2)
    // the turn into the copy of the first lines is seamless
    expect(wrapper.findAll('.diy-special__title').map((t) => t.text())).toEqual(['标题1', '标题2', '标题3', '标题1', '标题2'])
    expect(wrapper.find('.diy-special__window').attributes('style')).toContain('calc(var(--special-line) * 2)')
    // Three turns move the track to -1, -2 and -3; at -3 the copied titles 1 and 2 fill the
    // window.
    for (const lines of [1, 2, 3]) {
      await vi.advanceTimersByTimeAsync(2200)
      expect(offset(wrapper)).toContain(`* ${-lines}`)
      expect(offset(wrapper)).toContain('transition: transform 800ms')
    }
    // Once the 800 ms move has ended, the track jumps back to 0 without a transition; the same two
    // titles are in view there, so the jump does not show.
    await vi.advanceTimersByTimeAsync(800)
    expect(offset(wrapper)).toContain('* 0')
    expect(offset(wrapper)).toContain('transition: none')
  })

  it('rests while its page is covered and turns again once it shows', async () => {
    const { wrapper, page } = await ticker(1)
    page.hide()
    // Long enough for four turns at 2200 ms, had the ticker kept running.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(offset(wrapper)).toContain('* 0')
    page.show()
    await vi.advanceTimersByTimeAsync(2200)
    expect(offset(wrapper)).toContain('* -1')
  })

  it('stands still when every title is in view', async () => {
    const { wrapper } = await ticker(3)
    await vi.advanceTimersByTimeAsync(5000)
    // With three titles and three in view no copies are appended, so there are three lines and not
    // six.
    expect(wrapper.findAll('.diy-special__title')).toHaveLength(3)
    expect(offset(wrapper)).toContain('* 0')
  })

  it('the picture and the arrow open the article list, a title its article', async () => {
    const { wrapper } = await ticker(1)
    await wrapper.find('.diy-special__image').trigger('click')
    await wrapper.find('.diy-special__more').trigger('click')
    // With one title in view the lines are 1, 2, 3, 1, so index 1 is article 2.
    await wrapper.findAll('.diy-special__title')[1]!.trigger('click')
    expect(opened).toEqual(['/pages/article/index', '/pages/article/index', '/pages/article/detail/index?article_id=2'])
  })
})
