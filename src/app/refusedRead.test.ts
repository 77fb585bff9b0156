import { describe, expect, it } from 'vitest'
import { refusalWord } from './refusedRead'

describe('refusalWord', () => {
  it.each([
    ['a refusal', { statusCode: 200, data: { code: 0, msg: '您还没有店铺，请先开店', data: [] }, header: {}, errMsg: '' }, '您还没有店铺，请先开店'],
    ['a refusal sent as text', { statusCode: 200, data: { code: '0', msg: '您还不是店小二' }, header: {}, errMsg: '' }, '您还不是店小二'],
    ['a reply of another code', { statusCode: 200, data: { code: 1, msg: 'ok' }, header: {}, errMsg: '' }, ''],
    ['a network failure', { errMsg: 'request:fail' }, ''],
  ])('%s: "%s"', (_, res, word) => {
    expect(refusalWord(res)).toBe(word)
  })
})
