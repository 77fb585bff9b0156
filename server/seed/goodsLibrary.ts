import type { Id } from '../../src/models/goods.ts'
import type { SpecLibraryEntry } from '../../src/models/skuTable.ts'
import type { SeedGoods } from './goods.ts'

/** A spec group a shop has registered, with the tick of its last use. */
export interface ShopSpec extends SpecLibraryEntry {
  wxapp_id: number
  used: number
}

/** A server draft of the goods editor. */
export interface StoredDraft {
  draft_id: number
  wxapp_id: number
  draft_content: string
  create_time: string
}

export interface GoodsLibraryStore {
  /** the shops' registered spec groups */
  specs: ShopSpec[]
  /** the platform's recommended specs, offered to every shop */
  recommend: SpecLibraryEntry[]
  /** the platform's recommended tags */
  systemTags: string[]
  drafts: StoredDraft[]
  /** the last use handed out */
  tick: number
}

// [name, values]: ten items each, so three of them make a table of 1,000 rows
const RECOMMEND: [string, string[]][] = [
  ['颜色', ['白色', '黑色', '红色', '蓝色', '绿色', '黄色', '灰色', '粉色', '紫色', '棕色']],
  ['尺码', ['XS', 'S', 'M', 'L', 'XL', '2XL', '3XL', '4XL', '5XL', '均码']],
  ['鞋码', ['35', '36', '37', '38', '39', '40', '41', '42', '43', '44']],
]

const SYSTEM_TAGS = ['新品', '热销', '包邮', '爆款', '限时特价', '手工制作', '品质保证', '送礼佳品']

/** The first ids of the recommended specs and their items, above every seeded goods' groups and items. */
const RECOMMEND_SPEC_ID = 9001
const RECOMMEND_VALUE_ID = 90001

/** The groups of the shops' seeded goods, each name once, as their registered specs. */
function shopSpecs(goods: readonly SeedGoods[]): ShopSpec[] {
  const specs = new Map<string, ShopSpec>()
  let used = 0
  for (const listing of goods) {
    for (const group of listing.goods.goods_multi_spec?.spec_attr ?? []) {
      used++
      specs.set(`${listing.wxapp_id}:${group.group_name}`, {
        wxapp_id: listing.wxapp_id as number,
        spec_id: group.group_id,
        spec_name: group.group_name,
        spec_value: group.spec_items.map((item) => ({ spec_value: item.spec_value, spec_value_id: item.item_id as Id })),
        used,
      })
    }
  }
  return [...specs.values()]
}

export function seedGoodsLibrary(goods: readonly SeedGoods[]): GoodsLibraryStore {
  let value = RECOMMEND_VALUE_ID
  const specs = shopSpecs(goods)
  return {
    specs,
    recommend: RECOMMEND.map(([spec_name, values], i) => ({
      spec_id: RECOMMEND_SPEC_ID + i,
      spec_name,
      spec_value: values.map((spec_value) => ({ spec_value, spec_value_id: value++ })),
    })),
    systemTags: [...SYSTEM_TAGS],
    drafts: [],
    tick: Math.max(0, ...specs.map((s) => s.used)),
  }
}
