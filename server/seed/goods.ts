import {
  DeductStockTypeEnum,
  GoodsStatusEnum,
  specKeyItemIds,
  specSkuIds,
  SpecTypeEnum,
  WxappGoodsTypeEnum,
  type GoodsMultiSpec,
  type GoodsSku,
  type SpecGroup,
  type SpecItem,
  type WxappGoods,
} from '../../src/models/goods.ts'
import { categoryRef, seedCategories } from './categories.ts'

/** A seeded goods listing of a shop, as the shop server keeps it. */
export type SeedGoods = WxappGoods

const GOODS_PICTURES = '/static/images/goods/'

/** [price, list price, stock] of one SKU */
type SkuValues = [string, string, number]

interface GoodsSeed {
  shop: number
  name: string
  short: string
  /** the file under GOODS_PICTURES */
  picture: string
  category: number
  point: string
  sales: number
  created: string
  weight?: string
  tags?: string[]
  hot?: boolean
  rmd?: boolean
  offShelf?: boolean
  openDealer?: boolean
  comments?: number
  /** a single-spec goods */
  sku?: SkuValues
  /** a multi-spec goods: its groups, and the values of the SKU each choice of one item per group makes */
  specs?: { groups: [string, string[]][]; values: (choice: string[], index: number) => SkuValues }
}

// stock counts that look typed in by hand
const stockOf = (index: number) => [36, 18, 52, 7, 24, 41, 15, 60, 9, 33][index % 10]!

const SEEDS: GoodsSeed[] = [
  {
    shop: 23,
    name: '鹭记纯棉圆领T恤 夏季宽松百搭短袖',
    short: 'LJ-T001',
    picture: 'tee.svg',
    category: 10101,
    point: '新疆长绒棉，亲肤透气，不易变形',
    sales: 326,
    created: '2024-03-02 10:12:30',
    weight: '0.25',
    tags: ['纯棉', '夏季新品'],
    hot: true,
    comments: 12,
    specs: {
      groups: [['颜色', ['白色', '黑色', '雾蓝']], ['尺码', ['S', 'M', 'L', 'XL']]],
      // black XL is sold out
      values: ([colour, size], i) => [size === 'XL' ? '89.00' : '79.00', '129.00', colour === '黑色' && size === 'XL' ? 0 : stockOf(i)],
    },
  },
  {
    shop: 23,
    name: '手绘陶瓷马克杯 350ml',
    short: 'LJ-B012',
    picture: 'mug.svg',
    category: 20101,
    point: '釉下彩手绘，可进微波炉和洗碗机',
    sales: 158,
    created: '2024-03-05 15:40:02',
    weight: '0.45',
    tags: ['手绘'],
    rmd: true,
    comments: 4,
    sku: ['39.90', '59.00', 120],
  },
  {
    shop: 23,
    name: '竹纤维方巾 三条装',
    short: 'LJ-M020',
    picture: 'towel.svg',
    category: 20201,
    point: '竹纤维吸水快干，柔软不掉毛',
    sales: 89,
    created: '2024-03-11 09:05:47',
    specs: {
      groups: [['颜色', ['米白', '浅灰', '豆绿']]],
      values: (_, i) => ['29.90', '45.00', stockOf(i + 3)],
    },
  },
  {
    shop: 23,
    name: '大豆香薰蜡烛 玻璃杯装',
    short: 'LJ-X008',
    picture: 'candle.svg',
    category: 20301,
    point: '天然大豆蜡，无烟燃烧约40小时',
    sales: 64,
    created: '2024-04-01 20:18:11',
    weight: '0.5',
    tags: ['香薰', '送礼'],
    rmd: true,
    specs: {
      groups: [['香型', ['白茶', '雪松', '无花果']], ['规格', ['200g', '400g']]],
      values: ([, size], i) => (size === '200g' ? ['68.00', '98.00', stockOf(i)] : ['118.00', '168.00', stockOf(i + 5)]),
    },
  },
  {
    shop: 23,
    name: '手工编织棉麻杯垫 四片装',
    short: 'LJ-S003',
    picture: 'coaster.svg',
    category: 90001,
    point: '店主手工编织，每片纹样略有不同',
    sales: 21,
    created: '2024-04-18 11:30:00',
    weight: '0.1',
    offShelf: true,
    sku: ['19.90', '', 0],
  },
  {
    shop: 24,
    name: '桑蚕丝印花方巾 53cm',
    short: 'XL-S01',
    picture: 'scarf.svg',
    category: 10401,
    point: '19姆米重磅真丝，手工卷边',
    sales: 47,
    created: '2024-02-20 14:00:00',
    weight: '0.08',
    tags: ['真丝'],
    hot: true,
    openDealer: true,
    specs: {
      groups: [['颜色', ['墨绿', '酒红', '藏青']]],
      values: (_, i) => ['199.00', '299.00', stockOf(i + 1)],
    },
  },
  {
    shop: 24,
    name: '头层牛皮短款钱包',
    short: 'XL-Q02',
    picture: 'wallet.svg',
    category: 10301,
    point: '意大利植鞣头层牛皮，越用越有光泽',
    sales: 33,
    created: '2024-02-22 16:25:19',
    weight: '0.2',
    openDealer: true,
    rmd: true,
    sku: ['259.00', '399.00', 35],
  },
  {
    shop: 24,
    name: '淡水珍珠耳钉 S925银针',
    short: 'XL-E05',
    picture: 'earring.svg',
    category: 10402,
    point: '强光无瑕淡水珍珠，防过敏银针',
    sales: 112,
    created: '2024-03-08 08:45:33',
    weight: '0.02',
    specs: {
      groups: [['款式', ['单颗', '一对']]],
      values: ([style], i) => (style === '单颗' ? ['89.00', '129.00', stockOf(i + 2)] : ['129.00', '189.00', stockOf(i + 6)]),
    },
  },
  {
    shop: 25,
    name: '手工黄油曲奇 罐装',
    short: 'XD-B01',
    picture: 'cookie.svg',
    category: 30101,
    point: '新西兰黄油现烤，不添加起酥油',
    sales: 540,
    created: '2024-01-15 13:20:00',
    tags: ['现烤', '下午茶'],
    hot: true,
    comments: 27,
    specs: {
      groups: [['口味', ['原味', '抹茶', '巧克力']], ['规格', ['150g', '300g']]],
      values: ([, size], i) => (size === '150g' ? ['32.80', '42.00', stockOf(i)] : ['58.00', '78.00', stockOf(i + 4)]),
    },
  },
  {
    shop: 25,
    name: '挂耳咖啡 中深烘 10片装',
    short: 'XD-C02',
    picture: 'coffee.svg',
    category: 30201,
    point: '云南保山小粒咖啡，坚果与焦糖风味',
    sales: 210,
    created: '2024-01-20 10:00:00',
    weight: '0.15',
    rmd: true,
    sku: ['49.90', '69.00', 88],
  },
  {
    shop: 25,
    name: '明前龙井 罐装 100g',
    short: 'XD-T03',
    picture: 'tea.svg',
    category: 30202,
    point: '今年春茶，豆香清雅',
    sales: 76,
    created: '2024-04-02 09:10:10',
    weight: '0.2',
    sku: ['168.00', '238.00', 40],
  },
  {
    shop: 26,
    name: '轻量缓震跑步鞋 男女同款',
    short: 'YD-P01',
    picture: 'shoe.svg',
    category: 40101,
    point: '超临界发泡中底，单只约230g',
    sales: 188,
    created: '2024-02-28 19:30:00',
    weight: '0.8',
    tags: ['跑步', '缓震'],
    hot: true,
    comments: 9,
    specs: {
      groups: [['颜色', ['黑白', '荧光绿']], ['尺码', ['39', '40', '41', '42', '43']]],
      values: (_, i) => ['399.00', '599.00', stockOf(i + 7)],
    },
  },
  {
    shop: 26,
    name: 'TPE双面防滑瑜伽垫 6mm',
    short: 'YD-Y02',
    picture: 'yogamat.svg',
    category: 40201,
    point: '双层防滑纹理，附送绑带',
    sales: 95,
    created: '2024-03-15 07:55:42',
    weight: '1.2',
    rmd: true,
    specs: {
      groups: [['颜色', ['香芋紫', '湖水蓝', '樱花粉']]],
      values: (_, i) => ['99.00', '159.00', stockOf(i + 2)],
    },
  },
  {
    shop: 26,
    name: 'Tritan运动水壶 750ml',
    short: 'YD-H03',
    picture: 'bottle.svg',
    category: 40301,
    point: '弹盖一键开启，带刻度',
    sales: 132,
    created: '2024-03-20 12:12:12',
    weight: '0.3',
    sku: ['59.00', '79.00', 150],
  },
  {
    shop: 10001,
    name: '真无线蓝牙耳机 降噪版',
    short: 'SC-E01',
    picture: 'earbuds.svg',
    category: 50101,
    point: '主动降噪，单次续航7小时',
    sales: 402,
    created: '2024-01-08 10:30:00',
    weight: '0.12',
    tags: ['数码', '降噪'],
    hot: true,
    rmd: true,
    comments: 31,
    specs: {
      groups: [['颜色', ['珍珠白', '曜石黑']]],
      values: (_, i) => ['199.00', '299.00', stockOf(i + 5)],
    },
  },
  {
    shop: 10001,
    name: '316不锈钢保温杯 500ml',
    short: 'SC-B02',
    picture: 'thermos.svg',
    category: 20101,
    point: '12小时保温，一键开盖',
    sales: 267,
    created: '2024-01-12 15:00:00',
    weight: '0.35',
    sku: ['89.00', '129.00', 76],
  },
  {
    shop: 10001,
    name: '加厚帆布托特包',
    short: 'SC-D03',
    picture: 'tote.svg',
    category: 10302,
    point: '16安帆布，内置拉链小袋',
    sales: 58,
    created: '2024-02-01 09:00:00',
    weight: '0.4',
    sku: ['45.00', '69.00', 64],
  },
]

interface Counters {
  goods: number
  listing: number
  sku: number
  file: number
  group: number
  item: number
}

const coded = <T extends number | string>(value: T) => ({ value })

function multiSpec(seed: GoodsSeed, next: Counters): { spec: GoodsMultiSpec; skus: GoodsSku[] } {
  const { groups, values } = seed.specs!
  const spec_attr: SpecGroup[] = groups.map(([group_name, names]) => ({
    group_id: next.group++,
    group_name,
    spec_items: names.map((spec_value) => ({ item_id: next.item++, spec_value })),
  }))
  const skus: GoodsSku[] = []
  const spec_list = specSkuIds(spec_attr).map((spec_sku_id, index) => {
    const items = specKeyItemIds(spec_sku_id).map((id, g) => spec_attr[g]!.spec_items.find((item) => String(item.item_id) === id) as SpecItem)
    const [goods_price, line_price, stock_num] = values(
      items.map((item) => item.spec_value),
      index,
    )
    const goods_sku_id = next.sku++
    const goods_weight = seed.weight ?? ''
    const goods_attr = items.map((item, g) => `${spec_attr[g]!.group_name}:${item.spec_value}`).join('; ')
    skus.push({ goods_sku_id, spec_sku_id, goods_price, line_price, stock_num, goods_weight, goods_attr })
    return {
      spec_sku_id,
      goods_sku_id,
      rows: items.map((item, rowspan) => ({ rowspan, item_id: item.item_id, spec_value: item.spec_value })),
      form: { goods_price, line_price, stock_num, goods_weight, goods_code: '', image_id: 0, image_path: '', goods_no: '' },
    }
  })
  return { spec: { spec_attr, spec_list }, skus }
}

function listing(seed: GoodsSeed, next: Counters, categories: ReturnType<typeof seedCategories>): WxappGoods {
  const multi = seed.specs ? multiSpec(seed, next) : undefined
  const skus = multi?.skus ?? [
    { goods_sku_id: next.sku++, spec_sku_id: '0', goods_price: seed.sku![0], line_price: seed.sku![1], stock_num: seed.sku![2], goods_weight: seed.weight ?? '', goods_attr: '' },
  ]
  const goods_image = GOODS_PICTURES + seed.picture
  const status = coded(seed.offShelf ? GoodsStatusEnum.OFF_SHELF.value : GoodsStatusEnum.ON_SHELF.value)
  const min_price = skus.map((s) => s.goods_price).reduce((low, price) => (Number(price) < Number(low) ? price : low))
  const goods_id = next.goods++
  return {
    wxapp_goods_id: next.listing++,
    wxapp_id: seed.shop,
    goods_id,
    goods: {
      goods_id,
      goods_name: seed.name,
      goods_short_name: seed.short,
      image: [{ image_id: next.file++, file_path: goods_image, file_media: 'image' }],
      goods_image,
      selling_point: seed.point,
      spec_type: multi ? SpecTypeEnum.MULTI.value : SpecTypeEnum.SINGLE.value,
      goods_sku: skus[0]!,
      sku: skus,
      ...(multi && { goods_multi_spec: multi.spec }),
      min_price,
      goods_sales: seed.sales,
      stock_num: skus.reduce((sum, s) => sum + s.stock_num, 0),
      category: categoryRef(categories, seed.category),
      delivery_id: 1,
      delivery: { name: '全国包邮' },
      tags: seed.tags ?? [],
      sales_initial: seed.sales,
      goods_sort: 0,
      content: `<p>${seed.point}。</p><p><img src="${goods_image}" alt=""></p>`,
      deduct_stock_type: DeductStockTypeEnum.CREATE.value,
      goods_status: status,
    },
    wxapp_goods_type: coded(WxappGoodsTypeEnum.OWN.value),
    goods_status: status,
    open_dealer: seed.openDealer ? 1 : 0,
    goods_sort: 0,
    is_hot: coded(seed.hot ? 1 : 0),
    shop_rmd: coded(seed.rmd ? 1 : 0),
    comment_data_count: seed.comments ?? 0,
    create_time: seed.created,
  }
}

/** The demo shops' goods, single- and multi-spec, with fresh ids from one sequence per kind. */
export function seedGoods(): SeedGoods[] {
  const next: Counters = { goods: 1, listing: 2001, sku: 5001, file: 7001, group: 1, item: 11 }
  const categories = seedCategories()
  return SEEDS.map((seed) => listing(seed, next, categories))
}
