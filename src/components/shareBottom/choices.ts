import type { SharePageType } from './types'

/** The sheet's tiles, in the order they show; the icons are Vant's. */
export const SHARE_TILES = [
  { code: 'upGoods', label: '同步到店铺', icon: 'exchange' },
  { code: 'copyGoods', label: '复制到店铺', icon: 'shop-o' },
  { code: 'weChat', label: '微信好友', icon: 'wechat' },
  { code: 'weChatFriends', label: '朋友圈', icon: 'wechat-moments' },
  { code: 'upLoad', label: '保存本地', icon: 'down' },
] as const

export type ShareTile = (typeof SHARE_TILES)[number]
export type TileCode = ShareTile['code']

/** The link style: no poster, the goods' own picture and a link. */
export const LINK_STYLE = -1

/** The poster styles by their number of pictures, then the link style. */
export const POSTER_STYLES = [
  { value: 1, label: '单图', icon: 'photo-o' },
  { value: 4, label: '四图', icon: 'apps-o' },
  { value: 8, label: '八图', icon: 'graphic' },
  { value: LINK_STYLE, label: '商品链接', icon: 'link-o' },
] as const

export type PosterStyle = (typeof POSTER_STYLES)[number]
export type StyleValue = PosterStyle['value']
/** A style that has a poster picture. */
export type PictureStyle = Exclude<StyleValue, typeof LINK_STYLE>

/** A tile is offered when its code occurs in the text, so "weChatFriends" brings "weChat" along. */
export const offeredTiles = (opeText = ''): ShareTile[] => SHARE_TILES.filter((tile) => opeText.includes(tile.code))

/** A style is offered when its number occurs in the text, so "-1" brings style 1 along. */
export const offeredStyles = (styleList: string): PosterStyle[] => POSTER_STYLES.filter((style) => styleList.includes(String(style.value)))

/** The poster a style asks the server for: the link style asks for the single picture. */
export const pictureStyleOf = (style: StyleValue): PictureStyle => (style === LINK_STYLE ? 1 : style)

/** A bargain task's single poster is its goods poster; the label says so while it is selected. */
export function styleLabel(style: PosterStyle, pageType: SharePageType, selected: StyleValue): string {
  return pageType === 'barginTask' && selected === 1 && style.value !== LINK_STYLE ? '商品海报' : style.label
}
