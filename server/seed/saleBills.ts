/*
 * Builds the sales bills the shop starts with. Goods, clients, clerks and warehouses are taken
 * from the other seeds and narrowed to one shop, then their details are written into each bill.
 * Lines are made first by lineOf, totals are worked out from those lines, and each bill's own
 * fields are laid over shared defaults last.
 */
import type { CodeOf } from '../../src/models/codeOf.ts'
import { SpecTypeEnum } from '../../src/models/goods.ts'
import {
  computNum,
  DeliveryWayEnum,
  PayWayEnum,
  SaleRoleEnum,
  SaleStatusEnum,
  type BillGoodsLine,
  type PayWay,
  type SaleAnnex,
  type SaleBill,
  unitGoods,
} from '../../src/models/saleBill.ts'
import { seedBillPickers } from './billPickers.ts'
import { seedGoods, type SeedGoods } from './goods.ts'

/** A sales bill as the shop server keeps it. */
export interface StoredSaleBill
  extends Pick<
    SaleBill,
    | 'number'
    | 'sale_time'
    | 'delivery_way'
    | 'client_name'
    | 'client_id'
    | 'client_phone'
    | 'warehouse_id'
    | 'warehouse_name'
    | 'store_user_id'
    | 'real_name'
    | 'remark'
  > {
  sale_id: number
  wxapp_id: number
  total_price: string
  total_num: number | string
  /**
   * The code alone, without its display name, as with status and sale_role.
   */
  pay_way: PayWay
  sale_annex: SaleAnnex[]
  /** in the order sent */
  goods: BillGoodsLine[]
  status: CodeOf<typeof SaleStatusEnum>
  sale_role: CodeOf<typeof SaleRoleEnum>
  /** who wrote it */
  user_id: number
  create_time: string
}

export interface SaleBillStore {
  bills: StoredSaleBill[]
  /**
   * The first free sale_id, so it must stay above the highest seeded one: 4 after bills 1 to 3.
   */
  nextId: number
}

const MERCHANT_SHOP = 23

/** A line of a seeded listing: its SKU at the position given, n pieces. */
export function lineOf({ goods_id, wxapp_goods_id, goods }: SeedGoods, skuIndex: number, goods_num: number): BillGoodsLine {
  // skuIndex must exist in the listing; a position past the end gives undefined and the reads
  // below throw.
  const sku = goods.sku[skuIndex]!
  // Finds the spec row with the SKU's id and takes its values, later joined with commas. A listing
  // without goods_multi_spec gives undefined, which becomes an empty SKU name.
  const values = goods.goods_multi_spec?.spec_list.find((row) => row.spec_sku_id === sku.spec_sku_id)?.rows?.map((cell) => cell.spec_value)
  return {
    goods_id,
    wxapp_goods_id,
    goods_name: goods.goods_name,
    goods_short_name: goods.goods_short_name,
    goods_image: goods.goods_image,
    goods_sku_name: values?.join(',') ?? '',
    goods_price: sku.goods_price,
    goods_num,
    goods_sku_id: sku.goods_sku_id,
    spec_sku_id: sku.spec_sku_id,
  }
}

/**
 * Supplies total_price and total_num, which bill() sets nowhere else.
 */
const totalsOf = (lines: BillGoodsLine[]) => computNum(unitGoods(lines))

/** The merchant shop's earlier bills: one unpaid, one paid, one a customer wrote. */
export function seedSaleBills(): SaleBillStore {
  const listings = seedGoods().filter((g) => g.wxapp_id === MERCHANT_SHOP)
  // Bills 1 and 3 use SKU positions 0 to 2 of this listing, so it needs at least three.
  const multi = listings.find((g) => g.goods.spec_type === SpecTypeEnum.MULTI.value)!
  const single = listings.find((g) => g.goods.spec_type === SpecTypeEnum.SINGLE.value)!
  const { clients, clerks, warehouses } = seedBillPickers()
  const own = <T extends { wxapp_id: number }>(rows: T[]) => rows.filter((r) => r.wxapp_id === MERCHANT_SHOP)
  // Picked by position: the first two clients of the shop, then its first clerk and warehouse.
  const [client, otherClient] = own(clients)
  const [clerk] = own(clerks)
  const [warehouse] = own(warehouses)

  // The id also forms the number and the day, which suits one-digit ids: 2 gives XS202503020002
  // and 2025-03-02. `fields` is spread last so that it wins over the defaults; bill 3 uses this to
  // replace the clerk, warehouse and client.
  const bill = (sale_id: number, lines: BillGoodsLine[], fields: Partial<StoredSaleBill>): StoredSaleBill => ({
    sale_id,
    wxapp_id: MERCHANT_SHOP,
    number: `XS2025030${sale_id}000${sale_id}`,
    sale_time: `2025-03-0${sale_id} 10:30`,
    ...totalsOf(lines),
    pay_way: PayWayEnum.WECHAT.value,
    delivery_way: DeliveryWayEnum.PICKUP.value,
    client_name: client!.name,
    client_id: client!.client_id,
    client_phone: client!.phone,
    warehouse_id: warehouse!.warehouse_id,
    warehouse_name: warehouse!.name,
    store_user_id: clerk!.store_user_id,
    real_name: clerk!.real_name,
    remark: '',
    sale_annex: [],
    goods: lines,
    status: SaleStatusEnum.UNPAID.value,
    sale_role: SaleRoleEnum.MERCHANT.value,
    user_id: 1002,
    create_time: `2025-03-0${sale_id} 10:31:05`,
    ...fields,
  })

  return {
    bills: [
      bill(1, [lineOf(multi, 0, 2), lineOf(multi, 1, 1), lineOf(single, 0, 1)], { remark: '老客户，月底一起结' }),
      bill(2, [lineOf(single, 0, 3)], {
        pay_way: PayWayEnum.CASH.value,
        delivery_way: DeliveryWayEnum.EXPRESS.value,
        client_name: otherClient!.name,
        client_id: otherClient!.client_id,
        client_phone: otherClient!.phone,
        status: SaleStatusEnum.PAID.value,
      }),
      bill(3, [lineOf(multi, 2, 1)], {
        client_name: '顾客小林',
        client_id: '',
        client_phone: '13800000001',
        warehouse_id: '',
        warehouse_name: '',
        store_user_id: '',
        real_name: '',
        sale_role: SaleRoleEnum.CUSTOMER.value,
        user_id: 1001,
      }),
    ],
    nextId: 4,
  }
}
