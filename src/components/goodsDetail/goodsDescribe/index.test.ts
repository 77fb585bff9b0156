// @vitest-environment jsdom
// DOMPurify gives wrong results under happy-dom.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform } from '@/platform/memory'
import GoodsDescribe from './index.vue'

// Runs once, before either test mounts the component; each request gets status 200 with empty
// data.
installPlatform(memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' })).platform)

/**
 * The stub prints the description as plain text, so the wording of the empty state can be read
 * back.
 */
const stubs = { 'van-empty': { props: ['description'], template: '<div class="empty">{{ description }}</div>' } }

describe('goodsDescribe', () => {
  it('draws the description without its scripts and handlers', async () => {
    const wrapper = mount(GoodsDescribe, { props: { article_content: '<p>好物<img src="/a.png" onerror="alert(1)"></p><script>alert(2)</script>' }, global: { stubs } })
    // the renderer loads with the first description
    await vi.waitFor(() => expect(wrapper.find('.rich-text').exists()).toBe(true), { timeout: 10_000 })
    expect(wrapper.find('.goods-describe__title').text()).toBe('商品描述')
    expect(wrapper.find('script').exists()).toBe(false)
    expect(wrapper.find('[onerror]').exists()).toBe(false)
    // An exact match: the script's source must not survive as visible text either.
    expect(wrapper.find('.rich-text').text()).toBe('好物')
  })

  it('without a description shows its empty state', () => {
    // No article_content is passed, which leads to the empty state, and isTitle false drops the
    // heading that the other test finds by default.
    const wrapper = mount(GoodsDescribe, { props: { isTitle: false }, global: { stubs } })
    expect(wrapper.find('.goods-describe__title').exists()).toBe(false)
    expect(wrapper.find('.empty').text()).toBe('亲,此处暂无详情数据')
  })
})
