/*
 * Mounts the legal text component on one small tree and checks what is drawn: heading tags and
 * centring, breaks between lines, and the marks on runs. The tests share the tree, which includes
 * an empty line, a line of mixed runs and a line that looks like markup.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LegalText from './index.vue'
import type { LegalText as LegalTextTree } from './types'

const tree: LegalTextTree = [
  { kind: 'heading', level: 3, text: '《协议》', centred: true },
  { kind: 'paragraph', lines: [{ text: '标题行', bold: true }] },
  { kind: 'heading', level: 5, text: '第一部分' },
  {
    kind: 'paragraph',
    lines: ['第一行', '', ['见', { text: 'https://example.com', red: true }, '，', { text: '请注意', underline: true }], '<b>原样</b>'],
  },
]

describe('legalText', () => {
  it('draws headings at their level, centred only where asked', () => {
    const wrapper = mount(LegalText, { props: { text: tree } })
    const headings = wrapper.findAll('h3, h4, h5')
    expect(headings.map((h) => [h.element.tagName, h.text(), h.classes('is-centred')])).toEqual([
      ['H3', '《协议》', true],
      ['H5', '第一部分', false],
    ])
  })

  it('puts a line break between lines, so an empty line makes a paragraph gap', () => {
    const wrapper = mount(LegalText, { props: { text: tree } })
    const body = wrapper.findAll('p')[1]!
    // Each BR becomes a bar and other elements their text, so the empty second line shows as two
    // bars in a row. `children` leaves out bare text nodes, so text counts here only when an
    // element wraps it.
    const drawn = [...body.element.children].map((el) => (el.tagName === 'BR' ? '|' : el.textContent))
    expect(drawn.join('')).toBe('第一行||见https://example.com，请注意|<b>原样</b>')
  })

  it('marks bold, red and underlined runs and shows markup in the text as plain text', () => {
    const wrapper = mount(LegalText, { props: { text: tree } })
    expect(wrapper.find('.is-bold').text()).toBe('标题行')
    expect(wrapper.find('.is-red').text()).toBe('https://example.com')
    expect(wrapper.find('.is-underlined').text()).toBe('请注意')
    // Had the last line been inserted as HTML, its tag would have become a real b element.
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.text()).toContain('<b>原样</b>')
    // The web address is a red run of text, not a link.
    expect(wrapper.find('a').exists()).toBe(false)
  })
})
