// The badges that stand beside users and shops: fixed pictures (deployment settings, with the app's own as defaults).
import spend from './images/spend.svg'
import shop from './images/shop.svg'
import company from './images/company.svg'
import identity from './images/identity.svg'

const env = import.meta.env

export interface BadgeRow {
  label: string
  tip: string
  image: string
  /** the picture's box in rpx */
  width: number
  height: number
}

export const BADGES: readonly BadgeRow[] = [
  { label: '消费等级', tip: '消费一次一颗钻，消费满1000两颗钻，消费满10000三颗钻', image: env.VITE_BADGE_SPEND || spend, width: 90, height: 73 },
  { label: '店铺等级', tip: '完成订单数量满10一个皇冠，满100两个皇冠，满1000三个皇冠', image: env.VITE_BADGE_SHOP || shop, width: 80, height: 80 },
  { label: '企业认证', tip: '进行过企业认证的店铺', image: env.VITE_BADGE_COMPANY || company, width: 80, height: 80 },
  { label: '身份认证', tip: '进行过身份信息上传的店铺', image: env.VITE_BADGE_IDENTITY || identity, width: 128, height: 40 },
]
