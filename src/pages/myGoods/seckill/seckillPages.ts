import type { PagePath } from '@/app/routes'

/** The pages of the merchant's flash sale. */
export const SeckillPage = {
  hub: 'pages/myGoods/seckill/index',
  setup: 'pages/myGoods/seckill/addGoods/index',
  choice: 'pages/myGoods/seckill/selectGoods/index',
  sessions: 'pages/myGoods/seckill/venueManage/index',
  form: 'pages/myGoods/seckill/addConf/index',
  picker: 'pages/myGoods/printorder/selectProduct/list',
} as const satisfies Record<string, PagePath>

/** The storage key of the set-up's count of successful saves on this phone; apart from the shell's keys, which the first load carries. */
export const SECKILL_MSG_KEY = 'seckillMsg'

/** The first 11 characters of a record's create_time: its date and the blank after it. */
export const createTime = (row: { create_time?: string }) => (row.create_time ?? '').slice(0, 11)

/** The hub's hand-back of the goods set-up: the tab it shows on return. */
export interface SeckillHubHost {
  currentTab(tab: number): void
}

/** The venue form's hand-back of the flash-sale goods choice: the chosen records, in list order. */
export interface SeckillChoiceHost {
  proCheck(rows: import('@/models/promotion').MerchantSeckillGoods[]): void
}
