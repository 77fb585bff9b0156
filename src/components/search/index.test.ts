/*
 * Mounts the search box on its own and checks what it shows and what it emits: search when the
 * field loses the focus, gosearch when the box is tapped. Tests that depend on real focus attach
 * the box to the document and unmount it themselves, since no shared cleanup runs here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Search from './index.vue'

const input = (wrapper: ReturnType<typeof mount>) => wrapper.find<HTMLInputElement>('.search__input')

describe('search', () => {
  it('starts from value and shows a later value in place of what was typed', async () => {
    const wrapper = mount(Search, { props: { value: '手机' } })
    expect(input(wrapper).element.value).toBe('手机')
    await input(wrapper).setValue('耳机')
    // The new value differs from both the first one and the typed text, so what the field shows
    // can only come from the changed prop.
    await wrapper.setProps({ value: '6901234567890' })
    expect(input(wrapper).element.value).toBe('6901234567890')
  })

  it('losing the focus emits search with the keyword as typed; Enter closes the keyboard the same way', async () => {
    // An element outside the document cannot take the focus, so the box is attached.
    const wrapper = mount(Search, { attachTo: document.body })
    await input(wrapper).setValue(' 壳 ')
    await input(wrapper).trigger('blur')
    await input(wrapper).setValue('')
    // Leaving a field that has no focus fires no blur, so the field is focused before Enter is
    // pressed.
    input(wrapper).element.focus()
    await input(wrapper).trigger('keydown', { key: 'Enter' })
    // The spaces around 壳 are kept and an empty keyword is emitted too. Enter adds one event, not
    // two.
    expect(wrapper.emitted('search')).toEqual([[' 壳 '], ['']])
    wrapper.unmount()
  })

  it.each([false, true])('a tap on the box emits gosearch with the keyword (disabled %o)', async (disabled) => {
    const wrapper = mount(Search, { props: { value: '订单', disabled } })
    // The tap goes to the box, because a disabled input takes no clicks.
    await wrapper.find('.search').trigger('click')
    expect(wrapper.emitted('gosearch')).toEqual([['订单']])
    expect(input(wrapper).element.disabled).toBe(disabled)
  })

  it('shows the hint in its style while the field is empty', async () => {
    const wrapper = mount(Search, { props: { placeholder: '商品名称/货号/条形码' } })
    const hint = () => wrapper.find('.search__hint')
    expect(hint().text()).toBe('商品名称/货号/条形码')
    expect((hint().element as HTMLElement).style.fontSize).toBe('3.2vw')
    await input(wrapper).setValue('x')
    expect(hint().exists()).toBe(false)
  })

  it('takes the background, the corner radius and the right slot', () => {
    const wrapper = mount(Search, { props: { background: '#fff', radius: '10rpx' }, slots: { right: '<button class="scan">扫码</button>' } })
    const style = (wrapper.find('.search').element as HTMLElement).style
    // 750rpx span the screen width, so 10rpx becomes 10 / 750 × 100 = 1.33333vw.
    expect([style.background, style.borderRadius]).toEqual(['#fff', '1.33333vw'])
    expect(wrapper.find('.search .scan').text()).toBe('扫码')
  })

  it('takes the focus when focus is set', () => {
    const wrapper = mount(Search, { props: { focus: true }, attachTo: document.body })
    expect(document.activeElement).toBe(input(wrapper).element)
    wrapper.unmount()
  })
})
