/*
 * Mounts the avatar alone and reads the `src` of the image it draws. The `shop` flag decides which
 * placeholder stands in, so the address cases run once for a person and once for a shop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PERSON_PICTURE, SHOP_PICTURE } from '@/models/placeholder'
import Avatar from './index.vue'

const PICTURE = 'https://img.example/a.png'

describe.each([
  ['a person', false, PERSON_PICTURE],
  ['a shop', true, SHOP_PICTURE],
])('the picture of %s', (_, shop, placeholder) => {
  it.each([
    ['no address', undefined],
    ['null', null],
    ['an empty address', ''],
    ['a blank address', '  '],
  ])('%s shows the placeholder', (_, src) => {
    // The two-space address is truthy, so falling back only on an empty value would let it
    // through.
    expect(mount(Avatar, { props: { src, shop } }).attributes('src')).toBe(placeholder)
  })

  it('shows its address, and the placeholder once that fails to load; a new address gets its own chance', async () => {
    const wrapper = mount(Avatar, { props: { src: PICTURE, shop } })
    expect(wrapper.attributes('src')).toBe(PICTURE)
    await wrapper.trigger('error')
    expect(wrapper.attributes('src')).toBe(placeholder)
    // the placeholder failing too does not start a loop
    await wrapper.trigger('error')
    expect(wrapper.attributes('src')).toBe(placeholder)
    // A failure counts only against the address that failed, so b.png is tried although a.png had
    // already been replaced.
    await wrapper.setProps({ src: 'https://img.example/b.png' })
    expect(wrapper.attributes('src')).toBe('https://img.example/b.png')
  })
})

it('keeps the classes and attributes the page gives it', () => {
  const wrapper = mount(Avatar, { props: { src: '' }, attrs: { class: 'row__avatar', loading: 'lazy' } })
  expect(wrapper.classes()).toContain('row__avatar')
  expect(wrapper.attributes('loading')).toBe('lazy')
})
