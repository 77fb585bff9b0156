import type { TabMenu } from '../../src/models/storefront.ts'
import type { GoodsImage } from '../../src/models/goods.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { mediumOf } from '../media.ts'
import { recogniseUpload } from './certification.ts'
import { libraryFile } from './material.ts'
import { findShop, type StoredFile, type World } from '../world.ts'

const TABS: [string, string, string][] = [
  ['/pages/index/index', '首页', 'icon-Fill1'],
  ['/pages/category/index', '分类', 'icon-classification3'],
  ['/pages/retailShop/index', '店铺', 'icon-shop'],
  ['/pages/flow/index', '购物车', 'icon-bianzu2'],
  ['/pages/userIndex/index', '我的', 'icon-bianzu'],
]

let fileCount = 0

/** The pages whose guide walks the owner through setting up his shop: a clerk gets none of them. */
const OWNER_GUIDE_PAGES = new Set(['pages/retailShop/index'])

export const shellRoutes: RouteDefs = {
  // the user's own theme colour wins over the shop's
  'page/miniMenus': open((params, { world, user }) => {
    const color = user?.theme?.color ?? findShop(world, params.wxapp_id)?.color ?? '#E82E2E'
    const menus: TabMenu[] = TABS.map(([page, alias, icon]) => ({ icon, page, alias, active_color: color, disable_color: '#999999' }))
    return ok(menus)
  }),

  // Guides live beside data, where the shop server puts them.
  'shop.guide_pages/init': open((_, { world, user }) => {
    // a customer may open a shop of his own at any time, and then meets its guide at once
    const clerk = !!user?.clerk_of && !world.shops.some((s) => s.owner_user_id === user.user_id)
    const pages = user
      ? world.guides
          .filter((g) => !clerk || !OWNER_GUIDE_PAGES.has(g.page))
          .map((g) => ({ ...g, is_see: world.seenGuides.has(`${user.user_id}:${g.guide_id}`) ? 1 : 0 }))
      : []
    return { ...ok([]), pages }
  }),

  'weixin.mini_program/bindClient': signedIn((params, { world, user }) => {
    if (!params.mbid) return refuse('缺少分享人')
    if (!findShop(world, params.wxapp_id)) return refuse('店铺不存在')
    world.bindings.set(`${user!.user_id}:${params.wxapp_id}`, String(params.mbid))
    return ok({ code: 1 }, '绑定成功')
  }),

  'user/visit': open((params, { world, user }) => {
    world.visits.push({ ...params, token: undefined, user_id: user?.user_id })
    return ok([])
  }),

  // a certificate picture is recognised, any other file kept as it is
  'upload/image': signedIn((params, ctx) => (params.certificate ? recogniseUpload(params, ctx) : storeUpload(ctx))),
}

/** Keeps a file under a fresh name, served at the address it answers. */
export function storeFile(world: World, origin: string, file: StoredFile): { file_path: string; file_id: number } {
  const ext = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.')) : ''
  const name = `${Date.now()}-${++fileCount}${ext}`
  world.files.set(name, { ...file, name })
  return { file_path: `${origin}/uploads/${name}`, file_id: fileCount }
}

/** An uploaded file (or a file of a material library) by its wxapp_file_id, as a goods or a bill keeps it; none for an id never given. */
export function uploadedFile({ world, origin }: Pick<Ctx, 'world' | 'origin'>, id: string): GoodsImage | undefined {
  const name = [...world.files.keys()].find((n) => n.replace(/\.[^.]*$/, '').endsWith(`-${id}`))
  if (!name) return libraryFile(world, id)
  const file = world.files.get(name)!
  return { image_id: Number(id), file_path: `${origin}/uploads/${name}`, file_media: file.type.startsWith('video/') ? 'video' : 'image' }
}

/** Keeps a picture or a video under the type its bytes show; refuses any other file. */
export function storeUpload({ world, file, origin, user }: Ctx) {
  if (!file) return refuse('请选择上传文件')
  const medium = mediumOf(file.bytes)
  if (!medium) return refuse('只能上传JPG、PNG、WebP、GIF图片或MP4、MOV、WebM视频')
  const { file_path, file_id } = storeFile(world, origin, { name: `upload.${medium.ext}`, type: medium.type, bytes: file.bytes })
  world.uploads.set(file_id, { file_path, user_id: user!.user_id })
  return ok({ file_path, wxapp_file_id: file_id, file_id, file_media: medium.media })
}
