/*
 * Checks which prompt urls resolve to an app page address and which give undefined.
 */
import { describe, expect, it } from 'vitest'
import { promptPage } from './promptPage'

describe('promptPage', () => {
  // The query is kept in the address but ignored in the lookup, which compares the whole path, so
  // a known path with more segments behind it fails.
  it.each([
    ['pages/user/identity/index', '/pages/user/identity/index'],
    ['pages/goods/index?goods_id=7', '/pages/goods/index?goods_id=7'],
    ['pages/retailShop/index', '/pages/retailShop/index'],
    ['pages/nowhere/index', undefined],
    ['https://evil.example.com/pages/user/identity/index', undefined],
    ['pages/user/identity/index/../../../x', undefined],
    ['javascript:alert(1)', undefined],
  ])('"%s" opens %o', (url, page) => {
    expect(promptPage(url)).toBe(page)
  })
})
