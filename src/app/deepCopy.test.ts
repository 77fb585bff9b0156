/*
 * Checks that deepCopy takes reactive data apart from its source and keeps values that JSON text
 * would change.
 */
import { describe, expect, it } from 'vitest'
import { isProxy, reactive, ref } from 'vue'
import { deepCopy } from './deepCopy'

describe('deepCopy', () => {
  it('copies reactive data whole, proxies inside plain records and lists included, and shares nothing with it', () => {
    const goods = reactive({ name: '杯', sku: [{ price: '9.90' }] })
    const list = ref([{ id: 1, tags: ['a'] }])
    // A plain object holding three proxies, which structuredClone alone would refuse.
    const composed = { good: goods, imageList: list.value, rows: [goods.sku[0]] }
    const copy = deepCopy(composed)
    expect(copy).toEqual({ good: { name: '杯', sku: [{ price: '9.90' }] }, imageList: [{ id: 1, tags: ['a'] }], rows: [{ price: '9.90' }] })
    expect([copy.good, copy.imageList, copy.rows[0]].some(isProxy)).toBe(false)
    // Writes to the copy at depth; the source must still hold its old values.
    copy.good.sku[0]!.price = '0.00'
    copy.imageList[0]!.tags.push('b')
    expect(goods.sku[0]!.price).toBe('9.90')
    expect(list.value[0]!.tags).toEqual(['a'])
  })

  it('keeps what a text round trip loses: undefined fields and dates', () => {
    // A date is neither list nor plain record, so it reaches structuredClone untouched and stays a
    // Date.
    const at = new Date('2025-03-04T05:06:07Z')
    expect(deepCopy(reactive({ at, note: undefined }))).toEqual({ at, note: undefined })
  })
})
