/*
 * Turns a hand-written table of goods into full shop listings with SKUs, spec rows, media and
 * category. seedGoods walks the table in order and passes one set of running counters through
 * listing, mediaOf and multiSpec, so ids depend on a row's position and on how many SKUs, files
 * and spec items the rows before it used. Media are built before the specs, because a SKU finds
 * its own picture among them. The finished listings are then handed to suppliedGoods, whose result
 * follows them in the list.
 */
import {
  DeductStockTypeEnum,
  GoodsStatusEnum,
  specKeyItemIds,
  specSkuIds,
  SpecTypeEnum,
  WxappGoodsTypeEnum,
  type GoodsImage,
  type GoodsMultiSpec,
  type GoodsSku,
  type MediaType,
  type SpecGroup,
  type SpecItem,
  type WxappGoods,
} from '../../src/models/goods.ts'
import { categoryRef, seedCategories } from './categories.ts'
import { suppliedGoods } from './suppliedGoods.ts'

/** A seeded goods listing of a shop, as the shop server keeps it. */
export type SeedGoods = WxappGoods & {
  /** the order of "置顶": goods pinned later lead the merchant's list */
  pinned?: number
}

/**
 * Paths as the browser asks for them; the seed test expects each file under the public directory.
 */
const GOODS_PICTURES = '/static/images/goods/'
const GOODS_VIDEOS = '/static/videos/'

/** [price, list price, stock] of one SKU */
type SkuValues = [string, string, number]

/**
 * A seed gives either sku or specs. If both are present specs wins, and if neither is, listing
 * throws when it reads the single SKU's values.
 */
interface GoodsSeed {
  shop: number
  name: string
  /**
   * Other seeds find goods by this code: the express orders look up LJ-T001, LJ-B012 and LJ-M020
   * in shop 23.
   */
  short: string
  /** the cover, a file under GOODS_PICTURES */
  picture: string
  /** more pictures after the cover */
  gallery?: string[]
  /** a video after the pictures, a file under GOODS_VIDEOS */
  video?: string
  /**
   * The id of a category that the shop's own list must hold at the second level; the seed test
   * checks it.
   */
  category: number
  /**
   * Used twice, as the selling point and as the first paragraph of the detail content.
   */
  point: string
  /**
   * Fills both goods_sales and sales_initial, so a seeded goods starts with the two equal.
   */
  sales: number
  created: string
  /**
   * One weight for all SKUs of the goods, even where the specs are themselves weights; left out,
   * it becomes an empty string.
   */
  weight?: string
  tags?: string[]
  hot?: boolean
  rmd?: boolean
  offShelf?: boolean
  openDealer?: boolean
  /** the listing is itself synced from another shop */
  synced?: boolean
  /** listed without pictures or videos */
  noMedia?: boolean
  comments?: number
  /** a single-spec goods */
  sku?: SkuValues
  /** a multi-spec goods: its groups, and the values of the SKU each choice of one item per group makes */
  specs?: {
    /**
     * Each group is its name and its values. The first group has a special part: pictures is keyed
     * by its values.
     */
    groups: [string, string[]][]
    /**
     * Called once per combination, with the chosen values in group order and the combination's
     * position, which most rows use to vary the stock.
     */
    values: (choice: string[], index: number) => SkuValues
    /** the own picture of the SKUs of an item of the first group, by its value */
    pictures?: Record<string, string>
  }
}

// stock counts that look typed in by hand
const stockOf = (index: number) => [36, 18, 52, 7, 24, 41, 15, 60, 9, 33][index % 10]!

/**
 * Append new rows rather than inserting them: each row draws its ids from running counters, so a
 * row put in the middle shifts the ids of those after it. The first row becomes goods 1 and
 * listing 2001 and uses SKU ids 5001 to 5012, which leaves 5013 for the mug.
 */
const SEEDS: GoodsSeed[] = [
  {
    shop: 23,
    name: '鹭记纯棉圆领T恤 夏季宽松百搭短袖',
    short: 'LJ-T001',
    openDealer: true,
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
    openDealer: true,
    picture: 'towel.svg',
    category: 20201,
    point: '竹纤维吸水快干，柔软不掉毛',
    sales: 89,
    created: '2024-03-11 09:05:47',
    specs: {
      groups: [['颜色', ['米白', '浅灰', '豆绿']]],
      // The offset only makes the stocks differ from those of other goods: indexes 0 to 2 read 7,
      // 24 and 41, so the goods has 72 in all.
      values: (_, i) => ['29.90', '45.00', stockOf(i + 3)],
    },
  },
  {
    shop: 23,
    name: '大豆香薰蜡烛 玻璃杯装',
    short: 'LJ-X008',
    openDealer: true,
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
      // The leading comma skips the scent, as price depends on the size alone. min_price therefore
      // comes out as 68.00.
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
      // The style decides both the prices and the stock offset: index 0 with the single earring
      // reads 52, index 1 with the pair reads 60.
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
      // Two colours by five sizes make ten SKUs. Indexes 7 to 16 wrap round the ten stock counts,
      // so each is used once and the total is 295.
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
    created: '2020-08-06 09:37:01',
    openDealer: true,
    weight: '0.12',
    tags: ['数码', '降噪'],
    hot: true,
    rmd: true,
    comments: 31,
    specs: {
      groups: [['颜色', ['珍珠白', '曜石黑']]],
      // Indexes 5 and 6 give stocks of 41 and 15, 56 in all.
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
    // the day of the thermos: the supplier list's first page ends inside it
    created: '2024-01-12 18:00:00',
    weight: '0.4',
    sku: ['45.00', '69.00', 64],
  },
  // the default shop: enough hot goods for more than one page of a list
  {
    shop: 10001,
    name: '头戴式蓝牙耳机 主动降噪 40小时续航',
    short: 'SC-E04',
    picture: 'headphones.svg',
    gallery: ['earbuds.svg'],
    category: 50101,
    point: '双馈降噪，折叠收纳',
    sales: 356,
    created: '2024-04-10 10:00:00',
    openDealer: true,
    weight: '0.3',
    tags: ['数码', '降噪'],
    hot: true,
    specs: {
      groups: [['颜色', ['曜石黑', '月光白', '雾霾蓝']]],
      // One colour costs more, so the goods shows 299.00 as its lowest price while that SKU asks
      // 329.00.
      values: ([colour], i) => [colour === '雾霾蓝' ? '329.00' : '299.00', '399.00', stockOf(i + 1)],
    },
  },
  {
    shop: 10001,
    name: '骨传导运动耳机 IP67防水',
    short: 'SC-E05',
    picture: 'bone-phones.svg',
    category: 50101,
    point: '开放双耳，跑步不闷耳',
    sales: 241,
    created: '2024-04-12 14:20:00',
    video: 'basketball-shoe.mp4',
    openDealer: true,
    synced: true,
    weight: '0.03',
    tags: ['数码', '运动'],
    hot: true,
    sku: ['239.00', '329.00', 45],
  },
  {
    shop: 10001,
    name: '有线入耳式耳机 Type-C接口',
    short: 'SC-E06',
    picture: 'wired-earphones.svg',
    category: 50101,
    point: '线控通话，即插即用',
    sales: 612,
    created: '2024-02-18 09:30:00',
    noMedia: true,
    weight: '0.02',
    hot: true,
    sku: ['39.90', '', 200],
  },
  {
    shop: 10001,
    name: '儿童护耳头戴耳机 音量限制',
    short: 'SC-E07',
    picture: 'kids-headphones.svg',
    category: 50101,
    point: '85分贝音量保护，食品级硅胶',
    sales: 88,
    created: '2024-05-06 16:00:00',
    weight: '0.2',
    hot: true,
    specs: {
      groups: [['颜色', ['樱花粉', '天空蓝']]],
      values: (_, i) => ['129.00', '169.00', stockOf(i + 3)],
    },
  },
  {
    shop: 10001,
    name: '高硼硅玻璃水杯 400ml',
    short: 'SC-B05',
    picture: 'glass-cup.svg',
    category: 20101,
    point: '耐热120℃，可装热饮',
    sales: 190,
    created: '2024-03-28 11:11:11',
    weight: '0.25',
    hot: true,
    // sold out
    sku: ['35.00', '49.00', 0],
  },
  {
    shop: 10001,
    name: '手作陶瓷咖啡杯碟 200ml',
    short: 'SC-B06',
    picture: 'coffee-cup.svg',
    gallery: ['mug.svg'],
    category: 20101,
    point: '哑光釉面，杯碟可分开使用',
    sales: 134,
    created: '2024-05-01 08:00:00',
    weight: '0.4',
    tags: ['手绘', '新品'],
    hot: true,
    rmd: true,
    specs: {
      groups: [['颜色', ['奶白', '墨绿']], ['款式', ['单杯', '杯碟套装']]],
      // Only the style sets the price, so both colours of the cup alone cost 45.00 and both sets
      // with a saucer 68.00.
      values: ([, style], i) => (style === '单杯' ? ['45.00', '59.00', stockOf(i)] : ['68.00', '88.00', stockOf(i + 4)]),
    },
  },
  {
    shop: 10001,
    name: '便携保温咖啡杯 360ml',
    short: 'SC-B07',
    picture: 'travel-mug.svg',
    category: 20101,
    point: '单手开盖，车载杯架可放',
    sales: 97,
    created: '2024-05-12 13:45:00',
    weight: '0.3',
    tags: ['新品'],
    hot: true,
    rmd: true,
    sku: ['69.00', '99.00', 58],
  },
  {
    shop: 10001,
    name: '帆布斜挎包 小号',
    short: 'SC-D04',
    picture: 'crossbody.svg',
    category: 10302,
    point: '可调节肩带，手机钥匙都放得下',
    sales: 73,
    created: '2024-04-22 17:30:00',
    weight: '0.25',
    hot: true,
    specs: {
      groups: [['颜色', ['米白', '军绿', '黑色']]],
      values: (_, i) => ['55.00', '79.00', stockOf(i + 6)],
    },
  },
  {
    shop: 10001,
    name: '印花帆布购物袋',
    short: 'SC-D05',
    picture: 'shopping-bag.svg',
    gallery: ['tote.svg'],
    category: 10302,
    point: '可折叠收纳，承重10kg',
    sales: 45,
    created: '2024-05-20 10:10:10',
    weight: '0.15',
    tags: ['新品'],
    rmd: true,
    sku: ['19.90', '29.90', 300],
  },
  // the saler shop: five kinds of accessories
  {
    shop: 24,
    name: '淡水珍珠项链 S925银扣',
    short: 'XL-N06',
    picture: 'necklace.svg',
    gallery: ['earring.svg'],
    category: 10403,
    point: '近圆强光珍珠，颗颗手工挑选',
    sales: 86,
    created: '2024-03-18 10:00:00',
    weight: '0.05',
    tags: ['珍珠', '送礼'],
    hot: true,
    specs: {
      groups: [['长度', ['40cm', '45cm']]],
      // The longer chain costs 30.00 more at the same list price, and the lowest price shown is
      // 299.00.
      values: ([length], i) => [length === '40cm' ? '299.00' : '329.00', '459.00', stockOf(i + 2)],
    },
  },
  {
    shop: 24,
    name: '925银编织手链',
    short: 'XL-B07',
    picture: 'bracelet.svg',
    category: 10404,
    point: '手工编织，可调节长度',
    sales: 64,
    created: '2024-04-02 15:30:00',
    weight: '0.02',
    tags: ['送礼'],
    rmd: true,
    sku: ['159.00', '229.00', 22],
  },
  {
    shop: 24,
    name: '复古珍珠发夹 三件套',
    short: 'XL-H08',
    picture: 'hairclip.svg',
    category: 10405,
    point: '合金镀金底座，不伤发',
    sales: 150,
    created: '2024-04-15 09:20:00',
    weight: '0.03',
    tags: ['珍珠'],
    sku: ['39.00', '', 80],
  },
  {
    shop: 24,
    name: '法式碎花连衣裙 收腰显瘦',
    short: 'XL-D09',
    picture: 'dress-blue.svg',
    video: 'dress.mp4',
    category: 10102,
    point: '雪纺双层，透气不透',
    sales: 203,
    created: '2024-05-08 20:00:00',
    weight: '0.3',
    tags: ['夏季新品'],
    hot: true,
    rmd: true,
    specs: {
      groups: [['颜色', ['蓝色碎花', '黄色碎花']], ['尺码', ['S', 'M', 'L']]],
      // The six SKUs take the counts from 18 to 15 in the stock table, 157 together. The keys of
      // pictures below have to match the colour names exactly, or the SKUs are left without a
      // picture.
      values: (_, i) => ['259.00', '359.00', stockOf(i + 1)],
      pictures: { 蓝色碎花: 'dress-blue.svg', 黄色碎花: 'dress-yellow.svg' },
    },
  },
  {
    shop: 24,
    name: '高腰A字半身裙',
    short: 'XL-K10',
    picture: 'skirt.svg',
    category: 10104,
    point: '垂感面料，久坐不皱',
    sales: 58,
    created: '2024-04-26 12:00:00',
    weight: '0.25',
    specs: {
      groups: [['尺码', ['S', 'M', 'L', 'XL']]],
      values: (_, i) => ['169.00', '239.00', stockOf(i + 4)],
    },
  },
  {
    shop: 24,
    name: '重磅纯棉基础款T恤',
    short: 'XL-T11',
    picture: 'tee.svg',
    category: 10101,
    // long enough for the saler feed to fold it
    point: '260g重磅棉，不透不变形\n宽松版型，男女同款\n加厚罗纹领口，洗后不松垮\n肩部包边，久穿不变形\n预缩处理，机洗不缩水\n五色可选，百搭基础款\n七天无理由退换',
    sales: 121,
    created: '2024-05-15 09:00:00',
    weight: '0.3',
    hot: true,
    sku: ['99.00', '149.00', 66],
  },
  {
    shop: 24,
    name: '帆布托特包 印花款',
    short: 'XL-T12',
    picture: 'tote.svg',
    gallery: ['shopping-bag.svg'],
    category: 10302,
    point: '大容量，A4文件平放',
    sales: 39,
    created: '2024-03-30 18:00:00',
    weight: '0.4',
    sku: ['59.00', '89.00', 41],
  },
  // the minishop: snacks, tea and rice
  {
    shop: 25,
    name: '每日坚果 混合果仁',
    short: 'XD-N04',
    picture: 'nuts.svg',
    category: 30102,
    point: '六种坚果果干，独立小包',
    sales: 388,
    created: '2024-02-10 10:00:00',
    weight: '0.75',
    tags: ['下午茶'],
    hot: true,
    specs: {
      groups: [['规格', ['15袋', '30袋']]],
      // The bag count picks the price pair. Compared as text '109.00' would sort before '59.00',
      // which is why listing compares prices as numbers.
      values: ([size], i) => (size === '15袋' ? ['59.00', '79.00', stockOf(i)] : ['109.00', '149.00', stockOf(i + 3)]),
    },
  },
  {
    shop: 25,
    name: '冻干草莓脆 50g',
    short: 'XD-F05',
    picture: 'strawberry.svg',
    category: 30103,
    point: '整颗冻干，无添加糖',
    sales: 167,
    created: '2024-04-08 14:00:00',
    weight: '0.05',
    tags: ['下午茶', '现烤'],
    sku: ['29.90', '39.90', 95],
  },
  {
    shop: 25,
    name: '桂花乌龙 三角茶包 15包',
    short: 'XD-T06',
    picture: 'flower-tea.svg',
    category: 30203,
    point: '窨制桂花，冷泡热泡都好喝',
    sales: 92,
    created: '2024-04-20 16:30:00',
    weight: '0.06',
    rmd: true,
    sku: ['45.00', '', 70],
  },
  {
    shop: 25,
    name: '五常稻花香大米 5kg',
    short: 'XD-R07',
    picture: 'rice.svg',
    category: 30301,
    point: '当季新米，真空包装',
    sales: 254,
    created: '2024-01-28 08:30:00',
    weight: '5',
    hot: true,
    sku: ['79.00', '99.00', 60],
  },
  // the sportshop: a category of four kinds, a video, a sold-out goods
  {
    shop: 26,
    name: '综合训练鞋 防滑耐磨',
    short: 'YD-P04',
    picture: 'trainer.svg',
    category: 40102,
    point: '宽楦设计，横向支撑稳',
    sales: 77,
    created: '2024-03-25 10:00:00',
    weight: '0.7',
    hot: true,
    specs: {
      groups: [['尺码', ['39', '40', '41', '42', '43']]],
      values: (_, i) => ['329.00', '459.00', stockOf(i + 2)],
    },
  },
  {
    shop: 26,
    name: '中帮实战篮球鞋 缓震回弹',
    short: 'YD-P05',
    picture: 'basketball-shoe-red.svg',
    video: 'basketball-shoe.mp4',
    category: 40103,
    point: '全掌气垫，包裹护踝',
    sales: 146,
    created: '2024-05-02 19:00:00',
    weight: '0.9',
    tags: ['篮球', '缓震'],
    hot: true,
    rmd: true,
    comments: 6,
    specs: {
      groups: [['颜色', ['白红', '黑金']], ['尺码', ['40', '41', '42', '43', '44']]],
      // the black pair in size 44 is sold out
      values: ([colour, size], i) => [colour === '黑金' ? '569.00' : '529.00', '699.00', colour === '黑金' && size === '44' ? 0 : stockOf(i)],
      pictures: { 白红: 'basketball-shoe-red.svg', 黑金: 'basketball-shoe-black.svg' },
    },
  },
  {
    shop: 26,
    name: '防水透气徒步鞋',
    short: 'YD-P06',
    picture: 'hiking-boot.svg',
    category: 40104,
    point: '防水膜内衬，大底抓地',
    sales: 52,
    created: '2024-04-14 07:30:00',
    weight: '1.1',
    rmd: true,
    specs: {
      groups: [['尺码', ['38', '39', '40', '41', '42', '43']]],
      // Six sizes from offset 5 run past the end of the stock table: index 5 wraps to the first
      // count, 36.
      values: (_, i) => ['459.00', '659.00', stockOf(i + 5)],
    },
  },
  {
    shop: 26,
    name: '乳胶弹力带 五件套',
    short: 'YD-Y03',
    picture: 'band.svg',
    category: 40202,
    point: '五种阻力，附收纳袋',
    sales: 210,
    created: '2024-02-16 12:00:00',
    weight: '0.3',
    sku: ['49.00', '69.00', 130],
  },
  {
    shop: 26,
    name: '包胶六角哑铃',
    short: 'YD-Y04',
    picture: 'dumbbell.svg',
    category: 40203,
    point: '六角防滚，包胶静音',
    sales: 98,
    created: '2024-03-05 18:40:00',
    weight: '10',
    hot: true,
    specs: {
      groups: [['重量', ['5kg', '10kg', '15kg']]],
      // Prices are looked up by the spec value, so a new weight in groups needs an entry here too,
      // or its price is undefined. The empty list price means none is shown for comparison.
      values: ([weight], i) => [{ '5kg': '89.00', '10kg': '159.00', '15kg': '229.00' }[weight!]!, '', stockOf(i + 1)],
    },
  },
  {
    shop: 26,
    name: '轻量登山背包 30L',
    short: 'YD-H05',
    picture: 'backpack.svg',
    category: 40303,
    point: '背负透气，附防雨罩',
    sales: 61,
    created: '2024-04-28 08:00:00',
    weight: '0.9',
    specs: {
      groups: [['颜色', ['岩灰', '活力橙']]],
      values: (_, i) => ['269.00', '369.00', stockOf(i + 8)],
    },
  },
  {
    shop: 26,
    name: '冰感速干T恤 男女同款',
    short: 'YD-F06',
    picture: 'sports-tee-black.svg',
    gallery: ['shorts.svg'],
    category: 40401,
    point: '凉感纤维，排汗速干',
    sales: 318,
    created: '2024-05-10 06:30:00',
    weight: '0.15',
    tags: ['跑步'],
    hot: true,
    specs: {
      groups: [['颜色', ['黑色', '白色', '蓝色']], ['尺码', ['M', 'L', 'XL']]],
      // Nine SKUs use the first nine stock counts, 262 in all. All three colours have a picture,
      // so the gallery's extra one comes after them in the media.
      values: (_, i) => ['89.00', '129.00', stockOf(i)],
      pictures: { 黑色: 'sports-tee-black.svg', 白色: 'sports-tee-white.svg', 蓝色: 'sports-tee-blue.svg' },
    },
  },
  {
    shop: 26,
    name: '双层防走光运动短裤',
    short: 'YD-F07',
    picture: 'shorts.svg',
    category: 40402,
    point: '内衬防走光，侧边拉链袋',
    sales: 143,
    created: '2024-05-11 06:30:00',
    weight: '0.15',
    tags: ['跑步'],
    specs: {
      groups: [['尺码', ['M', 'L', 'XL']]],
      values: (_, i) => ['79.00', '109.00', stockOf(i + 4)],
    },
  },
  {
    shop: 26,
    name: '中筒毛巾底运动袜 三双装',
    short: 'YD-F08',
    picture: 'socks.svg',
    category: 40403,
    point: '毛圈底缓冲，吸汗不臭脚',
    sales: 420,
    created: '2024-01-30 09:00:00',
    weight: '0.1',
    // sold out
    sku: ['39.00', '59.00', 0],
  },
  {
    shop: 26,
    name: '运动骨传导耳机',
    short: 'YD-E09',
    picture: 'bone-phones.svg',
    category: 50101,
    point: '跑步骑行不掉，游泳级防水',
    sales: 66,
    created: '2024-04-30 11:00:00',
    weight: '0.03',
    tags: ['跑步'],
    sku: ['259.00', '359.00', 27],
  },
]

/**
 * The next free id of each kind. The object is shared and advanced in place, so whoever takes an
 * id must use ++ and must not copy the counters.
 */
interface Counters {
  goods: number
  listing: number
  sku: number
  file: number
  group: number
  item: number
}

/**
 * Wraps a bare code in the { value } form that the listing's status, type and flag fields have.
 */
const coded = <T extends number | string>(value: T) => ({ value })

/**
 * Builds the two views of a multi-spec goods together: the spec table with its rows, and the flat
 * SKU list. Both come from the same pass, so they agree in order, ids, prices and stock. The
 * caller must have checked that specs is set.
 */
function multiSpec(seed: GoodsSeed, next: Counters, media: GoodsImage[]): { spec: GoodsMultiSpec; skus: GoodsSku[] } {
  const { groups, values, pictures = {} } = seed.specs!
  // Groups and items need their ids before the rows are made, since the SKU keys are derived from
  // the item ids. The T-shirt takes groups 1 and 2, items 11 to 13 for its colours and 14 to 17
  // for its sizes; the next multi-spec goods goes on from group 3 and item 18.
  const spec_attr: SpecGroup[] = groups.map(([group_name, names]) => ({
    group_id: next.group++,
    group_name,
    spec_items: names.map((spec_value) => ({ item_id: next.item++, spec_value })),
  }))
  const skus: GoodsSku[] = []
  // The callback also fills skus as it goes, so the nth SKU belongs to the nth row and the first
  // combination becomes the goods' default SKU.
  const spec_list = specSkuIds(spec_attr).map((spec_sku_id, index) => {
    // Turns a key back into its items: the position of an id in the key is the index of its group.
    // Ids read from the key are strings, hence the String() around the numeric item_id.
    const items = specKeyItemIds(spec_sku_id).map((id, g) => spec_attr[g]!.spec_items.find((item) => String(item.item_id) === id) as SpecItem)
    const [goods_price, line_price, stock_num] = values(
      items.map((item) => item.spec_value),
      index,
    )
    // Drawn once and kept, because the SKU and its row must carry the same id.
    const goods_sku_id = next.sku++
    const goods_weight = seed.weight ?? ''
    // Gives text such as "颜色:白色; 尺码:S", with the groups in their seeded order.
    const goods_attr = items.map((item, g) => `${spec_attr[g]!.group_name}:${item.spec_value}`).join('; ')
    skus.push({ goods_sku_id, spec_sku_id, goods_price, line_price, stock_num, goods_weight, goods_attr })
    // Only the item of the first group decides, so all sizes of one colour share a picture.
    const own = pictures[items[0]!.spec_value]
    // Searches the media already built, to reuse the id given there. Without a match the row gets
    // image_id 0 and an empty path.
    const picture = own ? media.find((m) => m.file_path === GOODS_PICTURES + own) : undefined
    return {
      spec_sku_id,
      goods_sku_id,
      rows: items.map((item, rowspan) => ({ rowspan, item_id: item.item_id, spec_value: item.spec_value })),
      form: { goods_price, line_price, stock_num, goods_weight, goods_code: '', image_id: picture?.image_id ?? 0, image_path: picture?.file_path ?? '', goods_no: '' },
    }
  })
  return { spec: { spec_attr, spec_list }, skus }
}

/** The cover, the SKU pictures, the other pictures, then the video. */
function mediaOf(seed: GoodsSeed, next: Counters): GoodsImage[] {
  // Leaves before any file id is drawn, so such a goods uses up none.
  if (seed.noMedia) return []
  // The set drops repeats but keeps the first position, so the cover stays in front. For the
  // floral dress the cover is also the blue SKUs' picture: it appears once, followed by the yellow
  // one and then the video, three files in all.
  const pictures = new Set([seed.picture, ...Object.values(seed.specs?.pictures ?? {}), ...(seed.gallery ?? [])])
  const files: [string, MediaType][] = [...pictures].map((file) => [GOODS_PICTURES + file, 'image'])
  // Added after the pictures so that the first medium stays the cover, which the seed test
  // compares with goods_image.
  if (seed.video) files.push([GOODS_VIDEOS + seed.video, 'video'])
  return files.map(([file_path, file_media]) => ({ image_id: next.file++, file_path, file_media }))
}

/**
 * Assembles one listing from its seed. It advances the counters, so calling it twice for the same
 * seed yields two different goods.
 */
function listing(seed: GoodsSeed, next: Counters, categories: ReturnType<typeof seedCategories>): WxappGoods {
  const media = mediaOf(seed, next)
  const multi = seed.specs ? multiSpec(seed, next, media) : undefined
  // A single-spec goods still has one SKU, under the fixed key '0' and with no attribute text, so
  // code that reads sku or goods_sku works the same for both kinds.
  const skus = multi?.skus ?? [
    { goods_sku_id: next.sku++, spec_sku_id: '0', goods_price: seed.sku![0], line_price: seed.sku![1], stock_num: seed.sku![2], goods_weight: seed.weight ?? '', goods_attr: '' },
  ]
  // Taken from the seed and not from the media, so a goods listed without media still has a cover
  // for list cards.
  const goods_image = GOODS_PICTURES + seed.picture
  // The goods and its listing both take this status, so they start out in the same state.
  const status = coded(seed.offShelf ? GoodsStatusEnum.OFF_SHELF.value : GoodsStatusEnum.ON_SHELF.value)
  // Compares numerically but keeps the original string, so '79.00' retains its decimals. There is
  // no start value, so at least one SKU is required.
  const min_price = skus.map((s) => s.goods_price).reduce((low, price) => (Number(price) < Number(low) ? price : low))
  // Held in a constant because it is written at both levels, on the listing and on the goods
  // inside it.
  const goods_id = next.goods++
  // goods_multi_spec is spread in only for a multi-spec goods, so on a single-spec one the key is
  // absent and not undefined. The stock is the sum over the SKUs, which makes a goods sold out
  // only when all its SKUs are.
  return {
    wxapp_goods_id: next.listing++,
    wxapp_id: seed.shop,
    goods_id,
    goods: {
      goods_id,
      goods_name: seed.name,
      goods_short_name: seed.short,
      image: media,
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
    wxapp_goods_type: coded(seed.synced ? WxappGoodsTypeEnum.SYNC.value : WxappGoodsTypeEnum.OWN.value),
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
  // Starting afresh on each call gives the same ids every time, which fixed references elsewhere
  // can count on. Goods begin at 1 and listings at 2001, far enough apart that the two ranges
  // don't meet; the seed test checks that they stay distinct.
  const next: Counters = { goods: 1, listing: 2001, sku: 5001, file: 7001, group: 1, item: 11 }
  const categories = seedCategories()
  // Has to run in table order, since map's sequence decides which ids each goods receives.
  const listed = SEEDS.map((seed) => listing(seed, next, categories))
  return [...listed, ...suppliedGoods(listed)]
}
