/*
 * Checks the block's rules as plain functions, without mounting anything: which kind of block the
 * params make, which rows it lists, and what each tile shows and opens. Small builders supply
 * complete rows, and each test overrides just the field it is about. Expected urls are written out
 * in full, so a changed path or query parameter fails here.
 */
import { describe, expect, it } from 'vitest'
import { ActiveStatusEnum } from '@/models/promotion'
import {
  blockKind,
  blockRows,
  blockTiles,
  isSessionBegun,
  moreUrl,
  tileColumns,
  type ListedGoodsRow,
  type SharpBlockActive,
  type SharpGoodsRow,
} from './sharpBlock'

/**
 * The flags are read for truthiness only, so 1 and 0 stand for shown and hidden.
 */
const ALL_SHOWN = { show: { goodsName: 1, seckillPrice: 1, originalPrice: 1 } }
const active: SharpBlockActive = { active_time_id: 7, status: ActiveStatusEnum.STATE_BEGIN.value, count_down_time: '2026-01-01 10:00:00' }

const listed = (id: number, extra: Partial<ListedGoodsRow> = {}): ListedGoodsRow => ({
  goods_image: `/g${id}.jpg`,
  goods_name: `goods ${id}`,
  goods_price: '10.00',
  line_price: '12.00',
  wxapp_goods_id: id,
  ...extra,
})
/**
 * The two ids differ on purpose: a url with 55 used the flash-sale id, one with 2001 fell back to
 * the listing id.
 */
const sharp = (extra: Partial<SharpGoodsRow> = {}): SharpGoodsRow => ({
  goods_image: '/s.jpg',
  goods_name: 'sharp goods',
  sharp_goods_id: 55,
  wxapp_goods_id: 2001,
  goods_sku: { spec_sku_id: '0', seckill_price: '8.00', original_price: '10.00', seckill_stock: 3 },
  ...extra,
})

describe('block kind and rows', () => {
  it.each([
    [{ source: 'hot' }, 'hot'],
    [{ source: 'recommend' }, 'recommend'],
    [{}, 'sharp'],
    [undefined, 'sharp'],
  ] as const)('params %j make a %s block', (params, kind) => {
    expect(blockKind(params)).toBe(kind)
  })

  it('takes the hot goods for a hot block and the session goods for a flash sale', () => {
    const dataList = [listed(1)]
    const itemData = { active, goodsList: { data: [sharp()] } }
    // `toBe` asks for the very same array: the rows are passed through and not copied. Missing
    // data gives an empty list instead of undefined.
    expect(blockRows('hot', itemData, dataList)).toBe(dataList)
    expect(blockRows('sharp', itemData, dataList)).toBe(itemData.goodsList.data)
    expect(blockRows('sharp', {}, dataList)).toEqual([])
    expect(blockRows('recommend', itemData, undefined)).toEqual([])
  })

  // The second case has the status as text; isSessionBegun converts it with Number before
  // comparing.
  it.each([
    [ActiveStatusEnum.STATE_BEGIN.value, true],
    [String(ActiveStatusEnum.STATE_BEGIN.value), true],
    [ActiveStatusEnum.STATE_SOON.value, false],
    [ActiveStatusEnum.STATE_END.value, false],
  ])('a session of status %j shows the clock: %s', (status, shown) => {
    expect(isSessionBegun({ ...active, status })).toBe(shown)
  })

  it('shows no clock without a session', () => {
    expect(isSessionBegun(undefined)).toBe(false)
  })
})

describe('layout and links', () => {
  // Text is converted first, so '2' counts as 2. A missing column becomes NaN and 4 is out of
  // range; both end up as 3.
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    [undefined, 3],
    [4, 3],
  ])('column %j lays %i tiles to a row', (column, columns) => {
    expect(tileColumns({ column })).toBe(columns)
  })

  it.each([
    ['hot', '/pages/category/extend/list?sortType=hot'],
    ['recommend', '/pages/category/extend/list?sortType=recommend'],
    ['sharp', '/pages/sharp/index/index'],
  ] as const)('"更多" of a %s block opens %s', (kind, url) => {
    expect(moreUrl(kind)).toBe(url)
  })
})

describe('hot and recommended tiles', () => {
  it('shows the first three of five goods, each opening its goods page', () => {
    const tiles = blockTiles('hot', [1, 2, 3, 4, 5].map((id) => listed(id)), undefined, ALL_SHOWN)
    expect(tiles.map((t) => t.url)).toEqual([1, 2, 3].map((id) => `/pages/goods/index?goods_id=${id}`))
    expect(tiles[0]).toMatchObject({ image: '/g1.jpg', name: 'goods 1', price: '￥10.00', linePrice: '￥12.00' })
  })

  // 9.90 is struck through although the goods cost 10.00: the line price only has to be above 0
  // and is not compared with the selling price.
  it.each([
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['9.90', '￥9.90'],
  ])('line price %j strikes through %j', (line_price, linePrice) => {
    expect(blockTiles('recommend', [listed(1, { line_price })], undefined, ALL_SHOWN)[0]!.linePrice).toBe(linePrice)
  })

  // An empty `show` hides the name but not the price, because a listed tile reads the goodsName
  // flag alone. The id 77 wins over the row's listing id 1.
  it('opens a row that has a flash-sale id by that id, and hides the name when the style does', () => {
    const [tile] = blockTiles('hot', [listed(1, { sharp_goods_id: 77 })], undefined, { show: {} })
    expect(tile).toMatchObject({ url: '/pages/goods/index?goods_id=77', name: '', price: '￥10.00' })
  })
})

describe('flash-sale tiles', () => {
  it('opens the flash-sale goods page with the session and the goods', () => {
    const [tile] = blockTiles('sharp', [sharp()], active, ALL_SHOWN)
    // Compares the whole tile, so an added or missing field fails too. The key is the goods id as
    // text.
    expect(tile).toEqual({
      key: '55',
      image: '/s.jpg',
      name: 'sharp goods',
      price: '￥8.00',
      linePrice: '￥10.00',
      url: '/pages/sharp/goods/index?active_time_id=7&sharp_goods_id=55',
    })
  })

  // Without a session there is no active_time_id for the goods page's address, so the tile leads
  // to the hall whatever id the row has.
  it('falls back to the listing id, and to the hall without a session', () => {
    const row = sharp({ sharp_goods_id: undefined })
    expect(blockTiles('sharp', [row], active, ALL_SHOWN)[0]!.url).toBe('/pages/sharp/goods/index?active_time_id=7&sharp_goods_id=2001')
    expect(blockTiles('sharp', [row], undefined, ALL_SHOWN)[0]!.url).toBe('/pages/sharp/index/index')
  })

  // Each flag works by itself: hiding the flash-sale price leaves the struck one standing.
  it.each([
    [{ goodsName: 1, seckillPrice: 0, originalPrice: 1 }, { name: 'sharp goods', price: '', linePrice: '￥10.00' }],
    [{ goodsName: 0, seckillPrice: 1, originalPrice: 0 }, { name: '', price: '￥8.00', linePrice: '' }],
  ])('the style %j shows %j', (show, shown) => {
    expect(blockTiles('sharp', [sharp()], active, { show })[0]).toMatchObject(shown)
  })

  it('strikes through no original price of 0', () => {
    // The style does ask for the original price here; the amount of 0.00 is what suppresses it.
    const row = sharp({ goods_sku: { spec_sku_id: '0', seckill_price: '8.00', original_price: '0.00', seckill_stock: 3 } })
    expect(blockTiles('sharp', [row], active, ALL_SHOWN)[0]!.linePrice).toBe('')
  })
})
