import { describe, expect, it } from 'vitest'
import { isList, isRecord, readJson } from './storedJson'

const FALLBACK = { fallback: true }

describe('readJson', () => {
  it.each([
    ['nothing stored', '', isRecord, FALLBACK],
    ['a text that is no JSON', '{"wxapp_id":', isRecord, FALLBACK],
    ['a null', 'null', isRecord, FALLBACK],
    ['a list where a record belongs', '[1]', isRecord, FALLBACK],
    ['a record', '{"wxapp_id":23}', isRecord, { wxapp_id: 23 }],
    ['a record where a list belongs', '{"0":"a"}', isList, FALLBACK],
    ['a list', '["a",1]', isList, ['a', 1]],
  ])('%s gives %o', (_, text, guard, expected) => {
    expect(readJson<unknown>({ get: () => text }, 'key', guard, FALLBACK)).toEqual(expected)
  })
})
