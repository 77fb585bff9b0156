/*
 * Serves a shop's media library: its groups, the files in them, and the uploads that land in a
 * group. Handlers turn posted ids into stored objects through helpers that return either the value
 * or a refusal, and they pass a refusal back before changing anything. Lookups are narrowed by
 * wxapp_id, so another shop's ids read as absent. Groups and files sit in arrays shared by the
 * shops on world.material, and array order matters: it is the display order of groups and the
 * upload order of files.
 */
import type { Params } from '../../src/models/envelope.ts'
import { DEFAULT_GROUP_ID, GROUP_NAME_MAX, type MediaFile, type MediaGroup } from '../../src/models/material.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { DEFAULT_GROUP_NAME, type LibraryFile, type LibraryGroup } from '../seed/material.ts'
import type { Shop, World } from '../world.ts'
import { storeUpload } from './uploads.ts'
import { ofShop, shopOf } from './ownShop.ts'

const PER_PAGE = 24
const text = (value: unknown) => (value == null ? '' : String(value).trim())
const WHOLE = /^\d+$/

/** The shop's groups in display order; its default group is made on first use. */
function groupsOf(world: World, shop: Shop): LibraryGroup[] {
  const { groups } = world.material
  // The default group has the same group_id in each shop, so the test needs wxapp_id too. Because
  // of this insert, even a route that only reads may write to the world once for a shop.
  if (!groups.some((g) => g.wxapp_id === shop.wxapp_id && g.group_id === DEFAULT_GROUP_ID))
    groups.unshift({ wxapp_id: shop.wxapp_id, group_id: DEFAULT_GROUP_ID, group_name: DEFAULT_GROUP_NAME })
  // The array is a copy but the groups in it are the stored objects, so a rename through them
  // sticks while a splice has to go to world.material.groups.
  return groups.filter((g) => g.wxapp_id === shop.wxapp_id)
}

/**
 * The result is a snapshot holding the stored files themselves; setting group_id on one moves it
 * without disturbing a loop over the result.
 */
const filesOf = (world: World, shop: Shop, group_id: number) => world.material.files.filter((f) => f.wxapp_id === shop.wxapp_id && f.group_id === group_id)

const asGroup = (world: World, shop: Shop, g: LibraryGroup): MediaGroup => {
  const files = filesOf(world, shop, g.group_id)
  // The earliest image is the cover, and a group with only videos has none. The count takes in
  // videos: two images and a video give 3.
  const cover = files.find((f) => f.file_media === 'image')
  return { group_id: g.group_id, group_name: g.group_name, img_count: files.length, first_img: cover?.file_path ?? '' }
}

const asFile = (f: LibraryFile): MediaFile => ({
  wxapp_file_id: f.wxapp_file_id,
  file_media: f.file_media,
  file_path: f.file_path,
  thumbnail_file_path: f.file_path,
})

type Found<T> = T | Refusal
/**
 * Tells the halves of Found apart by a "code" key, so a type used as T must not carry one itself.
 * Strings fail the object test, which lets a checked name through.
 */
const isRefusal = (v: unknown): v is Refusal => typeof v === 'object' && v !== null && 'code' in v

function groupIn(world: World, shop: Shop, id: unknown): Found<LibraryGroup> {
  // The digit test comes first because Number('') is 0 and Number('1e1') is 10, which could match
  // a real group.
  const found = WHOLE.test(text(id)) ? groupsOf(world, shop).find((g) => g.group_id === Number(id)) : undefined
  return found ?? refuse('分组不存在')
}

/**
 * Gives back the trimmed name. A rename passes its own group id as except so that saving an
 * unchanged name is no clash; without it, each group of the shop counts.
 */
function checkName(world: World, shop: Shop, name: unknown, except?: number): Found<string> {
  const group_name = text(name)
  if (!group_name) return refuse('请输入分组名称')
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one.
  if ([...group_name].length > GROUP_NAME_MAX) return refuse(`分组名称不能超过${GROUP_NAME_MAX}个字`)
  if (groupsOf(world, shop).some((g) => g.group_name === group_name && g.group_id !== except)) return refuse('分组名称已存在')
  return group_name
}

/** The group and the listed files of it, by ids joined with ",". */
function filesIn(world: World, shop: Shop, params: Params): Found<{ group: LibraryGroup; files: LibraryFile[] }> {
  const group = groupIn(world, shop, params.group_id)
  if (isRefusal(group)) return group
  // Empty parts are dropped but the rest are not trimmed: ",3,,5" gives 3 and 5, while "3, 5" is
  // refused for its space.
  const ids = text(params.ids).split(',').filter(Boolean)
  if (!ids.length || ids.some((id) => !WHOLE.test(id))) return refuse('请先选择图片')
  const own = filesOf(world, shop, group.group_id)
  // A file in another group counts as missing, and one missing file refuses the whole request. A
  // repeated id only repeats the same object.
  const files = ids.map((id) => own.find((f) => f.wxapp_file_id === Number(id)))
  if (files.some((f) => !f)) return refuse('图片不存在')
  return { group, files: files as LibraryFile[] }
}

/** A changeable group: any but the default group. */
function ownGroup(world: World, shop: Shop, id: unknown): Found<LibraryGroup> {
  const group = groupIn(world, shop, id)
  if (isRefusal(group)) return group
  return group.group_id === DEFAULT_GROUP_ID ? refuse('默认分组不能修改') : group
}

export const materialRoutes: RouteDefs = {
  'shop.image.category/index': ofShop((params, ctx, shop) => {
    const name = text(params.name)
    const groups = groupsOf(ctx.world, shop).filter((g) => !name || g.group_name.includes(name))
    return ok({ category: groups.map((g) => asGroup(ctx.world, shop, g)) })
  }),

  'shop.image.category/add': ofShop((params, ctx, shop) => {
    const group_name = checkName(ctx.world, shop, params.group_name)
    if (isRefusal(group_name)) return group_name
    // The counter moves on only after the name is accepted, and a deleted group's number is not
    // handed out again.
    ctx.world.material.groups.push({ wxapp_id: shop.wxapp_id, group_id: ctx.world.material.nextGroup++, group_name })
    return ok([], '添加成功')
  }),

  'shop.image.category/edit': ofShop((params, ctx, shop) => {
    const group = ownGroup(ctx.world, shop, params.group_id)
    if (isRefusal(group)) return group
    const group_name = checkName(ctx.world, shop, params.group_name, group.group_id)
    if (isRefusal(group_name)) return group_name
    group.group_name = group_name
    return ok([], '修改成功')
  }),

  'shop.image.category/delete': ofShop((params, ctx, shop) => {
    const group = ownGroup(ctx.world, shop, params.group_id)
    if (isRefusal(group)) return group
    const target = groupIn(ctx.world, shop, params.move_group_id)
    if (isRefusal(target)) return target
    // Both are stored objects, so identity is enough. Without this check the files would stay in
    // the group about to be removed.
    if (target === group) return refuse('请选择其他分组')
    // Files leave before their group does, otherwise they would keep a group_id that no list
    // shows.
    for (const f of filesOf(ctx.world, shop, group.group_id)) f.group_id = target.group_id
    const { groups } = ctx.world.material
    // The position is looked up in the shared array, since the one in the shop's filtered list
    // would point at a different entry.
    groups.splice(groups.indexOf(group), 1)
    return ok([], '删除成功')
  }),

  'shop.image.category/setTop': ofShop((params, ctx, shop) => {
    const group = ownGroup(ctx.world, shop, params.group_id)
    if (isRefusal(group)) return group
    const { groups } = ctx.world.material
    groups.splice(groups.indexOf(group), 1)
    // Going to the head of the shared array puts the group before the default group too; other
    // shops keep their own relative order.
    groups.unshift(group)
    return ok([], '置顶成功')
  }),

  'shop.image.image/index': ofShop((params, ctx, shop) => {
    const group = groupIn(ctx.world, shop, params.group_id)
    if (isRefusal(group)) return group
    const media = text(params.file_media)
    if (media && media !== 'image' && media !== 'video') return refuse('文件类型有误')
    const search = text(params.search)
    // Files are stored oldest first, so reversing shows the newest first. The filtered copy is
    // what gets reversed, not the stored array.
    const rows = filesOf(ctx.world, shop, group.group_id)
      .filter((f) => (!media || f.file_media === media) && (!search || f.file_name.includes(search)))
      .reverse()
    return ok({ list: pageOf(rows.map(asFile), params.page, PER_PAGE) })
  }),

  'shop.image.image/moveFiles': ofShop((params, ctx, shop) => {
    const found = filesIn(ctx.world, shop, params)
    if (isRefusal(found)) return found
    const target = groupIn(ctx.world, shop, params.move_group_id)
    if (isRefusal(target)) return target
    for (const f of found.files) f.group_id = target.group_id
    return ok([], '移动成功')
  }),

  'shop.image.image/delete': ofShop((params, ctx, shop) => {
    const found = filesIn(ctx.world, shop, params)
    if (isRefusal(found)) return found
    ctx.world.material.files = ctx.world.material.files.filter((f) => !found.files.includes(f))
    return ok([], '删除成功')
  }),

  // a shop's upload goes into its library, into the group asked for (the default group without one)
  'shop.upload/image': signedIn((params, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    if (!shop) return storeUpload(ctx)
    // The group is settled before the upload is stored, so a wrong group_id leaves no file behind.
    const group = groupIn(ctx.world, shop, text(params.group_id) || DEFAULT_GROUP_ID)
    if (isRefusal(group)) return group
    const reply = storeUpload(ctx)
    if (reply.code !== 1) return reply
    const { file_path, wxapp_file_id, file_media } = reply.data
    // "/uploads/1-41.png" gives "1-41.png"; with no slash, lastIndexOf is -1 and the whole path is
    // kept.
    const file_name = file_path.slice(file_path.lastIndexOf('/') + 1)
    ctx.world.material.files.push({ wxapp_id: shop.wxapp_id, group_id: group.group_id, wxapp_file_id, file_media, file_path, file_name })
    return reply
  }),
}
