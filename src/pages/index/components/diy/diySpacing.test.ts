/*
 * Checks the spacer and the divider, which are mounted directly with only an `itemStyle`, because
 * these tests need no running app or page. The inline styles are read back from the drawn
 * elements.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DiyBlank from './diyBlank.vue'
import DiyGuide from './diyGuide.vue'

describe('spacer and divider', () => {
  it('the spacer takes its height and colour from the style', () => {
    const blank = mount(DiyBlank, { props: { itemStyle: { height: 20, background: 'rgb(2, 2, 2)' } } })
    expect(blank.attributes('style')).toContain('height: 20px')
    expect(blank.attributes('style')).toContain('background: rgb(2, 2, 2)')
  })

  it.each([
    [{ lineStyle: 'dashed', lineColor: 'rgb(3, 3, 3)', lineHeight: 2, paddingTop: 8 }, ['2px', 'dashed', 'rgb(3, 3, 3)'], '8px'],
    [{}, ['1px', 'solid', '#eee'], '0px'],
  ])('the divider for %j draws a line of %j with the vertical margin %j', (itemStyle, line, padding) => {
    const guide = mount(DiyGuide, { props: { itemStyle } })
    // The line is the top border of its element, so `lineHeight` 2 shows up as a border width of
    // 2px.
    const { borderTopWidth, borderTopStyle, borderTopColor } = (guide.find('.diy-guide__line').element as HTMLElement).style
    expect([borderTopWidth, borderTopStyle, borderTopColor]).toEqual(line)
    expect((guide.element as HTMLElement).style.paddingTop).toBe(padding)
  })
})
