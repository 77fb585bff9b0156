/*
 * Checks how setData follows dotted paths through plain and reactive data.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { setData } from './setData'

describe('setData', () => {
  // "list.1.a" walks to list, then to element "1", and sets a there, so arrays need no syntax of
  // their own. In the third case list is 0, which counts as empty and is replaced by {} before
  // data is set.
  it.each([
    ['creates a missing record on the way', {}, { 'form.goods_price': '9.90' }, { form: { goods_price: '9.90' } }],
    ['sets a member of a list element', { list: [{ a: 1 }, { a: 2 }] }, { 'list.1.a': 5 }, { list: [{ a: 1 }, { a: 5 }] }],
    ['replaces an empty value with a record', { list: 0 }, { 'list.data': [1] }, { list: { data: [1] } }],
    ['keeps the siblings of a set member', { form: { a: 1, b: 2 } }, { 'form.b': 3, title: 'x' }, { form: { a: 1, b: 3 }, title: 'x' }],
  ])('%s', (_, data, changes, expected) => {
    setData(data, changes)
    expect(data).toEqual(expected)
  })

  it('is seen by the view and calls back once done', () => {
    const data = reactive<Record<string, any>>({})
    // The expectation sits inside the callback, so it fails if the callback runs before the value
    // is set.
    const done = vi.fn(() => expect(data.form.goods_price).toBe('1.00'))
    setData(data, { 'form.goods_price': '1.00' }, done)
    expect(done).toHaveBeenCalledOnce()
  })
})
