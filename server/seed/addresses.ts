/*
 * Builds the starting address book and the shops' pick-up points from two compact tables of
 * tuples. `seedAddresses` turns the address rows into objects and numbers them by position, while
 * `seedStore` expands the shop rows, whose ids are written out. The region helpers give both the
 * same province, city and district shape. The result also carries the next free address id, so
 * that added addresses can continue after the seeded ones.
 */
import type { Address, ExtractShop, RegionNames } from '../../src/models/address.ts'

export interface BookAddress extends Address {
  user_id: number
}

/** A pick-up point of a shop, with every field of the detail. */
export interface PickupStore extends Required<Omit<ExtractShop, 'distance' | 'distance_unit'>> {
  wxapp_id: number
}

export interface AddressStore {
  /** every user's addresses, oldest first */
  book: BookAddress[]
  nextAddressId: number
  stores: PickupStore[]
}

const CUSTOMER = 1001
const MERCHANT = 1002
const LIFE_SHOP = 23
const STORE_LOGO = '/static/images/store-logo.svg'

/**
 * The district is stored under the key `region`, inside an object that is itself used as a region.
 */
const region = (province: string, city: string, district: string): RegionNames => ({ province, city, region: district })
const XIAMEN = (district: string) => region('福建省', '厦门市', district)

// [user, name, phone, [province, city, district], [province_id, city_id, region_id], detail, default, commonly]
type AddressSeed = [number, string, string, RegionNames, [number, number, number], string, 0 | 1, 0 | 1]
/**
 * A row's position decides its address id, so inserting one in the middle renumbers those after
 * it; append instead. Each user has exactly one default address here, and the commonly used flag
 * is independent of it.
 */
const ADDRESSES: AddressSeed[] = [
  [CUSTOMER, '林小姐', '13800000001', XIAMEN('思明区'), [350000, 350200, 350203], '鹭江道8号', 1, 1],
  [CUSTOMER, '林小姐', '13800000001', XIAMEN('湖里区'), [350000, 350200, 350206], '湖里大道1号3楼', 0, 0],
  [CUSTOMER, '王强', '13900000002', region('广东省', '深圳市', '南山区'), [440000, 440300, 440305], '科技园南路18号', 0, 1],
  [CUSTOMER, '陈静', '13700000003', region('上海市', '上海市', '浦东新区'), [310000, 310100, 310115], '世纪大道100号', 0, 0],
  [CUSTOMER, '赵敏', '13600000004', region('北京市', '北京市', '朝阳区'), [110000, 110100, 110105], '建国路88号', 0, 0],
  [CUSTOMER, 'Amy', '13500000005', region('浙江省', '杭州市', '西湖区'), [330000, 330100, 330106], '文三路90号', 0, 0],
  [MERCHANT, '老陈', '13800000002', XIAMEN('思明区'), [350000, 350200, 350203], '中山路168号', 1, 0],
  // the waybills' receivers
  [MERCHANT, '周先生', '13912345601', region('上海市', '上海市', '徐汇区'), [310000, 310100, 310104], '漕溪北路398号2单元', 0, 1],
  [MERCHANT, '李女士', '13712345602', region('广东省', '广州市', '天河区'), [440000, 440100, 440106], '体育西路103号维多利广场', 0, 0],
]

// [shop, id, name, district, street, phone, latitude, longitude, hours, summary]
type StoreSeed = [number, number, string, string, string, string, string, string, string, string]
/**
 * Most columns are plain strings, so two swapped values would still compile. Coordinates are text
 * too, and an empty summary means there is none.
 */
const STORES: StoreSeed[] = [
  [LIFE_SHOP, 301, '鹭记生活馆·中山路店', '思明区', '中山路168号', '0592-2100168', '24.4565', '118.0790', '09:00-21:30', '老城区旗舰店，地铁1号线镇海路站步行5分钟'],
  [LIFE_SHOP, 302, '鹭记生活馆·湖里店', '湖里区', '湖里大道1号', '0592-5600001', '24.5120', '118.1460', '10:00-22:00', ''],
  [LIFE_SHOP, 303, '鹭记生活馆·集美店', '集美区', '集美大道1300号', '0592-6200003', '24.5760', '118.0970', '10:00-21:00', '集美学村旁，可停车'],
  [10001, 311, '鹭记商城·湖滨南路自提点', '思明区', '湖滨南路88号', '0592-2200088', '24.4780', '118.0960', '08:30-20:30', '写字楼一层前台代收'],
  [10001, 312, '鹭记商城·海沧自提点', '海沧区', '沧林路1号', '0592-6800001', '24.4850', '118.0330', '09:00-20:00', ''],
]

/**
 * Puts every pick-up point in the same city through `XIAMEN`; one elsewhere would need its
 * province and city in the tuple.
 */
function seedStore([wxapp_id, shop_id, shop_name, district, address, phone, latitude, longitude, shop_hours, summary]: StoreSeed): PickupStore {
  return { wxapp_id, shop_id, shop_name, region: XIAMEN(district), address, phone, latitude, longitude, shop_hours, summary, logo: { file_path: STORE_LOGO } }
}

/**
 * Each call returns new arrays and address objects, but the addresses' `region` objects come from
 * the table and are shared between calls.
 */
export function seedAddresses(): AddressStore {
  const book = ADDRESSES.map(([user_id, name, phone, names, [province_id, city_id, region_id], detail, is_default, is_commonly], i) => ({
    address_id: i + 1,
    user_id,
    name,
    phone,
    province_id,
    city_id,
    region_id,
    region: names,
    detail,
    is_default,
    is_commonly,
  }))
  const stores = STORES.map(seedStore)
  // With nine seeded rows the ids run from 1 to 9 and the next is 10.
  return { book, nextAddressId: book.length + 1, stores }
}
