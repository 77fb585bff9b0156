/*
 * Checks that the shop settings give an owner and a clerk alike an active 库存盘点 entry that leads to
 * the sheets page.
 */
import { expect, it } from 'vitest'
import type { ShopMenuGroup } from '../../src/models/shopRecord.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

it.each([
  ['the owner', demoSettings.merchantToken],
  ['a clerk', demoSettings.clerkToken],
])("%s's menu holds the active 库存盘点 under 商品管理, opening the sheets", (_, token) => {
  const { all_menus } = call(createWorld(), 'shop.setting/store', {}, token, 'GET').data.menus
  const goods = (all_menus as ShopMenuGroup[]).find((g) => g.module === '商品管理')!
  // Comparing the whole filtered list also fails when the entry appears twice.
  expect(goods.items.filter((e) => e.alias === '库存盘点')).toEqual([expect.objectContaining({ is_active: 1, page: '/pages/myGoods/stockTaking/index' })])
})
