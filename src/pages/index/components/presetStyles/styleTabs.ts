// The goods tabs of the minishop and sportshop fronts.
import type { WxappGoods } from '@/models/goods'

export type GoodsTabType = 'recommend' | 'hot' | 'all'

export interface GoodsTab {
  type: GoodsTabType
  text: string
  list: WxappGoods[]
}

/** The tabs in the given order, each only when its list has rows. */
export const goodsTabs = (tabs: readonly GoodsTab[]): GoodsTab[] => tabs.filter((tab) => tab.list?.length)

/** The selected index stays across reloads; one beyond the new tabs selects the first. */
export const keptTab = (index: number, tabs: readonly GoodsTab[]): number => (index < tabs.length ? index : 0)
