/*
 * Pins both directions of the region text: joining stops at the first empty name, and splitting
 * fills missing names with empty strings.
 */
import { describe, expect, it } from 'vitest'
import { regionText, splitRegion } from './region'

describe('region text', () => {
  // In the second row the empty city ends the loop, so D is dropped too.
  it.each([
    [{ province: 'P', city: 'C', district: 'D' }, 'P-C-D'],
    [{ province: 'P', city: '', district: 'D' }, 'P'],
    [{ province: '', city: 'C', district: 'D' }, ''],
    [{ province: 'P', city: 'C' }, 'P-C'],
    [{}, ''],
  ])('%o reads "%s"', (region, text) => expect(regionText(region)).toBe(text))

  it.each([
    ['P-C-D', { province: 'P', city: 'C', district: 'D' }],
    ['P-C', { province: 'P', city: 'C', district: '' }],
    ['', { province: '', city: '', district: '' }],
  ])('"%s" splits into %o', (text, region) => expect(splitRegion(text)).toEqual(region))
})
