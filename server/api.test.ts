import { describe, expect, it } from 'vitest'
import { handleApi } from './api.ts'
import { createWorld } from './world.ts'

describe('handleApi', () => {
  it.each(['no.such/route', 'constructor', 'toString', '__proto__'])('refuses the route %s, which the table does not name', (route) => {
    expect(handleApi(createWorld(), { route, method: 'GET', params: {}, origin: 'http://demo' })).toEqual({ code: 0, msg: `接口不存在：${route}`, data: [] })
  })
})
