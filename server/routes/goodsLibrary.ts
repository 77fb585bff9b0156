/*
 * Keeps each shop's own spec groups and goods drafts in world.goodsLibrary and serves them to the
 * signed-in keeper. Specs carry a used number drawn from the shared, growing tick, and
 * specLibraryOf sorts by it, so adding a spec or calling useSpecs for a saved goods moves it to
 * the front. Recommended specs are shared by the shops and are not reordered. The writing routes
 * check the method, then the shop, then the input, and change the world only after the last check.
 */
import type { GoodsMultiSpec } from '../../src/models/goods.ts'
import { DRAFT_LIMIT } from '../../src/models/goodsDraft.ts'
import type { SpecLibrary } from '../../src/models/skuTable.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import type { Shop, World } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/** How many of its specs a shop is offered as recently used. */
const RECENT_SPECS = 10

/**
 * Null and undefined become '', and nothing is trimmed. Ids are compared through it, so 9001 and
 * '9001' match.
 */
const text = (value: unknown) => (value == null ? '' : String(value))
/**
 * Arrays and null need their own tests because typeof calls both 'object'.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * UTC to the second: '2024-05-01T08:09:10.123Z' becomes '2024-05-01 08:09:10'.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** A fresh id above every spec group or item id in use, the goods' own included. */
function nextSpecId(world: World, kind: 'group' | 'item'): number {
  const { specs, recommend } = world.goodsLibrary
  const entries = [...specs, ...recommend]
  const groups = world.goods.flatMap((g) => g.goods.goods_multi_spec?.spec_attr ?? [])
  const ids =
    kind === 'group'
      ? [...entries.map((e) => e.spec_id), ...groups.map((g) => g.group_id)]
      : [...entries.flatMap((e) => e.spec_value.map((v) => v.spec_value_id)), ...groups.flatMap((g) => g.spec_items.map((i) => i.item_id))]
  // Ids may be numbers or text. Anything that is not a number is dropped, as a single NaN would
  // make the whole maximum NaN: 3, '7' and 'x' give 8. The leading 0 makes the first id 1 when
  // there are none.
  return Math.max(0, ...ids.map(Number).filter(Number.isFinite)) + 1
}

/** The library offered to the shop: its specs, last used first, and the recommended ones. */
export function specLibraryOf(world: World, shop: Shop): SpecLibrary {
  // filter returns a new array, so the sort leaves the stored order alone.
  const own = world.goodsLibrary.specs.filter((s) => s.wxapp_id === shop.wxapp_id).sort((a, b) => b.used - a.used)
  return {
    common: own.slice(0, RECENT_SPECS).map(({ spec_id, spec_name, spec_value }) => ({ spec_id, spec_name, spec_value })),
    recommend: world.goodsLibrary.recommend,
  }
}

/** Marks the shop's specs of a saved goods as just used. */
export function useSpecs(world: World, shop: Shop, spec: GoodsMultiSpec | undefined) {
  // Groups are marked in turn, so the last one ends up first: with tick at 5, groups A and B get 6
  // and 7, and B leads. A goods without specs marks nothing.
  for (const group of spec?.spec_attr ?? []) {
    // A group that came from the recommended list has no entry of the shop's own to match and is
    // passed over.
    const own = world.goodsLibrary.specs.find((s) => s.wxapp_id === shop.wxapp_id && text(s.spec_id) === text(group.group_id))
    if (own) own.used = ++world.goodsLibrary.tick
  }
}

export const goodsLibraryRoutes: RouteDefs = {
  'shop.goods.spec/addSpec': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const spec_name = text(params.spec_name)
    if (!spec_name.trim()) return refuse('规格名称不能为空')
    const spec_id = nextSpecId(world, 'group')
    // A new group counts as used at once, so it opens the list before any goods carries it.
    world.goodsLibrary.specs.push({ wxapp_id: shop.wxapp_id, spec_id, spec_name, spec_value: [], used: ++world.goodsLibrary.tick })
    return ok({ spec_id })
  }),

  'shop.goods.spec/addSpecValue': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const spec_value = text(params.spec_value)
    if (!spec_value.trim()) return refuse('规格值不能为空')
    const id = text(params.spec_id)
    // Matching the shop as well as the id keeps one shop from adding items to another's spec.
    const own = world.goodsLibrary.specs.find((s) => s.wxapp_id === shop.wxapp_id && text(s.spec_id) === id)
    const recommended = world.goodsLibrary.recommend.find((s) => text(s.spec_id) === id)
    if (!own && !recommended) return refuse('规格不存在')
    const spec_value_id = nextSpecId(world, 'item')
    // an item of a recommended spec stays the shop's own
    own?.spec_value.push({ spec_value, spec_value_id })
    return ok({ spec_value_id })
  }),

  'shop.wxapp.goods/getSystemTags': signedIn((_params, { world }) => ok(world.goodsLibrary.systemTags.map((name) => ({ name })))),

  'shop.wxapp.goods/saveDraft': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const draft_content = text(params.draft)
    let draft: unknown
    try {
      draft = JSON.parse(draft_content)
    } catch {
      return refuse('草稿数据有误')
    }
    // Text such as null, 3 or [] is valid JSON and gets past the parser, so the shape is checked
    // separately.
    if (!isRecord(draft) || typeof draft.name !== 'string' || !isRecord(draft.val)) return refuse('草稿数据有误')
    const { drafts } = world.goodsLibrary
    if (drafts.filter((d) => d.wxapp_id === shop.wxapp_id).length >= DRAFT_LIMIT) return refuse('草稿箱最多保存五个草稿')
    // Numbered across the drafts of all shops, so an id is unique in the whole list.
    const draft_id = Math.max(0, ...drafts.map((d) => d.draft_id)) + 1
    // The text is stored as it was sent and not as the parsed object, so the editor gets back
    // exactly what it saved.
    drafts.push({ draft_id, wxapp_id: shop.wxapp_id, draft_content, create_time: now() })
    return ok([], '保存成功')
  }),

  'shop.wxapp.goods/getDrafts': signedIn((_params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const list = world.goodsLibrary.drafts.filter((d) => d.wxapp_id === shop.wxapp_id).map(({ draft_id, draft_content, create_time }) => ({ draft_id, draft_content, create_time }))
    return ok({ list })
  }),
}
