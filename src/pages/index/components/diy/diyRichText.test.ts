// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyRichText from './diyRichText.vue'

const { mountWidget } = widgetHarness()

// These tests run on real timers, so they wait out the delay before the content is drawn.
describe('diyRichText', () => {
  it('hands the content to the sanitising renderer 200 ms after creation, on the style background', async () => {
    const { wrapper } = await mountWidget(DiyRichText, {
      itemStyle: { background: 'rgb(9, 9, 9)', paddingTop: 4, paddingLeft: 8 },
      params: { content: '<p>店铺<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' },
    })
    // Right after mounting the text must still be absent, which shows that the content is not
    // drawn at once.
    expect(wrapper.find('.rich-text').html()).not.toContain('店铺')
    // An exact match on the text also proves that the script's body was not left behind as plain
    // words.
    await vi.waitFor(() => expect(wrapper.find('.rich-text').text()).toBe('店铺'), { timeout: 1000 })
    const html = wrapper.find('.rich-text').html()
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('script')
    expect(wrapper.attributes('style')).toContain('background: rgb(9, 9, 9)')
    expect(wrapper.attributes('style')).toContain('padding: 4px 8px')
  })

  it('with empty content draws an empty block', async () => {
    const { wrapper } = await mountWidget(DiyRichText, { params: { content: '' } })
    // 250 ms is past the 200 ms delay, so the block is checked after the content was due and not
    // merely before it.
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(wrapper.find('.rich-text').text()).toBe('')
  })
})
