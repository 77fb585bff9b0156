import { getApp } from './shell'

/** The merchant's own shop, which the shop's management routes act on. */
export const ownShop = () => ({ wxapp_id: getApp().globalData.myShopInfo.wxapp_id ?? '' })
