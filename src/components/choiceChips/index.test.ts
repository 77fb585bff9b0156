/*
 * Checks what the chips tell assistive technology and what they leave to their host. `as` selects
 * the group role, the chip role and the one aria attribute that carries the choice. The component
 * keeps no choice of its own: a tap emits `choose`, and the mark moves once the host passes a new
 * `chosen`. In plain mode the host's classes and slot supply the look.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ChoiceChips from './index.vue'

const MARKS = ['aria-checked', 'aria-selected', 'aria-pressed']
const choices = [
  { value: 1, name: '已付款' },
  { value: 2, name: '赊账' },
]

describe('choiceChips', () => {
  it.each([
    ['radios', 'radiogroup', 'radio', 'aria-checked'],
    ['tabs', 'tablist', 'tab', 'aria-selected'],
    ['buttons', undefined, undefined, 'aria-pressed'],
  ] as const)('as %s: role %s, the chosen chip alone marked; a tap reports its value and the host chooses', async (as, group, role, mark) => {
    const wrapper = mount(ChoiceChips, { props: { choices, chosen: 2, as } })
    expect(wrapper.attributes('role')).toBe(group)
    // For tabs, `marked(true)` is [undefined, 'true', undefined]: the unchosen chip says 'false',
    // while the other two attributes are absent from both.
    const chips = () => wrapper.findAll('button')
    // the one mark of its kind, none of the others
    const marked = (on: boolean) => MARKS.map((attribute) => (attribute === mark ? String(on) : undefined))
    expect(chips().map((chip) => [chip.text(), chip.attributes('role'), chip.classes('is-active')])).toEqual([
      ['已付款', role, false],
      ['赊账', role, true],
    ])
    expect(chips().map((chip) => MARKS.map((attribute) => chip.attributes(attribute)))).toEqual([marked(false), marked(true)])
    await chips()[0]!.trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[1]])
    // Value 1 has been reported, but `chosen` is still 2, so the tapped chip stays unmarked.
    expect(chips()[0]!.classes('is-active')).toBe(false)
    await wrapper.setProps({ chosen: 1 })
    expect(chips().map((chip) => chip.attributes(mark))).toEqual(['true', 'false'])
  })

  it("plain, the chips wear the host's classes in place of their own look and draw the host's slot", () => {
    const wrapper = mount(ChoiceChips, {
      props: { choices, chosen: 1, as: 'tabs' as const, plain: true, lined: true, chipClass: 'strip__tab', activeClass: 'is-current' },
      slots: { default: ({ choice, active }: { choice: { name: string }; active: boolean }) => h('b', `${choice.name}${active ? '✓' : ''}`) },
    })
    // The exact list also proves that `as: 'tabs'` adds no class of its own here.
    expect(wrapper.classes()).toEqual(['choice-chips--lined'])
    expect(wrapper.findAll('button').map((chip) => chip.classes())).toEqual([
      ['choice-chips__plain', 'strip__tab', 'is-current'],
      ['choice-chips__plain', 'strip__tab'],
    ])
    expect(wrapper.findAll('b').map((name) => name.text())).toEqual(['已付款✓', '赊账'])
  })
})
