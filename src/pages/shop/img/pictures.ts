/*
 * Builds the gallery's list of names and image addresses from one ordered table. A row's place in
 * the table decides its file number when an image root is configured; otherwise its kind picks one
 * of three bundled placeholders.
 */
import background from './background.svg'
import overlay from './overlay.svg'
import screen from './screen.svg'

/** The app's named pictures in the gallery's order; a name may occur more than once. */
const ROWS = [
  ['浮层-同步到自己店铺', 'overlay'],
  ['浮层-知道啦', 'overlay'],
  ['店铺-运费模板', 'screen'],
  ['浮层-新增商品草稿', 'overlay'],
  ['店铺-优惠券', 'screen'],
  ['浮层-新增商品', 'overlay'],
  ['浮层-列表页下载', 'overlay'],
  ['浮层-新增商品', 'overlay'],
  ['浮层-渠道商品', 'overlay'],
  ['浮层-渠道推广', 'overlay'],
  ['浮层-渠道申请', 'overlay'],
  ['浮层-渠道禁用', 'overlay'],
  ['浮层-渠道优惠价', 'overlay'],
  ['店铺-渠道', 'screen'],
  ['浮层-下一步', 'overlay'],
  ['店铺-物流公司', 'screen'],
  ['浮层-评论', 'overlay'],
  ['浮层-列表页同步', 'overlay'],
  ['浮层-跳过引导', 'overlay'],
  ['浮层-首页店铺分类', 'overlay'],
  ['浮层-首页当前店铺', 'overlay'],
  ['浮层-店铺列表5', 'overlay'],
  ['浮层-店铺列表6', 'overlay'],
  ['浮层-店铺列表1', 'overlay'],
  ['浮层-店铺列表4', 'overlay'],
  ['店铺-满额包邮', 'screen'],
  ['浮层-店铺列表2', 'overlay'],
  ['浮层-店铺列表', 'overlay'],
  ['店铺-交易设置', 'screen'],
  ['店铺-浏览轨迹', 'screen'],
  ['浏览轨迹-总消费', 'screen'],
  ['店铺-回收站', 'screen'],
  ['浮层-关注1', 'overlay'],
  ['浮层-关注2', 'overlay'],
  ['浮层-新增商品提示文字1', 'overlay'],
  ['浮层-新增商品-多规格异价', 'overlay'],
  ['浮层-列表页推荐背景', 'overlay'],
  ['浮层-新增商品提示文字2', 'overlay'],
  ['浮层-新增商品-多规格同价', 'overlay'],
  ['浮层-浏览轨迹详情', 'overlay'],
  ['店铺-退货地址', 'screen'],
  ['浮层-列表页背景', 'overlay'],
  ['浮层-列表页热销背景', 'overlay'],
  ['背景1', 'background'],
  ['背景2', 'background'],
  ['背景3', 'background'],
  ['背景1', 'background'],
  ['背景2', 'background'],
  ['背景3', 'background'],
  ['作图神器', 'screen'],
  ['作图神器', 'screen'],
  ['个人中心-分享', 'screen'],
  ['个人中心-我的资料', 'screen'],
  ['个人中心-官方客服', 'screen'],
  ['个人中心-建议反馈', 'screen'],
  ['浮层-优选主页', 'overlay'],
  ['无数据-分享申请', 'screen'],
] as const

/**
 * The keys have to match the kinds in the table's second column; since the table is declared as
 * const, a kind missing here fails the type check.
 */
const PLACEHOLDERS = { overlay, screen, background }

// The image server's folder of the pictures, each kept as its place in the list (01.png …); without it our own placeholders.
const root = import.meta.env.VITE_GALLERY_ROOT ?? ''

export interface GalleryPicture {
  name: string
  url: string
}

/**
 * The regex leaves exactly one slash at the end: a root of "pics" or "pics/" gives "pics/01.png"
 * for the first row. Numbers come from the place, not the name, so the name in rows 6 and 8 gets
 * 06.png and 08.png. Inserting or moving a row therefore shifts the file of the rows behind it.
 */
export const galleryPictures: readonly GalleryPicture[] = ROWS.map(([name, kind], i) => ({
  name,
  url: root ? `${root.replace(/\/?$/, '/')}${String(i + 1).padStart(2, '0')}.png` : PLACEHOLDERS[kind],
}))
