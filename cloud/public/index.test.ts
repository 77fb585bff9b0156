/*
 * Calls main directly with a mocked generate, pinning the exact request built from wid and
 * goods_id, the generator's answer passed through unchanged, and the plain string that any other
 * action gets without an error being thrown.
 */
import { describe, expect, it, vi } from 'vitest'
import { main } from './index'

describe('cloud function', () => {
  it('asks for a scheme of the goods page of the shop, with no expiry', async () => {
    const generate = vi.fn(async () => ({ openlink: 'weixin://dl/business/?t=x' }))
    await expect(main({ action: 'getUrlScheme', options: { wid: 23, goods_id: 7 } }, { generate })).resolves.toEqual({ openlink: 'weixin://dl/business/?t=x' })
    expect(generate).toHaveBeenCalledWith({ jumpWxa: { path: '/pages/goods/index', query: 'wid=23&goods_id=7' }, isExpire: false })
  })

  it('answers "action not found" to any other action', async () => {
    expect(await main({ action: 'other' }, { generate: vi.fn() })).toBe('action not found')
  })
})
