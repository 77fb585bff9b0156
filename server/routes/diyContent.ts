// Demo items of the content widgets, for the "div" shop's widget page.
import type { DiyItem } from '../../src/models/diy.ts'
import type { RouteDefs } from '../handler.ts'
import { DEMO_CAROUSEL } from '../seed/carousel.ts'

/**
 * Shared by the picture paths below, so the folder is written once.
 */
const PICTURES = '/static/images/goods/'
/**
 * Takes a bare name without folder or extension: picture('coffee') gives
 * '/static/images/goods/coffee.svg'.
 */
const picture = (name: string) => `${PICTURES}${name}.svg`

/** the first seeded listing, which a goods slide opens */
const FIRST_LISTING_ID = 2001

/**
 * One item for each kind of widget, told apart by type, which also decides the shape of data: the
 * notice holds a single object, while the items after it hold an array. Widgets whose settings sit
 * in style or params, such as the blank, the guide line and the rich text, still carry an empty
 * data array. The banner takes its fields from the shared carousel by spreading it after type, so
 * a type key in that object would win over 'banner'. Link targets are page paths without a leading
 * slash; the contact entry holds 'event-contact' instead of a path.
 */
export const demoContentItems: DiyItem[] = [
  { type: 'banner', ...DEMO_CAROUSEL },
  {
    type: 'notice',
    style: {},
    params: {},
    data: { notice: '本店新品上架，满 99 元包邮，欢迎选购！' },
  },
  {
    type: 'navBar',
    style: { rowsNum: 4, background: '#ffffff' },
    params: {},
    data: [
      { imgUrl: picture('coffee'), text: '全部分类', color: '#333333', linkUrl: 'pages/category/index' },
      { imgUrl: picture('tote'), text: '购物车', color: '#333333', linkUrl: 'pages/flow/index' },
      { imgUrl: picture('candle'), text: '我的订单', color: '#333333', linkUrl: 'pages/order/index' },
      { imgUrl: picture('earbuds'), text: '联系店主', color: '#333333', linkUrl: 'event-contact' },
    ],
  },
  { type: 'blank', style: { height: 10, background: '#f8f8f8' }, params: {}, data: [] },
  {
    type: 'imageSingle',
    style: { paddingTop: 0, paddingLeft: 0 },
    params: {},
    data: [{ imgUrl: picture('thermos'), linkUrl: `pages/goods/index?goods_id=${FIRST_LISTING_ID}` }],
  },
  {
    type: 'window',
    style: { layout: -1, background: '#ffffff', paddingTop: 2, paddingLeft: 2 },
    params: {},
    data: [
      { imgUrl: picture('shoe'), linkUrl: 'pages/category/index' },
      { imgUrl: picture('tee'), linkUrl: 'pages/category/index' },
      { imgUrl: picture('wallet'), linkUrl: 'pages/category/index' },
      { imgUrl: picture('towel'), linkUrl: 'pages/category/index' },
    ],
  },
  { type: 'guide', style: { lineStyle: 'dashed', lineColor: '#e5e5e5', lineHeight: 1, paddingTop: 10, background: '#ffffff' }, params: {}, data: [] },
  {
    type: 'richText',
    style: { background: '#ffffff', paddingTop: 10, paddingLeft: 12 },
    params: { content: '<p><strong>店主推荐</strong>：每周五上新，关注店铺不错过。</p>' },
    data: [],
  },
  {
    type: 'article',
    style: {},
    params: {},
    // the shop's own first articles
    data: [],
  },
  {
    type: 'shop',
    style: {},
    params: {},
    data: [
      {
        shop_id: 1,
        logo_image: picture('cookie'),
        shop_name: '鹭记中山路店',
        region: { province: '福建省', city: '厦门市', region: '思明区' },
        address: '中山路 88 号',
        phone: '0592-2345678',
      },
    ],
  },
  {
    type: 'service',
    style: { right: 2, bottom: 12 },
    params: { type: 'phone', image: '/static/images/service-phone.svg', phone_num: '0592-2345678' },
    data: [],
  },
]

/**
 * No routes come from this module: it is an empty table with the same type as the other route
 * modules' tables, and the demo items above are its content.
 */
export const diyContentRoutes: RouteDefs = {}
