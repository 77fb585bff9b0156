/*
 * Holds the feature guide as constant data and answers it through one open route. The feature
 * helper builds the entries of the groups, and the route wraps the finished array in a success
 * envelope. Nothing here reads the world or the request, so callers all get the same list.
 */
import type { FeatureGuideGroup, FeatureGuideMenu } from '../../src/models/featureGuide.ts'
import { ok } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'

/**
 * The two defaults keep ordinary entries short: feature('作图神器', 'icon-help', 203) gets an empty
 * page and is_active 1. An entry without an article has to pass null itself, as 接单码 does, because
 * article_id has no default.
 */
const feature = (name: string, icon: string, article_id: number | null, page = '', is_active = 1): { menu: FeatureGuideMenu } => ({
  menu: { name, icon, article_id, page, is_active },
})

/** The feature guide of the shop screens; the articles are the help centre's. */
export const featureGuide: FeatureGuideGroup[] = [
  {
    id: 1,
    title: '商品管理',
    is_active: 1,
    relations: [
      feature('发布商品', 'icon-shop', 101, '/pages/myGoods/goodsAdd/index'),
      feature('商品列表', 'icon-classification3', 102, '/pages/myGoods/goodsList/index'),
      feature('商品分类', 'icon-classification2', 103, '/pages/myGoods/category/index'),
      feature('素材中心', 'icon-homepage', 104, '/pages/myGoods/material/index?source=shop'),
      feature('库存盘点', 'icon-tip', 105, '/pages/myGoods/stockTaking/index'),
    ],
  },
  {
    id: 2,
    title: '店铺装修',
    is_active: 1,
    relations: [
      feature('店铺资料', 'icon-personalstores1', 201, '/pages/retailShop/shopAbout/shopInformation/index'),
      feature('轮播设置', 'icon-homepage1', 202, '/pages/retailShop/shopAbout/rotation/index'),
      // the design tool opens from the shop tab's menu, not as a page of its own
      feature('作图神器', 'icon-help', 203),
    ],
  },
  {
    id: 3,
    title: '销售开单',
    is_active: 1,
    relations: [
      feature('销售开单', 'icon-ShoppingCart1', 301, '/pages/retailShop/shopAbout/salesBilling/index'),
      feature('客户管理', 'icon-my', 302, '/pages/retailShop/shopAbout/salesBilling/customer/index'),
      feature('接单码', 'icon-classification11', null, '/pages/retailShop/shopAbout/salesBilling/singleCode/index'),
    ],
  },
  {
    id: 4,
    title: '资金与数据',
    is_active: 1,
    relations: [
      feature('余额管理', 'icon-shop5', 401, '/pages/retailShop/shopAbout/balance/index/index'),
      feature('提现', 'icon-bianzu2', 402, '/pages/retailShop/shopAbout/balance/withdrawal/index'),
      feature('数据汇总', 'icon-classification4', 403, '/pages/retailShop/shopAbout/dataSummary/index'),
      feature('浏览轨迹', 'icon-bianzu', 404, '/pages/retailShop/shopAbout/trajectory/index'),
    ],
  },
  {
    id: 5,
    title: '营销推广',
    is_active: 1,
    relations: [
      feature('优惠券', 'icon-tip', 501, '/pages/myGoods/coupon/index'),
      feature('满额包邮', 'icon-bianzu2', 502, '/pages/myGoods/freight/index'),
      // announced: the article is there, the feature is not open yet
      feature('直播带货', 'icon-help', 503, '/pages/myGoods/goodsList/index', 0),
    ],
  },
  {
    id: 6,
    title: '社区团购（筹备中）',
    is_active: 0,
    relations: [feature('团购活动', 'icon-shop', 601, '/pages/myGoods/goodsList/index')],
  },
]

/**
 * The list goes out unfiltered: group 6 and the entry 直播带货 are sent although their is_active is 0,
 * so whoever reads the answer has to go by that flag.
 */
export const assistantRoutes: RouteDefs = {
  'shop.guide/getList': open(() => ok(featureGuide)),
}
