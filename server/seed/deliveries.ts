/*
 * Builds the shops' freight templates from a compact table, each priced by count. Several
 * templates point at the same rule list, so seedDeliveries copies the rules before handing them
 * out.
 */
import { FreightMethodEnum, type FreightRule, type FreightTemplate } from '../../src/models/freight.ts'
import { PROVINCES } from './shipping.ts'

/** A freight template of a shop. */
export interface SeedDelivery extends FreightTemplate {
  wxapp_id: number
  rule: FreightRule[]
}

/**
 * These provinces are filtered out of the general rule in remoteExtra and listed in the second
 * one, so no province falls under both.
 */
const REMOTE = [540000, 650000]
const everywhere: FreightRule[] = [{ province_data: PROVINCES.map((p) => p.id), first: 1, first_fee: '0.00', additional: 1, additional_fee: '0.00' }]
const remoteExtra: FreightRule[] = [
  { province_data: PROVINCES.map((p) => p.id).filter((id) => !REMOTE.includes(Number(id))), first: 1, first_fee: '0.00', additional: 1, additional_fee: '0.00' },
  { province_data: REMOTE, first: 1, first_fee: '10.00', additional: 1, additional_fee: '5.00' },
]

const BY_COUNT = { value: FreightMethodEnum.COUNT.value, text: FreightMethodEnum.COUNT.name }

// [id, shop, name, default, rules]
const TEMPLATES: [number, number, string, boolean, FreightRule[]][] = [
  [1, 23, '全国包邮', true, everywhere],
  [2, 23, '偏远地区加收运费', false, remoteExtra],
  [3, 24, '全国包邮', true, everywhere],
  [4, 25, '全国包邮', true, everywhere],
  [5, 26, '全国包邮', true, everywhere],
]

export function seedDeliveries(): SeedDelivery[] {
  // Copies down to province_data: templates 1, 3, 4 and 5 share one rule list, and an edit to one
  // shop's provinces would otherwise reach the others.
  return TEMPLATES.map(([delivery_id, wxapp_id, name, is_default, rule]) => ({
    delivery_id,
    wxapp_id,
    name,
    is_default: is_default ? 1 : 0,
    method: { ...BY_COUNT },
    rule: rule.map((r) => ({ ...r, province_data: [...r.province_data] })),
  }))
}
