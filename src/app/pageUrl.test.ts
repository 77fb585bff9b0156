/*
 * Checks that addresses are built with encoded values in the record's order, and that the page
 * host's own parser turns one back into the same path and values.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/pageHost/url'
import { pageUrl, urlEncode } from './pageUrl'

describe('page addresses', () => {
  it('urlEncode keeps the order and encodes values', () => {
    expect(urlEncode({ referee_id: '3', goods_id: 7, msg: 'a&b#c', none: undefined })).toBe('referee_id=3&goods_id=7&msg=a%26b%23c&none=')
  })

  it.each([
    [{}, '/pages/goods/index'],
    [{ goods_id: 7 }, '/pages/goods/index?goods_id=7'],
    [{ goods_id: 7, wid: '3' }, '/pages/goods/index?goods_id=7&wid=3'],
  ])('pageUrl of %j is %s', (query, url) => {
    expect(pageUrl('pages/goods/index', query)).toBe(url)
  })

  it('the host reads back every value as it was given', () => {
    // Raw, the "&", "=", "?" and "#" in these values would read as parts of the address itself,
    // and "%" as the start of an escape.
    const query = { data: JSON.stringify({ order_id: 9, msg: '满100减10&包邮' }), tag: '50% off?#', search: 'a b+c=d' }
    expect(parsePageUrl(pageUrl('pages/order/success/index', query))).toEqual({ path: 'pages/order/success/index', query })
  })
})
