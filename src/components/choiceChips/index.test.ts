import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ChoiceChips from './index.vue'

const choices = [
  { value: 1, name: '已付款' },
  { value: 2, name: '赊账' },
]

describe('choiceChips', () => {
  it.each([
    [false, 'radiogroup', 'radio', 'aria-checked', 'aria-selected'],
    [true, 'tablist', 'tab', 'aria-selected', 'aria-checked'],
  ])('tabs %s: a %s whose chosen chip alone is marked; a tap reports its value and the host chooses', async (tabs, group, role, mark, unused) => {
    const wrapper = mount(ChoiceChips, { props: { choices, chosen: 2, tabs } })
    expect(wrapper.attributes('role')).toBe(group)
    const chips = () => wrapper.findAll('button')
    expect(chips().map((chip) => [chip.text(), chip.attributes('role'), chip.attributes(mark), chip.classes('is-active')])).toEqual([
      ['已付款', role, 'false', false],
      ['赊账', role, 'true', true],
    ])
    expect(chips().map((chip) => chip.attributes(unused))).toEqual([undefined, undefined])
    await chips()[0]!.trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[1]])
    expect(chips()[0]!.classes('is-active')).toBe(false)
    await wrapper.setProps({ chosen: 1 })
    expect(chips().map((chip) => chip.attributes(mark))).toEqual(['true', 'false'])
  })

  it("plain, the chips wear the host's classes in place of their own look and draw the host's slot", () => {
    const wrapper = mount(ChoiceChips, {
      props: { choices, chosen: 1, tabs: true, plain: true, chipClass: 'strip__tab', activeClass: 'is-current' },
      slots: { default: ({ choice, active }: { choice: { name: string }; active: boolean }) => h('b', `${choice.name}${active ? '✓' : ''}`) },
    })
    expect(wrapper.classes()).not.toContain('choice-chips')
    expect(wrapper.findAll('button').map((chip) => chip.classes())).toEqual([
      ['choice-chips__plain', 'strip__tab', 'is-current'],
      ['choice-chips__plain', 'strip__tab'],
    ])
    expect(wrapper.findAll('b').map((name) => name.text())).toEqual(['已付款✓', '赊账'])
  })
})
