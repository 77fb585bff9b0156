import type { Delivery } from '../../src/models/goodsEditor.ts'

/** A freight template of a shop. */
export interface SeedDelivery extends Delivery {
  wxapp_id: number
}

// [id, shop, name, default]
const TEMPLATES: [number, number, string, boolean][] = [
  [1, 23, '全国包邮', true],
  [2, 23, '偏远地区加收运费', false],
  [3, 24, '全国包邮', true],
  [4, 25, '全国包邮', true],
  [5, 26, '全国包邮', true],
]

export function seedDeliveries(): SeedDelivery[] {
  return TEMPLATES.map(([delivery_id, wxapp_id, name, is_default]) => ({ delivery_id, wxapp_id, name, is_default }))
}
