import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings

const svgOf = (world: World, address: string) => new TextDecoder().decode(world.files.get(address.split('/uploads/')[1]!)!.bytes)

describe('posters', () => {
  it('the shop poster is of the shop asked, for any signed-in user, drawn once and kept', () => {
    const world = createWorld()
    const first = call(world, 'wxapp/getWxappPoster', { wxapp_id: 24 }, customerToken, 'GET')
    expect(first.code).toBe(1)
    expect(first.data.qrcode).toHaveLength(2)
    expect(svgOf(world, first.data.qrcode[0])).toContain(world.shops.find((s) => s.wxapp_id === 24)!.wxapp_name)
    expect(call(world, 'wxapp/getWxappPoster', { wxapp_id: 24 }, customerToken, 'GET').data.qrcode).toEqual(first.data.qrcode)
    expect(call(world, 'wxapp/getWxappPoster', { wxapp_id: 999 }, customerToken, 'GET')).toMatchObject({ code: 0, msg: '店铺不存在' })
    expect(call(world, 'wxapp/getWxappPoster', { wxapp_id: 24 }, undefined, 'GET').code).toBe(-1)
  })

  it('the channel poster is of the owner’s own shop whatever shop is sent; a clerk or a customer is refused', () => {
    const world = createWorld()
    const res = call(world, 'wxapp/getDealerPoster', { wxapp_id: 24 }, merchantToken, 'GET')
    expect(svgOf(world, res.data.qrcode[1])).toContain(world.shops.find((s) => s.wxapp_id === 23)!.wxapp_name)
    for (const token of [clerkToken, customerToken])
      expect(call(world, 'wxapp/getDealerPoster', { wxapp_id: 23 }, token, 'GET')).toMatchObject({ code: 1000, msg: '抱歉，您暂无此权限哦~' })
  })
})
