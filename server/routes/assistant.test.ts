/*
 * Checks that the feature guide route answers the whole featureGuide through handleApi when the
 * request carries no token, on a fresh world.
 */
import { describe, expect, it } from 'vitest'
import { handleApi } from '../api.ts'
import { createWorld } from '../world.ts'
import { featureGuide } from './assistant.ts'

describe('shop.guide/getList', () => {
  it('answers the feature guide without a login', () => {
    const res = handleApi(createWorld(), { route: 'shop.guide/getList', method: 'GET', params: {}, origin: 'http://demo' })
    expect(res).toMatchObject({ code: 1, data: featureGuide })
  })
})
