/*
 * Exercises the shop directory as users see it: the listing with its own, followed, grouped,
 * browsed and recommended shops, then following, grouping, searching and the detail page. Most
 * steps post a change and read the listing again, since a shop's place there depends on several
 * lists at once. Each test builds its own world, so visits and groups made in one do not show in
 * another. The nested request fields are posted as JSON text, the form the routes parse.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { merchantToken, customerToken } = demoSettings
const directory = (world: ReturnType<typeof createWorld>, token = merchantToken) => call(world, 'wxapp.user_follow/getFollowList', {}, token, 'GET').data
const names = (rows: { wxapp_name: string }[]) => rows.map((r) => r.wxapp_name)

describe('shop directory routes', () => {
  it('lists the own shop, the browsed shops newest first, and the recommended ones; a customer has no own shop', () => {
    const world = createWorld()
    // Shop 24 is browsed twice, around 25. Read backwards the visits are 24, 25, 24, and keeping
    // the first of each leaves 24, 25.
    for (const id of [24, 25, 24]) call(world, 'user/browseStore', { browse: JSON.stringify({ wxapp_id: id }) }, merchantToken)
    const data = directory(world)
    expect(data.self).toMatchObject({ wxapp_id: 23, wxapp_name: '鹭记生活馆' })
    expect(names(data.list.others)).toEqual(['小鹭精品', '鹭记小店'])
    expect(names(data.recommend)).toEqual(['小鹭精品', '鹭记小店', '鹭记运动'])
    expect(directory(world, customerToken).self).toEqual({})
    // Without a token the code is -1, which differs from the 0 of a signed-in request that is
    // refused.
    expect(call(world, 'wxapp.user_follow/getFollowList', {}, undefined, 'GET').code).toBe(-1)
  })

  it('follows and unfollows; groups take shops from the others and give them back when deleted', () => {
    const world = createWorld()
    // The visit puts shop 25 among the others, so its later move into a group can be seen as a
    // disappearance from there.
    call(world, 'user/browseStore', { browse: JSON.stringify({ wxapp_id: 25 }) }, merchantToken)
    // Type '2' follows and type '1' unfollows.
    expect(call(world, 'user/addFollow', { follow: JSON.stringify({ wxapp_id: 25, type: '2' }) }, merchantToken).code).toBe(1)
    expect(directory(world).list.follows).toMatchObject([{ wxapp_id: 25, is_follow: 1 }])
    expect(call(world, 'user/addFollow', { follow: JSON.stringify({ wxapp_id: 25, type: '1' }) }, merchantToken).code).toBe(1)
    expect(directory(world).list.follows).toEqual([])
    expect(call(world, 'user/addGroup', { group: JSON.stringify({ name: ' ' }) }, merchantToken)).toMatchObject({ code: 0, msg: '请输入分组名' })
    // Thirteen characters are over the limit for a group name.
    expect(call(world, 'user/addGroup', { group: JSON.stringify({ name: '一二三四五六七八九十一二三' }) }, merchantToken).code).toBe(0)
    expect(call(world, 'user/addGroup', { group: JSON.stringify({ name: '常用' }) }, merchantToken)).toMatchObject({ code: 1, msg: '添加成功' })
    const [group] = directory(world).list.groups
    expect(call(world, 'user/moveStoreGroup', { ids: JSON.stringify({ wxapp_id: 25, group_id: group.group_id }) }, merchantToken)).toMatchObject({ code: 1, msg: '移动成功' })
    // A shop in a group is left out of the others, although the visit is still recorded.
    expect(directory(world).list.others).toEqual([])
    expect(call(world, 'user/moveStoreGroup', { ids: JSON.stringify({ wxapp_id: 25, group_id: 999 }) }, merchantToken).code).toBe(0)
    // An id in the posted group turns adding into renaming, and the shops in it stay.
    expect(call(world, 'user/addGroup', { group: JSON.stringify({ name: '老朋友', id: group.group_id }) }, merchantToken).msg).toBe('修改成功')
    expect(directory(world).list.groups).toMatchObject([{ group_name: '老朋友', shops: [{ wxapp_id: 25 }] }])
    expect(directory(world, customerToken).list.groups).toEqual([])
    // Groups are looked up in the caller's own directory, so the customer cannot remove the
    // merchant's group even with its right id.
    expect(call(world, 'user/removeGroup', { group: JSON.stringify({ id: group.group_id }) }, customerToken).code).toBe(0)
    expect(call(world, 'user/removeGroup', { group: JSON.stringify({ id: group.group_id }) }, merchantToken).code).toBe(1)
    expect(names(directory(world).list.others)).toEqual(['鹭记小店'])
  })

  it('searches by name, without the blocked shop; an empty name finds nothing', () => {
    const world = createWorld()
    const search = (name: string) => call(world, 'user/searchStore', { search: JSON.stringify({ name }) }, merchantToken).data.list
    // The name may match anywhere, so both shops containing the word are found.
    expect(names(search('运动'))).toEqual(['鹭记运动', '鹭记运动新店'])
    expect(search('停业')).toEqual([])
    expect(search('')).toEqual([])
  })

  it('a shop’s detail, and its contacts in rows only when public', () => {
    const world = createWorld()
    expect(call(world, 'wxapp.user_follow/getStoreDetail', { wxapp_id: 24 }, merchantToken, 'GET').data).toMatchObject({ goods_total: expect.any(Number), companyImgs: [expect.any(String)], qrcode: expect.any(String) })
    call(world, 'user/browseStore', { browse: JSON.stringify({ wxapp_id: 25 }) }, merchantToken)
    // Shop 25 keeps its contacts closed and its row carries empty text for them, while the first
    // recommended shop, 24, shows its phone.
    expect(directory(world).list.others[0]).toMatchObject({ open_contact: 0, contact_phone: '', wechat_id: '' })
    expect(directory(world).recommend[0]).toMatchObject({ open_contact: 1, contact_phone: '13800000024' })
  })
})
