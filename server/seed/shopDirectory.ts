/** A user's own directory: special follows, groups, and the shops taken out of a deleted group. */
export interface UserDirectory {
  follows: number[]
  groups: { group_id: number; group_name: string; shops: number[] }[]
  /** shops of deleted groups, back among the others */
  returned: number[]
}

export interface DirectoryStore {
  byUser: Map<number, UserDirectory>
  nextGroupId: number
}

/** The shops the directory recommends to everyone, in order. */
export const RECOMMENDED_SHOPS = [24, 25, 26]

/** The shops' figures the directory shows: newly listed, synced and copied goods. */
export const SHOP_FIGURES: Record<number, { rencent: number; dealer_num: number; copy_num: number }> = {
  10001: { rencent: 6, dealer_num: 28, copy_num: 15 },
  23: { rencent: 2, dealer_num: 3, copy_num: 1 },
  24: { rencent: 4, dealer_num: 12, copy_num: 5 },
  25: { rencent: 1, dealer_num: 2, copy_num: 0 },
}

export function seedDirectory(): DirectoryStore {
  return { byUser: new Map(), nextGroupId: 1 }
}
