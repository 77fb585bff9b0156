/*
 * Checks the two pure functions behind the design tool page: one builds the tool's address from
 * the query and the token, the other picks the finished picture out of a posted message.
 */
import { describe, expect, it } from 'vitest'
import { finishedPicture, toolAddress } from './designTool'

const ROOT = 'https://shop.test/'

describe('design tool address', () => {
  // Empty query and token leave no question mark at all. In the second row indexId is dropped,
  // because just type, width and height are handed on.
  it.each([
    [{}, '', 'https://shop.test/canva.html'],
    [{ type: 'RollupBanner', width: '3022', height: '7556', indexId: '2' }, '', 'https://shop.test/canva.html?type=RollupBanner&width=3022&height=7556'],
    [{ type: 'Social Media', width: '940', height: '780' }, 'tok', 'https://shop.test/canva.html?type=Social%20Media&width=940&height=780&token=tok'],
    [{ type: 'Logo' }, 'tok', 'https://shop.test/canva.html?type=Logo&token=tok'],
    [{}, 'tok', 'https://shop.test/canva.html?token=tok'],
  ])('%o with token "%s" gives %s', (query, token, address) => {
    expect(toolAddress(ROOT, query, token)).toBe(address)
  })

  it('hands "Social Media" to the tool as that same text', () => {
    // The space travels as %20 and is decoded again on reading, so the tool sees the original
    // words.
    expect(new URL(toolAddress(ROOT, { type: 'Social Media' }, '')).searchParams.get('type')).toBe('Social Media')
  })
})

describe('finished picture of a message', () => {
  // Items without a usable url are passed over, not treated as the end of the list. A relative
  // address gives undefined because URL cannot parse it without a base, and a bare object because
  // the message must be an array.
  it.each([
    ['one picture', [{ url: 'https://cdn.test/a.png' }], 'https://cdn.test/a.png'],
    ['over http', [{ url: 'http://127.0.0.1:5173/uploads/a.png' }], 'http://127.0.0.1:5173/uploads/a.png'],
    ['the first of two', [{ url: 'https://cdn.test/a.png' }, { url: 'https://cdn.test/b.png' }], 'https://cdn.test/a.png'],
    ['past objects without one', [{ step: 'saved' }, { url: '' }, { url: 'https://cdn.test/b.png' }], 'https://cdn.test/b.png'],
    ['a script address', [{ url: 'javascript:alert(1)' }], undefined],
    ['a data address', [{ url: 'data:image/png;base64,AAAA' }], undefined],
    ['a relative address', [{ url: '/uploads/a.png' }], undefined],
    ['no list', { url: 'https://cdn.test/a.png' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, message, picture) => {
    expect(finishedPicture(message)).toBe(picture)
  })
})
