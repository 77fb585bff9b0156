/*
 * Checks that the switch keeps a state of its own: it flips on a tap, reports the new value and
 * takes over `checked` when that prop changes. The switch is mounted alone, or inside a clickable
 * row where bubbling taps can be counted.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import CustSwitch from './index.vue'

/** A row that counts the taps reaching it, with the switch inside. */
function inRow(props: Record<string, unknown> = {}) {
  const rowTaps = ref(0)
  // The click handler sits on the parent element, so the count rises if the switch lets a tap
  // bubble.
  const Row = defineComponent(() => () => h('div', { class: 'row', onClick: () => rowTaps.value++ }, [h(CustSwitch, props)]))
  const wrapper = mount(Row)
  const sw = wrapper.findComponent(CustSwitch)
  const on = () => sw.find('.cust-switch').classes('is-on')
  return { sw, on, rowTaps }
}

describe('custSwitch', () => {
  it('a tap flips the state and emits it; the tap does not reach the row', async () => {
    const { sw, on, rowTaps } = inRow({ checked: true })
    expect(on()).toBe(true)
    await sw.trigger('click')
    await sw.trigger('click')
    // `checked` stays true throughout, so the second tap can emit true just because the first one
    // changed the switch's own state.
    expect(sw.emitted('change')).toEqual([[false], [true]])
    expect(on()).toBe(true)
    expect(rowTaps.value).toBe(0)
  })

  it('a disabled switch ignores taps', async () => {
    const { sw, on } = inRow({ disabled: true })
    await sw.trigger('click')
    expect(sw.emitted('change')).toBeUndefined()
    expect(on()).toBe(false)
  })

  it('shows a refused flip until checked changes, then follows checked', async () => {
    const wrapper = mount(CustSwitch, { props: { checked: false } })
    await wrapper.trigger('click')
    expect(wrapper.classes('is-on')).toBe(true)
    // Going straight to false would be no change of the prop, which is false already, and nothing
    // would be followed. The detour over true makes the return to false a real change.
    await wrapper.setProps({ checked: true })
    await wrapper.setProps({ checked: false })
    expect(wrapper.classes('is-on')).toBe(false)
  })

  it('"large" draws the big switch', () => {
    expect(mount(CustSwitch, { props: { size: 'large' } }).classes('is-large')).toBe(true)
  })
})
