/*
 * Checks the order in which the tile draws its parts for the kinds of host that use it, and that
 * attributes set by a host reach the tile. The table cases go through one helper that mounts the
 * tile and flattens it into a list of strings, so a misplaced, missing or extra line shows up as a
 * plain difference.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import GoodsTile from './index.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

type Props = InstanceType<typeof GoodsTile>['$props']

/** The tile's parts in order: the picture's address, then each line's class and text. */
function drawn(props: Props, slots: Record<string, string> = {}) {
  // Each slot's text is wrapped in an i element whose class names the slot, so it can be found
  // wherever the tile places it.
  const render = Object.fromEntries(Object.entries(slots).map(([name, text]) => [name, () => h('i', { class: `slot-${name}` }, text)]))
  wrapper = mount(GoodsTile, { props: { pictureClass: 'host__picture', nameClass: 'host__name', priceClass: 'host__price', ...props }, slots: render })
  // Matches come in document order. Text in the price slot sits inside the price line and so
  // appears twice: "host__price:¥9.90销量3", then "slot-price:销量3".
  return [wrapper.find('img.host__picture').attributes('src'), ...wrapper.findAll('.host__name, .host__price, i').map((el) => `${el.classes()[0] === 'goods-tile__name' ? 'name' : el.classes().at(-1)}:${el.text()}`)]
}

describe('goodsTile', () => {
  // The last case has a price of 0 and still expects "¥0": only an absent price drops the line.
  it.each<[string, Props, Record<string, string>, (string | undefined)[]]>([
    ['a goods cell: name, then price with the sales after it', { picture: '/a.png', name: '杯子', price: '9.90' }, { price: '销量3' }, ['/a.png', 'name:杯子', 'host__price:¥9.90销量3', 'slot-price:销量3']],
    ['a post: no price line, the host\'s lines under the name', { picture: '/b.png', name: '文章' }, { default: '内容含2个商品' }, ['/b.png', 'name:文章', 'slot-default:内容含2个商品']],
    ['a picked goods before it is saved: the picture and the aside only', { row: true, picture: '/c.png' }, { aside: '换商品' }, ['/c.png', 'slot-aside:换商品']],
    ['a bargain: the host\'s lines between name and price', { row: true, picture: '/d.png', name: '灯', price: 0 }, { lines: '仅剩2件' }, ['/d.png', 'name:灯', 'slot-lines:仅剩2件', 'host__price:¥0']],
  ])('%s', (_, props, slots, parts) => {
    expect(drawn(props, slots)).toEqual(parts)
  })

  it("the host's class, role and tap land on the tile", async () => {
    let taps = 0
    wrapper = mount(GoodsTile, { props: { name: '杯子', nameClass: 'host__name' }, attrs: { class: 'host', role: 'button', onClick: () => taps++ } })
    expect(wrapper.classes()).toContain('host')
    expect(wrapper.attributes('role')).toBe('button')
    await wrapper.find('.host__name').trigger('click')
    // Exactly one call, so the click is not both passed through and emitted again.
    expect(taps).toBe(1)
  })
})
