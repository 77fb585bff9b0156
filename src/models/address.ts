// The customer's delivery address, its three region names and a pick-up
// point, as the shop server keeps them, and the address an order carries. The
// demo server imports this file too.
import type { Id } from './goods.ts'

/** Province, city and district of the GB/T 2260 table; a municipality repeats its name as the city. */
export interface RegionNames {
  province: string
  city: string
  /** the district */
  region: string
}

/** One address of the user's book. */
export interface Address {
  address_id: Id
  name: string
  phone: string
  province_id: Id
  city_id: Id
  region_id: Id
  region: RegionNames
  /** street, compound, building and floor */
  detail: string
  /** 1: the default sender */
  is_default: 0 | 1
  /** 1: listed under "常用" */
  is_commonly: 0 | 1
}

/** A contact of the book with its addresses. */
export interface AddressContact {
  name: string
  phone: string
  data: Address[]
}

export interface AddressLetterGroup {
  /** a capital letter, or "well" for "#" */
  letter: string
  data: AddressContact[]
}

/** The reply of "address/lists". */
export interface AddressBook {
  list: AddressLetterGroup[]
  commonly: AddressContact[]
  /** the default sender; empty when there is none */
  default: Address | [] | null | ''
}

/** What "address/add" posts; "address/edit" adds address_id. */
export interface AddressForm {
  name: string
  phone: string
  detail: string
  /** province, city and district */
  region: string[]
  is_commonly: 0 | 1
  is_default: 0 | 1
}

/** A pick-up point: list rows carry the distance, the detail the rest. */
export interface ExtractShop {
  shop_id: Id
  shop_name: string
  region: RegionNames
  /** the street address below the region */
  address: string
  phone?: string
  /** from the position sent with the list request; 0 without one */
  distance?: number | string
  distance_unit?: string
  logo?: { file_path: string }
  summary?: string
  shop_hours?: string
  /** WGS-84, as decimal text */
  longitude?: string
  latitude?: string
}

/** The region names, then the given texts; a missing region gives empty parts. */
export function placeParts(region: Partial<RegionNames> | undefined, ...rest: string[]): string[] {
  return [region?.province ?? '', region?.city ?? '', region?.region ?? '', ...rest]
}

/** The region names and the given texts as one line, each set off by a single blank: the one way an address line is written. */
export const placeLine = (region: Partial<RegionNames> | undefined, ...rest: string[]): string => placeParts(region, ...rest).join(' ')

/** A landline ("0" and 2 or 3 digits, "-", 7 or 8 digits) or a mobile number. */
export const ADDRESS_PHONE = /^((0\d{2,3}-\d{7,8})|(1[3456789]\d{9}))$/

/** Why the address can't be saved, the first problem only; texts are taken as typed. */
export function addressProblem({ name, phone, region, detail }: Pick<AddressForm, 'name' | 'phone' | 'region' | 'detail'>): string | undefined {
  if (name === '') return '收件人不能为空'
  if (phone === '') return '手机号不能为空'
  if (!ADDRESS_PHONE.test(phone)) return '手机号不符合要求'
  if (region.length < 3 || region.some((n) => !n)) return '省市区不能空'
  if (detail === '') return '详细地址不能为空'
  return undefined
}

/** The delivery address an order carries. */
export interface OrderAddress {
  name: string
  phone: string
  region?: RegionNames | null
  detail: string
}

export interface AddressRoutes {
  'address/lists': { params: Record<string, never>; data: AddressBook }
  'address/detail': { params: { address_id: number | string }; data: { detail: Address; region: string[] } }
  'address/add': { params: AddressForm; data: { address_id: number | string } }
  'address/edit': { params: AddressForm & { address_id: number | string }; data: unknown }
  'address/delete': { params: { address_id: number | string }; data: unknown }
  'shop/lists': { params: { longitude: number | string; latitude: number | string }; data: { list: ExtractShop[] } }
  'shop/detail': { params: { shop_id: number | string }; data: { detail: ExtractShop } }
}
