/*
 * Checks which failures yield the server's word, and in what order a refused first read changes
 * the page's state.
 */
import { describe, expect, it } from 'vitest'
import { refusalWord, useRefusedRead } from './refusedRead'

describe('refusalWord', () => {
  it.each([
    ['a refusal', { statusCode: 200, data: { code: 0, msg: '您还没有店铺，请先开店', data: [] }, header: {}, errMsg: '' }, '您还没有店铺，请先开店'],
    ['a refusal sent as text', { statusCode: 200, data: { code: '0', msg: '您还不是店小二' }, header: {}, errMsg: '' }, '您还不是店小二'],
    ['a reply of another code', { statusCode: 200, data: { code: 1, msg: 'ok' }, header: {}, errMsg: '' }, ''],
    ['a network failure', { errMsg: 'request:fail' }, ''],
  ])('%s: "%s"', (_, res, word) => {
    // The code is compared as a number, so "0" counts as a refusal; a failure that carries no data
    // gives the empty word.
    expect(refusalWord(res)).toBe(word)
  })
})

describe('useRefusedRead', () => {
  it('hides the body as the first read fails, and has the word told once the failure\'s fail has run', async () => {
    const { unreadable, watchRead, word, told, fail } = useRefusedRead()
    // The rejection alone makes the page unreadable; `told` waits for `fail`, so the empty state
    // doesn't show while the dialog is still open.
    await watchRead(Promise.reject(new Error())).catch(() => {})
    expect([unreadable.value, told.value, word.value]).toEqual([true, false, ''])
    fail({ statusCode: 200, data: { code: 0, msg: '您还不是店小二' }, header: {}, errMsg: '' })
    expect([unreadable.value, told.value, word.value]).toEqual([true, true, '您还不是店小二'])
  })
})
