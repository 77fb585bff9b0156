/*
 * Checks the frame around a drawer's body: class names are built from the block the host gives,
 * the two buttons merely report, and a tap on the mask closes. frame() plays the host by writing
 * update:show back into the show prop, so a close is seen only when the frame asks for it. The
 * last wrapper is held outside the tests for unmounting after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle } from '@/test'
import DrawerFrame from './drawerFrame.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

function frame(title?: string) {
  // The handler reads wrapper when it is called, so the assignment must be done by then; an
  // update:show during mount would not find the new wrapper.
  wrapper = mount(DrawerFrame, {
    props: { show: true, block: 'host', title, 'onUpdate:show': (open: boolean) => void wrapper!.setProps({ show: open }) },
    slots: { default: () => h('p', { class: 'host__row' }, '行') },
  })
  const shown = () => (wrapper!.find('.host').element as HTMLElement).style.display !== 'none'
  return { wrapper, shown }
}

describe('drawerFrame', () => {
  it.each([
    ['with a title', '订单筛选', ['订单筛选']],
    ['without one', undefined, []],
  ])('%s: the body, then 重置 and 确定 named after the host', (_, title, titles) => {
    const { wrapper } = frame(title)
    expect(wrapper.findAll('.host__title').map((t) => t.text())).toEqual(titles)
    expect(wrapper.find('.host__body .host__row').text()).toBe('行')
    // The buttons may carry other classes as well, so the one with the host's prefix is picked
    // out.
    expect(wrapper.findAll('.host__foot button').map((b) => [b.classes().find((c) => c.startsWith('host__')), b.text()])).toEqual([
      ['host__reset', '重置'],
      ['host__confirm', '确定'],
    ])
  })

  it('the buttons tell the host and leave closing to it; the mask closes without a word', async () => {
    const { wrapper, shown } = frame()
    await wrapper.find('.host__reset').trigger('click')
    await wrapper.find('.host__confirm').trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['reset', 'confirm']))
    expect(shown()).toBe(true)
    await wrapper.find('.van-overlay').trigger('click')
    await settle()
    expect(shown()).toBe(false)
    // Still one of each after the mask tap, so the mask sent neither event.
    expect(wrapper.emitted('reset')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })
})
