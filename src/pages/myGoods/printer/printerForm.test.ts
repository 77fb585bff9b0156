/*
 * Tests the form's state functions directly, without a page. The form holds positions in a tree of
 * types, their brands and the brands' fields; choosing moves the positions, and typed values are
 * written onto the field nodes themselves. printerParams turns the current choice into the
 * request, or gives undefined when something required is missing. A new form keeps what was typed,
 * while an edit form restores the stored values on each choice.
 */
import { describe, expect, it } from 'vitest'
import type { Printer, PrinterConfigNode } from '@/models/printer'
import { brandsOf, chooseBrand, chooseType, editForm, fieldsOf, newForm, printerParams } from './printerForm'

const field = (key: string, value = ''): PrinterConfigNode => ({ name: key.toUpperCase(), key, value })
const brand = (value: string, ...child: PrinterConfigNode[]): PrinterConfigNode => ({ name: value, key: 'printer_type', value, child })
/**
 * A function, so each form gets fresh nodes; values typed in one test would otherwise show up in
 * the next. The types have three, one and no brands, to exercise the brand position.
 */
const tree = (): PrinterConfigNode[] => [
  { name: '小票机', key: 'features', value: '1', child: [brand('A', field('a')), brand('B', field('b1'), field('b2')), brand('C')] },
  { name: '标签机', key: 'features', value: '2', child: [brand('D', field('d'))] },
  { name: '针式', key: 'features', value: '3' },
]
/**
 * By default this matches the first type and its second brand, B, so an edit form starts at type 0
 * and brand 1.
 */
const printer = (extra: Partial<Printer>): Printer => ({
  printer_id: 7,
  printer_name: 'P',
  printer_type: { value: 'B', text: 'B' },
  online_status: 1,
  sort: '8',
  features: { value: '1', text: '小票机' },
  printer_config: { b1: 'one', b2: 'two' },
  ...extra,
})

describe('the printer form over the tree', () => {
  it('a type with fewer brands takes its last one; a type without brands keeps the position for the next', () => {
    const s = newForm(tree(), '100')
    chooseBrand(s, 2)
    // Position 2 does not exist among the one brand here, so it drops to 0 and gives D. The type
    // without brands keeps that 0, and the first type then shows A, not the C chosen at the start.
    chooseType(s, 1)
    expect(brandsOf(s)[s.brand]!.value).toBe('D')
    chooseType(s, 2)
    expect(fieldsOf(s)).toEqual([])
    chooseType(s, 0)
    expect(brandsOf(s)[s.brand]!.value).toBe('A')
  })

  it('what is typed stays on its field across brands; editing puts the stored values back on each choice', () => {
    const s = newForm(tree(), '100')
    fieldsOf(s)[0]!.value = 'typed'
    chooseBrand(s, 1)
    chooseBrand(s, 0)
    expect(fieldsOf(s)[0]!.value).toBe('typed')

    const e = editForm(tree(), printer({}))
    expect([e.type, e.brand, fieldsOf(e).map((f) => f.value)]).toEqual([0, 1, ['one', 'two']])
    fieldsOf(e)[0]!.value = 'changed'
    chooseBrand(e, 0)
    chooseBrand(e, 1)
    // Coming back to B writes the stored "one" over the "changed" that was typed.
    expect(fieldsOf(e)[0]!.value).toBe('one')
  })

  // Type and brand are looked up separately: with the unknown type 8 the form falls back to type 0
  // but still finds B there, giving [0, 1]. A brand of -1 means the type has none.
  it.each([
    ['a brand the tree lacks starts on the first brand', printer({ printer_type: { value: 'Z', text: 'Z' } }), [0, 0]],
    ['a type the tree lacks starts on the first type', printer({ features: { value: '8', text: '?' } }), [0, 1]],
    ['a stored type without brands has no brand', printer({ features: { value: '3', text: '针式' } }), [2, -1]],
  ])('%s', (_, stored, [type, brand]) => {
    const e = editForm(tree(), stored)
    expect([e.type, e.brand]).toEqual([type, brand])
  })

  // A sort of one blank counts as empty.
  it.each([
    ['an empty name', { name: '' }],
    ['an empty sort', { sort: ' ' }],
  ])('refuses %s', (_, change) => {
    const s = { ...newForm(tree(), '100'), name: 'N', ...change }
    // The only field is filled in, so the refusal can come only from the changed name or sort.
    fieldsOf(s)[0]!.value = 'x'
    expect(printerParams(s)).toBeUndefined()
  })

  it('a brand without fields sends no printer_config and needs no field', () => {
    const s = { ...newForm(tree(), '100'), name: 'N' }
    chooseBrand(s, 2)
    // Brand C has no fields to check. The printer_id comes from the second argument.
    expect(printerParams(s, 3)).toEqual({ features: '1', printer_type: 'C', printer_name: 'N', sort: '100', printer_id: 3 })
  })

  it('an empty tree offers nothing to save', () => {
    // Name and sort are both filled here; it is the missing type and brand that leave nothing to
    // send.
    expect(printerParams({ ...newForm([], '100'), name: 'N' })).toBeUndefined()
  })
})
