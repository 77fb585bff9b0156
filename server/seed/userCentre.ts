/*
 * Builds the menu of the user's page as groups of items, and holds the palette of theme colours.
 * Each item starts as a short tuple that item() expands into a full record with default flags.
 * userMenus() puts the groups together from whether the user is an owner. The menus are made
 * afresh on each call, while OFFICIAL_COLORS is one shared list that its type keeps read only.
 */
import type { ThemeColor, UserMenuGroup, UserMenuItem } from '../../src/models/userCentre.ts'

// [name, label, glyph, colour, page]
type Entry = [string, string, string, string, string]

/**
 * The extra fields are spread last, so they win over the defaults: the invite entry passes
 * is_active 0 and ends up with 0, not 1.
 */
const item = ([name, alias, icon, active_color, page]: Entry, extra: Partial<UserMenuItem> = {}): UserMenuItem => ({
  name,
  alias,
  icon,
  active_color,
  is_active: 1,
  is_notice: 0,
  page,
  ...extra,
})

/** The groups everyone sees, a guest too. */
function commonGroups(): UserMenuGroup[] {
  // Flags come as numbers or as text: recharge carries is_active '1' where its neighbours carry 1,
  // so a strict comparison with 1 would miss it. Customer service has an empty page.
  return [
    {
      module: '我的服务',
      row_num: 4,
      items: [
        item(['coupon', '我的优惠券', 'icon-youhuiquan', '#FF6A00', 'pages/user/coupon/coupon']),
        item(['recharge', '充值中心', 'icon-chongzhi', '#E82E2E', 'pages/user/recharge/index'], { is_active: '1' }),
        item(['rechargeLog', '充值记录', 'icon-jilu', '#1989FA', 'pages/user/recharge/order/index']),
        item(['dealer', '我的代理', 'icon-daili', '#7232DD', 'pages/dealer/index/index']),
        item(['withdrawalCode', '分佣收款码', 'icon-shoukuanma', '#07C160', 'pages/user/qrcodeWithdrawal/index']),
        item(['Officialcustomerservice', '客服', 'icon-kefu', '#07C160', '']),
        item(['invite', '邀请有礼', 'icon-fabu', '#FF6A00', 'pages/user/member/invite/index'], { is_active: 0 }),
      ],
    },
    {
      module: '帮助与设置',
      row_num: 3,
      items: [
        item(['help', '我的帮助', 'icon-bangzhu', '#1989FA', 'pages/user/help/index']),
        item(['complaint', '投诉举报', 'icon-tousu', '#E82E2E', 'pages/user/complaint/index']),
        item(['recommend', '建议反馈', 'icon-fankui', '#FF6A00', 'pages/user/recommend/index'], { is_notice: 1 }),
        item(['setting', '设置', 'icon-shezhi', '#666666', 'pages/user/themeColor/index']),
        item(['search', '搜索', 'icon-sousuo', '#666666', 'pages/optimization/extend/search/index']),
      ],
    },
  ]
}

/** The owner's own group; its row size is left to the app. */
const ownerGroup = (): UserMenuGroup => ({
  module: '我的优选',
  items: [
    item(['optimizationAdd', '发布优选', 'icon-fabu', '#E82E2E', 'pages/optimization/extend/add/index']),
    item(['recycleBin', '回收站', 'icon-huishouzhan', '#666666', 'pages/optimization/extend/recycleBin/index']),
  ],
})

/**
 * The owner's group goes last, so the common groups keep their places: a guest gets two groups, an
 * owner three.
 */
export const userMenus = (owner: boolean): UserMenuGroup[] => (owner ? [...commonGroups(), ownerGroup()] : commonGroups())

/** The colours a user may pick for the app, in display order. */
export const OFFICIAL_COLORS: readonly ThemeColor[] = [
  { color: '#E82E2E', name: '中国红' },
  { color: '#FF6A00', name: '活力橙' },
  { color: '#F5A623', name: '琥珀黄' },
  { color: '#07C160', name: '薄荷绿' },
  { color: '#1989FA', name: '天空蓝' },
  { color: '#7232DD', name: '葡萄紫' },
  { color: '#FF4D94', name: '樱花粉' },
  { color: '#333333', name: '经典黑' },
]
