/*
 * Checks how linkTarget sorts addresses into app pages, outside web addresses and nothing.
 */
import { describe, expect, it } from 'vitest'
import { linkTarget } from './serverLinks'

const ORIGIN = 'http://127.0.0.1:5173'

describe('linkTarget', () => {
  it.each([
    ['/pages/goods/index?goods_id=7', { page: 'pages/goods/index?goods_id=7' }],
    ['pages/userIndex/index', { page: 'pages/userIndex/index' }],
    [`${ORIGIN}/pages/index/index?wid=23`, { page: 'pages/index/index?wid=23' }],
    ['https://www.example.com/vip?a=1', { web: 'https://www.example.com/vip?a=1' }],
    ['//evil.example/pages/index/index', { web: 'http://evil.example/pages/index/index' }],
    ['http://127.0.0.1:5174/pages/index/index', { web: 'http://127.0.0.1:5174/pages/index/index' }],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['mailto:a@example.com', undefined],
    ['tel:10086', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['http://[bad', undefined],
  ])('%s', (href, target) => {
    expect(linkTarget(href, ORIGIN)).toEqual(target)
  })
})
