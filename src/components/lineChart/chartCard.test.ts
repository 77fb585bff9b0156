/*
 * Mounts the chart card with the loader of the chart library mocked, so nothing is really drawn:
 * the fake library records its charts in the shared charts array, which the tests read back.
 * Before each test that array is emptied and the loader is set to succeed; the test of a failed
 * load overrides this before it draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle } from '@/test'
import ChartCard from './chartCard.vue'
import { loadChart } from './loadChart'
import { charts, fakeLibrary, shown } from './lineChart.testkit'

// Vitest hoists this call above the imports, so the card gets the mock too. The bare function has
// no behaviour until beforeEach supplies it.
vi.mock('./loadChart', () => ({ loadChart: vi.fn() }))

let wrapper: VueWrapper<InstanceType<typeof ChartCard>> | undefined
beforeEach(() => {
  // Cleared in place, because the fake chart's constructor pushes to this very array.
  charts.length = 0
  vi.mocked(loadChart).mockImplementation(fakeLibrary as never)
})
afterEach(() => wrapper?.unmount())

const OPTIONS = { categories: ['12-30', '12-31'], series: [{ name: '', data: [10, 20.5], color: 'red' }] }

function card(props: Partial<InstanceType<typeof ChartCard>['$props']> = {}) {
  wrapper = mount(ChartCard, {
    props: { block: 'host', title: '七日销售额(元)', heads: ['日期', '金额(元)'], rows: [['12-30', '10.00'], ['12-31', '20.50']], ...props },
    slots: { head: () => h('span', { class: 'host__toggle' }, '成交量') },
  })
  return wrapper
}

describe('chartCard', () => {
  it.each([['bar' as const], ['line' as const]])('draws a %s chart under its title, and hides the chart alone when told', async (kind) => {
    const w = card({ kind })
    expect(w.findAll('.host__head span').map((s) => s.text())).toEqual(['七日销售额(元)', '成交量'])
    await w.vm.draw(OPTIONS)
    expect(charts.map((c) => [c.type, shown(c)])).toEqual([[kind, [['12-30', '12-31'], ['', [10, 20.5]]]]])
    w.vm.update({ ...OPTIONS, categories: ['12-31', '01-01'] })
    // The new categories go to the chart already drawn, which counts one update.
    expect(charts[0]!.updates).toBe(1)
    await w.setProps({ hidden: true })
    // The chart's element stays in the document and only its display changes, so the title remains
    // readable.
    expect((w.find('.host__chart').element as HTMLElement).style.display).toBe('none')
    expect(w.find('.host__title').text()).toBe('七日销售额(元)')
  })

  it('shows its figures as a table where the chart library cannot be loaded', async () => {
    vi.mocked(loadChart).mockRejectedValue(new Error('offline'))
    const w = card()
    await w.vm.draw(OPTIONS)
    await settle()
    expect(w.find('canvas').exists()).toBe(false)
    // text() joins the cells of a row without a separator, so '12-30' and '10.00' read as
    // '12-3010.00'.
    expect(w.findAll('.chart-table tr').map((r) => r.text())).toEqual(['日期金额(元)', '12-3010.00', '12-3120.50'])
  })
})
