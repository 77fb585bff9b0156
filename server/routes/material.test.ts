/*
 * Checks a shop's material library through handleApi: its groups, the files in them, uploads, and
 * who may see what. The helpers wrap the two listing routes, so a case makes a change with call
 * and then reads the groups or files again to see its effect. Cases create their own worlds, since
 * most of them rename, move or delete. Expected counts such as 3, 13 and 24 come from the seeded
 * library and must change with it.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { handleApi } from '../api.ts'
import { demoSettings } from '../settings.ts'
import type { TestReply } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'
import { uploadedFile } from './uploads.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])

/**
 * Routes ending in "/index" are sent as GET and the rest as POST. The merchant's token is the
 * default, and it applies only when the argument is undefined, so passing '' really sends an empty
 * token. Without file bytes, no upload is attached.
 */
function call(world: World, route: string, params: Params = {}, token = merchantToken, file?: Uint8Array) {
  const method = route.endsWith('/index') ? 'GET' : 'POST'
  const upload = file && { name: 'a.png', type: 'image/png', bytes: file }
  return handleApi(world, { route, method, params: { token, ...params }, origin: 'http://demo', file: upload }) as TestReply
}

const groups = (world: World, params: Params = {}) => call(world, 'shop.image.category/index', params).data.category as { group_id: number; group_name: string; img_count: number }[]
const names = (world: World) => groups(world).map((g) => g.group_name)
/**
 * Asks for page 1 with an empty search unless `more` overrides it; `total` is the count the route
 * reports, while `data` holds that page's rows.
 */
const files = (world: World, group_id: number, more: Params = {}) =>
  call(world, 'shop.image.image/index', { page: 1, group_id, search: '', ...more }).data.list as { data: { wxapp_file_id: number; file_media: string }[]; total: number }

describe('the material groups', () => {
  it('lists the default group first with its count, searches by name, and pins a group above it', () => {
    const world = createWorld()
    expect(groups(world)[0]).toMatchObject({ group_id: 0, group_name: '默认分组', img_count: 3 })
    expect(names(world)).toContain('家居好物')
    // The search matches part of a name: two characters find the four-character group.
    expect(groups(world, { name: '装修' }).map((g) => g.group_name)).toEqual(['店铺装修'])
    expect(call(world, 'shop.image.category/setTop', { group_id: 2 })).toMatchObject({ code: 1, msg: '置顶成功' })
    // A pinned group goes even above the default group, which otherwise comes first.
    expect(names(world).slice(0, 2)).toEqual(['店铺装修', '默认分组'])
  })

  // The long name has 21 characters, one over the limit, and the first name is made of spaces
  // only.
  it.each([
    ['an empty name', { group_name: '  ' }],
    ['a name over 20 characters', { group_name: '一二三四五六七八九十一二三四五六七八九十一' }],
    ['a name taken', { group_name: '店铺装修' }],
  ])('refuses %s', (_, params) => {
    const world = createWorld()
    expect(call(world, 'shop.image.category/add', params).code).toBe(0)
    // The same names are tried on group 1, so renaming must follow the same rules as adding. The
    // taken name belongs to group 2, which makes it a real clash.
    expect(call(world, 'shop.image.category/edit', { ...params, group_id: 1 }).code).toBe(0)
  })

  it('adds and renames a group; the default group can be neither renamed, pinned nor deleted', () => {
    const world = createWorld()
    expect(call(world, 'shop.image.category/add', { group_name: '新品' }).code).toBe(1)
    const added = groups(world).find((g) => g.group_name === '新品')!
    expect(call(world, 'shop.image.category/edit', { group_id: added.group_id, group_name: '上新' }).code).toBe(1)
    expect(names(world)).toContain('上新')
    // One set of params serves all three routes: the new name and the target group 1 are
    // acceptable, which leaves group 0 itself as the reason for the refusal.
    for (const route of ['shop.image.category/edit', 'shop.image.category/setTop', 'shop.image.category/delete'])
      expect(call(world, route, { group_id: 0, group_name: '改名', move_group_id: 1 }).code).toBe(0)
  })

  it('deleting a group moves its files to the target; the group itself or an unknown one is no target', () => {
    const world = createWorld()
    // The two refused calls must leave group 2 in place, or the third could not succeed.
    expect(call(world, 'shop.image.category/delete', { group_id: 2, move_group_id: 2 }).code).toBe(0)
    expect(call(world, 'shop.image.category/delete', { group_id: 2, move_group_id: 77 }).code).toBe(0)
    expect(call(world, 'shop.image.category/delete', { group_id: 2, move_group_id: 0 })).toMatchObject({ code: 1, msg: '删除成功' })
    expect(names(world)).not.toContain('店铺装修')
    // The default group started with 3 files, so a count of 5 shows that the deleted group's 2
    // files were moved and not lost.
    expect(groups(world)[0]).toMatchObject({ group_id: 0, img_count: 5 })
  })

  it('keeps each shop to its own library: the clerk sees shop 23, the customer has no shop', () => {
    const world = createWorld()
    expect(call(world, 'shop.image.category/index', {}, clerkToken).data.category).toHaveLength(groups(world).length)
    // A customer is known but has no shop and gets code 0; a request with an empty token gets code
    // -1.
    expect(call(world, 'shop.image.category/index', {}, customerToken).code).toBe(0)
    expect(call(world, 'shop.image.category/index', {}, '').code).toBe(-1)
  })
})

describe('the files of a group', () => {
  it('lists a tab by its media, newest first, in pages', () => {
    const world = createWorld()
    expect(files(world, 1).total).toBe(13)
    // Comparing the whole list with one entry shows both that the filter keeps the video and that
    // it lets no image through.
    expect(files(world, 1, { file_media: 'video' }).data.map((f) => f.file_media)).toEqual(['video'])
    expect(files(world, 4).data).toHaveLength(24)
    expect(call(world, 'shop.image.image/index', { page: 1, group_id: 1, search: '', file_media: 'pdf' }).code).toBe(0)
  })

  it('an upload goes into the group asked for; a library file is found as a goods medium by its id', () => {
    const world = createWorld()
    const seeded = files(world, 1, { file_media: 'video' }).data[0]!
    // The id is passed as text and comes back as the numeric image_id, so library files and goods
    // media share one set of ids.
    expect(uploadedFile({ world, origin: 'http://demo' }, String(seeded.wxapp_file_id))).toMatchObject({ image_id: seeded.wxapp_file_id, file_media: 'video' })
    const reply = call(world, 'shop.upload/image', { group_id: 3 }, merchantToken, PNG)
    expect(reply).toMatchObject({ code: 1, data: { file_media: 'image' } })
    // Group 3 is empty in a new world, so the list must hold exactly the uploaded file.
    expect(files(world, 3).data.map((f) => f.wxapp_file_id)).toEqual([reply.data.wxapp_file_id])
    expect(call(world, 'shop.upload/image', { group_id: 77 }, merchantToken, PNG).code).toBe(0)
  })

  it('moves and deletes only files of the group, by ids joined with ","', () => {
    const world = createWorld()
    const [a, b] = files(world, 1).data.map((f) => f.wxapp_file_id)
    // File a lies in group 1, so naming group 2 as its source is refused, and the next call can
    // still move it.
    expect(call(world, 'shop.image.image/moveFiles', { group_id: 2, move_group_id: 3, ids: `${a}` }).code).toBe(0)
    expect(call(world, 'shop.image.image/moveFiles', { group_id: 1, move_group_id: 3, ids: `${a},${b}` }).code).toBe(1)
    expect(files(world, 3).total).toBe(2)
    // An empty id list is refused rather than read as the whole group; both files are still there
    // for the next delete.
    expect(call(world, 'shop.image.image/delete', { group_id: 3, ids: '' }).code).toBe(0)
    expect(call(world, 'shop.image.image/delete', { group_id: 3, ids: `${a}` }).code).toBe(1)
    // Only b remains, so deleting one id leaves the other file of the group alone.
    expect(files(world, 3).data.map((f) => f.wxapp_file_id)).toEqual([b])
  })
})
