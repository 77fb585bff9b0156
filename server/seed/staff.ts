import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto'
import type { AccessGroup, IsBind } from '../../src/models/clerk.ts'

/** The account behind a clerk of the salesperson list: the user bound, the rights and the password's hash. */
export interface ClerkAccount {
  store_user_id: number
  wxapp_id: number
  user_id: number
  is_bind: IsBind
  remark: string
  create_time: string
  access: string[]
  /** "salt:hash", hex */
  password: string
}

export interface LogRow {
  store_user_id: number
  type: string
  detail: string
  create_time: string
  operate: string
  /** an app page, or an address the app must not open */
  link: string
}

export interface StaffStore {
  accounts: ClerkAccount[]
  logs: LogRow[]
}

/** The rights a clerk may be given; a route under a right's prefixes needs it. */
export const RIGHTS_TREE: (AccessGroup & { children: (AccessGroup['children'][number] & { routes: string[] })[] })[] = [
  {
    name: '商品管理',
    children: [
      { name: '发布商品', value: 'goods.add', routes: ['shop.wxapp.goods/add', 'shop.wxapp.goods/edit'] },
      { name: '库存盘点', value: 'goods.stock', routes: ['shop.goods.stock_check/'] },
    ],
  },
  {
    name: '销售开单',
    all: 1,
    children: [
      { name: '开单', value: 'sale.add', routes: ['store.shop.sale/'] },
      { name: '接单', value: 'sale.receive', routes: [] },
    ],
  },
  {
    name: '订单管理',
    children: [
      { name: '订单列表', value: 'order.list', routes: [] },
      { name: '售后处理', value: 'order.refund', routes: ['shop.order.refund/'] },
    ],
  },
]

export const ALL_RIGHTS = RIGHTS_TREE.flatMap((group) => group.children.map((right) => right.value))

const KEY_LENGTH = 32

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`
}

export function passwordMatches(stored: string, password: string): boolean {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  return timingSafeEqual(Buffer.from(hash, 'hex'), scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH))
}

/** Shop 23's staff: 小周 bound to user 1003 with every right, the name-only salespersons unbound; 小周's log. */
export function seedStaff(): StaffStore {
  const account = (store_user_id: number, user_id: number, is_bind: IsBind, extra: Partial<ClerkAccount> = {}): ClerkAccount => ({
    store_user_id,
    wxapp_id: 23,
    user_id,
    is_bind,
    remark: '',
    create_time: '2026-10-08 10:00:00',
    access: [],
    password: '',
    ...extra,
  })
  const log = (type: string, detail: string, create_time: string, link = ''): LogRow => ({ store_user_id: 41, type, detail, create_time, operate: '成功', link })
  return {
    accounts: [
      account(41, 1003, 1, { remark: '门店', access: [...ALL_RIGHTS], password: hashPassword('xiaozhou1003') }),
      account(42, 0, 0, { create_time: '2026-10-09 11:20:00' }),
      account(43, 0, 0, { create_time: '2026-10-10 09:45:00' }),
    ],
    logs: [
      log('goods', '发布商品 手绘陶瓷马克杯 350ml', '2026-12-01 09:30:00', '/pages/goods/index?goods_id=2002'),
      log('goods', '修改商品 竹纤维方巾 三条装', '2026-12-03 14:10:00'),
      log('sale', '开单 XS202612050001', '2026-12-05 10:00:00', 'https://elsewhere.example/sale/1'),
      log('sale', '开单 XS202612080002', '2026-12-08 16:45:00'),
      log('stock', '库存盘点 PD20261201003', '2026-12-10 11:05:00'),
    ],
  }
}
