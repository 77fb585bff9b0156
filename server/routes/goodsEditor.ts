/*
 * Checks the goods form a shop sends and saves it as a new listing or over an existing one. The
 * routes find the caller's shop, then checkGoods parses the form and passes its parts to the
 * checks for media, SKUs and specs. Each check gives back either the cleaned value or a refusal
 * text, which travels up unchanged until the route answers with it. The routes write to the world
 * only after the whole form has passed, so a refused save leaves the listing as it was.
 */
import type { Params } from '../../src/models/envelope.ts'
import { formatMoney } from '../../src/models/money.ts'
import {
  DeductStockTypeEnum,
  GOODS_LIMITS,
  GoodsStatusEnum,
  salesInitialToSend,
  specSkuIds,
  SpecTypeEnum,
  WxappGoodsTypeEnum,
  type Goods,
  type GoodsImage,
  type GoodsMultiSpec,
  type GoodsSku,
  type SkuForm,
  type WxappGoods,
} from '../../src/models/goods.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { categoryRef, level3Of } from '../seed/categories.ts'
import type { Shop, World } from '../world.ts'
import { specLibraryOf, useSpecs } from './goodsLibrary.ts'
import { everyListing } from './recycleBin.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'
import { uploadedFile } from './uploads.ts'

/**
 * Takes 45, 45.5 and 45.00; refuses 1.005, -1, .5 and 1e3. What passes is always a finite number
 * for Number().
 */
const DECIMAL = /^\d+(\.\d{1,2})?$/
/**
 * Digits only, so a sign, a point or a blank fails.
 */
const WHOLE = /^\d+$/
const BAD_GOODS = '商品数据有误'

/**
 * Form values arrive as text or as numbers; this brings both to one trimmed form, with null and
 * undefined as blank.
 */
const text = (value: unknown) => (value == null ? '' : String(value).trim())
const sameId = (a: unknown, b: unknown) => text(a) === text(b)
const codes = (list: Record<string, { value: number | string }>) => Object.values(list).map((m) => String(m.value))
/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * One above the highest: 3 and 8 give 9. The 0 makes an empty list start at 1, and ids that are no
 * numbers are dropped because a single NaN would spoil the maximum.
 */
const nextId = (ids: unknown[]) => Math.max(0, ...ids.map(Number).filter(Number.isFinite)) + 1
/**
 * UTC to the second, with a blank in place of the T.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

type Checked<T> = T | { refused: string }
const refused = (msg: string) => ({ refused: msg })
/**
 * Works only while no checked value has a text field called refused. Arrays, such as the media,
 * are never taken for a refusal.
 */
const isRefused = <T>(c: Checked<T>): c is { refused: string } => isRecord(c) && typeof c.refused === 'string'

/**
 * Searches the shop's own listings alone, so another shop's id comes back undefined like an
 * unknown one.
 */
const ownListing = (world: World, shop: Shop, id: unknown) => world.goods.find((g) => g.wxapp_id === shop.wxapp_id && sameId(g.wxapp_goods_id, id))

/** The media by id: files uploaded, or media the listing holds already. */
function checkMedia(ctx: Ctx, ids: unknown, kept: GoodsImage[]): Checked<GoodsImage[]> {
  if (!Array.isArray(ids) || !ids.length) return refused('商品图片不能为空')
  // The listing's own media come first, so an edit can keep a picture without finding its upload
  // again. The order of the ids is kept, which later decides the goods' main picture.
  const media = ids.map((id) => kept.find((m) => sameId(m.image_id, id)) ?? (WHOLE.test(text(id)) ? uploadedFile(ctx, text(id)) : undefined))
  if (media.some((m) => !m)) return refused('商品图片不存在')
  const found = media as GoodsImage[]
  const videos = found.filter((m) => m.file_media === 'video').length
  // Images and videos have separate limits, and whatever is not a video counts as an image.
  if (found.length - videos > GOODS_LIMITS.images || videos > GOODS_LIMITS.videos) return refused('最多上传9图1视频')
  return found
}

/** A SKU's values; prices in yuan with two decimals at most, stock a whole number. */
function checkSku(form: unknown): Checked<Pick<SkuForm, 'goods_price' | 'line_price' | 'stock_num' | 'goods_weight'>> {
  if (!isRecord(form)) return refused(BAD_GOODS)
  const goods_price = text(form.goods_price)
  const line_price = text(form.line_price)
  const stock_num = text(form.stock_num)
  const goods_weight = text(form.goods_weight)
  if (!DECIMAL.test(goods_price)) return refused('零售价有误')
  // The line price and the weight may be blank; the price and the stock may not. A weight may have
  // more than two decimals.
  if (line_price && !DECIMAL.test(line_price)) return refused('划线价有误')
  if (!WHOLE.test(stock_num)) return refused('库存有误')
  if (goods_weight && !/^\d+(\.\d+)?$/.test(goods_weight)) return refused('重量有误')
  // kept as the shop's records keep money: two decimals
  return { goods_price: formatMoney(goods_price), line_price: line_price && formatMoney(line_price), stock_num: Number(stock_num), goods_weight }
}

/** A SKU's own picture by its file id, as the server has it; none for an empty or 0 id. */
function skuPicture(ctx: Ctx, form: SkuForm, kept: GoodsImage[]): Checked<Pick<SkuForm, 'image_id' | 'image_path'>> {
  const id = text(form.image_id)
  if (id === '' || id === '0') return { image_id: 0, image_path: '' }
  // Only the id is taken from the form. The path comes from the file found, so an image_path sent
  // along has no effect.
  const file = kept.find((m) => sameId(m.image_id, id)) ?? (WHOLE.test(id) ? uploadedFile(ctx, id) : undefined)
  if (!file || file.file_media !== 'image') return refused('规格图片不存在')
  return { image_id: file.image_id, image_path: file.file_path }
}

/** The SKUs of a multi-spec record: one row for each key its groups make, no other. */
function checkSpec(ctx: Ctx, spec: unknown, nextSku: () => number, listing?: WxappGoods): Checked<{ spec: GoodsMultiSpec; skus: GoodsSku[] }> {
  if (!isRecord(spec) || !Array.isArray(spec.spec_attr) || !Array.isArray(spec.spec_list) || !spec.spec_list.length) return refused('规格不能为空')
  const record = spec as unknown as GoodsMultiSpec
  const keys = specSkuIds(record.spec_attr)
  const rows = record.spec_list
  if (rows.length !== keys.length || rows.some((row) => !keys.includes(text(row.spec_sku_id)))) return refused('规格数据有误')
  const skus: GoodsSku[] = []
  // the pictures the goods and its SKUs hold already
  const kept: GoodsImage[] = [
    ...(listing?.goods.image ?? []),
    ...(listing?.goods.goods_multi_spec?.spec_list ?? []).flatMap((r) => (r.form.image_path ? [{ image_id: r.form.image_id ?? 0, file_path: r.form.image_path, file_media: 'image' as const }] : [])),
  ]
  for (const row of rows) {
    const values = checkSku(row.form)
    if (isRefused(values)) return values
    const picture = skuPicture(ctx, row.form, kept)
    if (isRefused(picture)) return picture
    // Writes the checked values back into the parsed row, so the spec record and the SKU list
    // built below hold the same prices and pictures.
    Object.assign(row.form, values, picture)
    // A row that brings its id keeps it, so an edit does not renumber existing SKUs; only rows
    // without one draw a new id.
    const goods_sku_id = row.goods_sku_id ?? nextSku()
    row.goods_sku_id = goods_sku_id
    const items = row.rows ?? []
    // The row's spec values joined to one text: red and L give "red; L".
    skus.push({ goods_sku_id, spec_sku_id: text(row.spec_sku_id), ...values, stock_num: Number(values.stock_num), goods_attr: items.map((i) => i.spec_value).join('; ') })
  }
  return { spec: record, skus }
}

/** The goods of a save, checked against the shop's records; amounts as the server keeps them. */
function checkGoods(ctx: Ctx, shop: Shop, params: Params, listing?: WxappGoods): Checked<Goods> {
  const { world } = ctx
  let sent: unknown
  try {
    // A missing form becomes a blank text, which JSON.parse throws on, so it ends in the same
    // refusal as broken JSON.
    sent = JSON.parse(text(params.goods))
  } catch {
    return refused(BAD_GOODS)
  }
  // Valid JSON can still be a number, a list or null, none of which has fields to read.
  if (!isRecord(sent)) return refused(BAD_GOODS)
  const goods_name = text(sent.goods_name)
  const goods_short_name = text(sent.goods_short_name)
  const selling_point = text(sent.selling_point)
  if (!goods_name) return refused('商品名称不能为空')
  // Spreading counts code points, so an emoji of two UTF-16 units counts once. Line breaks at the
  // ends are already trimmed; this catches those inside.
  if (!goods_short_name || [...goods_short_name].length > GOODS_LIMITS.shortName || /[\r\n]/.test(goods_short_name)) return refused('商品简称有误')
  if ([...selling_point].length > GOODS_LIMITS.sellingPoint) return refused('商品卖点最多500字')
  const media = checkMedia(ctx, sent.images, listing?.goods.image ?? [])
  if (isRefused(media)) return media
  // The category must be of the third level; 203 is refused where 20302 passes.
  const category = level3Of(world.categories, sent.category_id, shop.wxapp_id)
  if (!category) return refused('商品分类不存在')
  const delivery = world.deliveries.find((d) => d.wxapp_id === shop.wxapp_id && sameId(d.delivery_id, sent.delivery_id))
  if (!delivery) return refused('运费模板不存在')
  const specType = text(sent.spec_type)
  const deduct = text(sent.deduct_stock_type)
  // Codes are compared as text, so 10 and '10' are both accepted.
  if (!codes(SpecTypeEnum).includes(specType) || !codes(DeductStockTypeEnum).includes(deduct)) return refused(BAD_GOODS)
  const tags = sent.tags ?? []
  if (!Array.isArray(tags) || tags.length > GOODS_LIMITS.tags || tags.some((t) => typeof t !== 'string')) return refused('商品标签有误')
  // left empty (the quick goods sends it so), the figure is drawn as the editor draws it
  const sales = salesInitialToSend(text(sent.sales_initial))
  if (!WHOLE.test(sales)) return refused('初始销量有误')
  let skuId = nextId(everyListing(world).flatMap((g) => g.goods.sku.map((s) => s.goods_sku_id)))
  // Counts on by itself because nothing reaches the world during the check: asking nextId again
  // for each row would give every new SKU the same id. With 40 as the highest, three new rows get
  // 41, 42 and 43.
  const nextSku = () => skuId++
  let skus: GoodsSku[]
  let multi: GoodsMultiSpec | undefined
  if (specType === String(SpecTypeEnum.MULTI.value)) {
    const checked = checkSpec(ctx, sent.spec_many, nextSku, listing)
    if (isRefused(checked)) return checked
    skus = checked.skus
    multi = checked.spec
  } else {
    const values = checkSku(sent.sku)
    if (isRefused(values)) return values
    // A goods that stays single-spec keeps its SKU id. One that changes over from multi-spec gets
    // a new id and spec key '0'.
    const kept = listing?.goods.spec_type === SpecTypeEnum.SINGLE.value ? listing.goods.goods_sku : undefined
    skus = [{ goods_sku_id: kept?.goods_sku_id ?? nextSku(), spec_sku_id: kept?.spec_sku_id ?? '0', ...values, stock_num: Number(values.stock_num), goods_attr: '' }]
  }
  // Read from the field beside the form, not from the goods' own goods_status. Anything but the
  // off-shelf code puts the goods on the shelf.
  const status = { value: text(params.goods_status) === String(GoodsStatusEnum.OFF_SHELF.value) ? GoodsStatusEnum.OFF_SHELF.value : GoodsStatusEnum.ON_SHELF.value }
  const goods_id = listing?.goods_id ?? nextId(everyListing(world).map((g) => g.goods_id))
  // The main picture is the first image, or the first file when there is none; checkMedia has made
  // sure there is at least one. The lowest price is compared as numbers, since as text '100.00'
  // would come before '45.00'. Sales made so far survive an edit, while a new goods starts at its
  // initial figure.
  return {
    goods_id,
    goods_name,
    goods_short_name,
    image: media,
    goods_image: media.find((m) => m.file_media === 'image')?.file_path ?? media[0]!.file_path,
    selling_point,
    spec_type: Number(specType) as Goods['spec_type'],
    goods_sku: skus[0]!,
    sku: skus,
    ...(multi && { goods_multi_spec: multi }),
    min_price: skus.map((s) => s.goods_price).reduce((low, price) => (Number(price) < Number(low) ? price : low)),
    goods_sales: listing?.goods.goods_sales ?? Number(sales),
    stock_num: skus.reduce((sum, s) => sum + s.stock_num, 0),
    category: categoryRef(world.categories, category.category_id),
    delivery_id: delivery.delivery_id,
    delivery: { name: delivery.name },
    tags: tags as string[],
    sales_initial: Number(sales),
    goods_sort: Number(text(sent.goods_sort)) || 0,
    content: typeof sent.content === 'string' ? sent.content : '',
    deduct_stock_type: deduct as Goods['deduct_stock_type'],
    goods_status: status,
  }
}

/** The listing's own state from the form fields beside the goods. */
function listingState(params: Params, goods: Goods) {
  // A blank or non-numeric sort becomes 0 rather than a refusal.
  const sort = text(params.goods_sort)
  return {
    goods_status: goods.goods_status,
    goods_sort: WHOLE.test(sort) ? Number(sort) : 0,
    open_dealer: text(params.open_dealer) === '1' ? (1 as const) : (0 as const),
  }
}

export const goodsEditorRoutes: RouteDefs = {
  'shop.wxapp.goods/edit': signedIn((params, ctx) => {
    const { world, user, method } = ctx
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const listing = ownListing(world, shop, params.wxapp_goods_id)
    if (!listing) return refuse('商品不存在')
    // One route serves both steps: GET hands the editor the listing, and any other method goes on
    // to save.
    if (method === 'GET') return ok({ wxappgoods: listing })
    const goods = checkGoods(ctx, shop, params, listing)
    if (isRefused(goods)) return refuse(goods.refused)
    // Comes after the refusal check, so the specs of a rejected form are not passed on to the
    // library.
    useSpecs(world, shop, goods.goods_multi_spec)
    // Changes the listing in place: its id, shop, comment count and creation time stay, while the
    // goods record is replaced as a whole.
    Object.assign(listing, { goods }, listingState(params, goods))
    return ok([], '更新成功')
  }),

  'shop.wxapp.goods/add': signedIn((params, ctx) => {
    const { world, user, method } = ctx
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    if (method === 'GET') return ok({ specList: specLibraryOf(world, shop) })
    // Without a listing there is no kept media and no earlier id, so every picture must be an
    // upload and the goods gets a fresh id.
    const goods = checkGoods(ctx, shop, params)
    if (isRefused(goods)) return refuse(goods.refused)
    useSpecs(world, shop, goods.goods_multi_spec)
    // The listing and its goods are numbered separately, so wxapp_goods_id and goods_id need not
    // match.
    world.goods.push({
      wxapp_goods_id: nextId(everyListing(world).map((g) => g.wxapp_goods_id)),
      wxapp_id: shop.wxapp_id,
      goods_id: goods.goods_id,
      goods,
      wxapp_goods_type: { value: WxappGoodsTypeEnum.OWN.value },
      ...listingState(params, goods),
      is_hot: { value: 0 },
      shop_rmd: { value: 0 },
      comment_data_count: 0,
      create_time: now(),
    })
    return ok([], '添加成功')
  }),
}
