/*
 * Checks both arrangements of the image window: the fixed one for layout -1, with its numbered
 * cells, and the grid with a given number of columns. Pictures are generated in any number, and
 * each links to a page carrying its own number, so a followed link tells which cell was tapped.
 */
import { describe, expect, it } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyWindow from './diyWindow.vue'

const { mountWidget, followed } = widgetHarness()

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ imgUrl: `/w${i + 1}.png`, linkUrl: `pages/p${i + 1}` }))
const cells = (wrapper: Awaited<ReturnType<typeof mountWidget>>['wrapper']) =>
  wrapper.findAll('.diy-window__cell').map((cell) => cell.classes().find((c) => /--\d$/.test(c)))

describe('diyWindow', () => {
  it('layout -1 with two pictures fills the left half and the top right; the bottom right stays empty', async () => {
    const { wrapper } = await mountWidget(DiyWindow, { itemStyle: { layout: -1 }, dataList: pictures(2) })
    expect(wrapper.find('.diy-window__grid--fixed').exists()).toBe(true)
    expect(cells(wrapper)).toEqual(['diy-window__cell--1', 'diy-window__cell--2'])
  })

  it('layout -1 places at most four pictures', async () => {
    // Six pictures for four places: the last two are left out. The layout comes as a string here
    // and must count as -1 all the same.
    const { wrapper } = await mountWidget(DiyWindow, { itemStyle: { layout: '-1' }, dataList: pictures(6) })
    expect(cells(wrapper)).toHaveLength(4)
  })

  it('a numbered layout is a grid of that many columns with the style gaps; a tap follows the link', async () => {
    const { wrapper } = await mountWidget(DiyWindow, {
      itemStyle: { layout: 3, paddingTop: 5, paddingLeft: 7, background: 'rgb(1, 1, 1)' },
      dataList: pictures(5),
    })
    expect(wrapper.find('.diy-window__grid').attributes('style')).toContain('grid-template-columns: repeat(3, minmax(0, 1fr))')
    expect(wrapper.attributes('style')).toContain('padding: 5px 7px')
    // The same gaps apply twice, around the whole grid and inside each cell.
    expect(wrapper.find('.diy-window__cell').attributes('style')).toContain('padding: 5px 7px')
    expect(wrapper.findAll('img').every((img) => img.attributes('loading') === 'lazy')).toBe(true)
    await wrapper.findAll('.diy-window__cell')[4]!.trigger('click')
    expect(followed).toEqual(['pages/p5'])
  })
})
