// Splits a pasted address text into name, phone, region and detail. The
// region names come from the GB/T 2260 table that the region picker shows.
import type { areaList } from '@vant/area-data'

export type RegionTable = typeof areaList

/** Each member is the empty text when not found. */
export interface ParsedAddress {
  name: string
  phone: string
  detail: string
  province: string
  city: string
  /** the district */
  area: string
}

interface Division {
  code: string
  name: string
  /** the name without its level word ("广东" for "广东省"); empty when that leaves too little */
  short: string
}

interface Divisions {
  provinces: Division[]
  cities: Division[]
  districts: Division[]
  /** by the leading digits they share: two for a province, four for a city */
  citiesOf: Map<string, Division[]>
  districtsOf: Map<string, Division[]>
  cityByCode: Map<string, Division>
  provinceByCode: Map<string, Division>
}

interface RegionMatch {
  start: number
  end: number
  province?: Division
  city?: Division
  district?: Division
}

// "所在地区：" and the like, as shopping apps and chats label the parts
const LABEL = /(收货人|收件人|联系人|姓名|手机号码|手机号|手机|联系电话|联系方式|电话号码|电话|所在地区|所在地|省市区|地区|详细地址|收货地址|收件地址|地址|邮政编码|邮编)\s*[:：]/g
const MOBILE = /(?<!\d)(?:(?:\+|00)?86[-\s]?)?(1[3-9]\d)[-\s]?(\d{4})[-\s]?(\d{4})(?!\d)/
const LANDLINE = /(?<!\d)(0\d{2,3})[-\s](\d{7,8})(?!\d)/
const SEPARATORS = /[\s,，;；、|｜]+/g
const POSTCODE = /^\d{6}$/
// a short name right before these is a street's name ("广州路"), not a region
const STREET_WORD = /^[路街道巷弄]/
const ADDRESS_WORD = /[路街巷弄号室栋幢楼层村镇乡]|单元|小区|大厦|广场|花园|公寓|大道|社区/
const NAME_MAX = 8

const PROVINCE_WORD = /(省|市|壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区)$/
const CITY_WORD = /(市|地区|盟)$/
const DISTRICT_WORD = /(新区|区|县|市|旗)$/
const SHORT_MIN = 2

const divisionsByTable = new WeakMap<RegionTable, Divisions>()

function divisions(list: Record<string, string>, word: RegExp): Division[] {
  return Object.entries(list).map(([code, name]) => {
    const short = name.replace(word, '')
    return { code, name, short: short !== name && short.length >= SHORT_MIN ? short : '' }
  })
}

function groupBy(list: Division[], digits: number): Map<string, Division[]> {
  const groups = new Map<string, Division[]>()
  for (const d of list) groups.set(d.code.slice(0, digits), [...(groups.get(d.code.slice(0, digits)) ?? []), d])
  return groups
}

function indexTable(table: RegionTable): Divisions {
  const cached = divisionsByTable.get(table)
  if (cached) return cached
  const provinces = divisions(table.province_list, PROVINCE_WORD)
  const cities = divisions(table.city_list, CITY_WORD)
  const districts = divisions(table.county_list, DISTRICT_WORD)
  const index: Divisions = {
    provinces,
    cities,
    districts,
    citiesOf: groupBy(cities, 2),
    districtsOf: new Map([...groupBy(districts, 2), ...groupBy(districts, 4)]),
    cityByCode: new Map(cities.map((c) => [c.code, c])),
    provinceByCode: new Map(provinces.map((p) => [p.code, p])),
  }
  divisionsByTable.set(table, index)
  return index
}

const skipBlanks = (text: string, at: number) => (text[at] === ' ' ? at + 1 : at)

/** The longest division whose name, or short name, starts at the position. */
function matchAt(text: string, at: number, candidates: Division[] | undefined, shortToo = true): { division: Division; end: number } | undefined {
  let best: { division: Division; end: number } | undefined
  for (const division of candidates ?? []) {
    for (const name of shortToo && division.short ? [division.name, division.short] : [division.name]) {
      if (!text.startsWith(name, at)) continue
      const end = at + name.length
      if (name === division.short && STREET_WORD.test(text.slice(end))) continue
      if (!best || end > best.end) best = { division, end }
    }
  }
  return best
}

/** Province (or its city, or a district straight below it), city, district from the position on. */
function regionFrom(text: string, at: number, index: Divisions): RegionMatch | undefined {
  const province = matchAt(text, at, index.provinces)
  const city = province
    ? matchAt(text, skipBlanks(text, province.end), index.citiesOf.get(province.division.code.slice(0, 2)))
    : matchAt(text, at, index.cities)
  if (!province && !city) return undefined
  const after = skipBlanks(text, (city ?? province)!.end)
  // a municipality, or a province's directly administered county, goes from the province to the district
  const district = city
    ? matchAt(text, after, index.districtsOf.get(city.division.code.slice(0, 4)))
    : matchAt(text, after, index.districtsOf.get(province!.division.code.slice(0, 2)))
  const cityDivision = city?.division ?? (district && index.cityByCode.get(`${district.division.code.slice(0, 4)}00`))
  return {
    start: at,
    end: (district ?? city ?? province)!.end,
    province: province?.division ?? index.provinceByCode.get(`${cityDivision!.code.slice(0, 2)}0000`),
    city: cityDivision,
    district: district?.division,
  }
}

/** A district named in full that no other district shares, standing alone. */
function districtFrom(text: string, at: number, index: Divisions): RegionMatch | undefined {
  const found = matchAt(text, at, index.districts, false)
  if (!found || index.districts.filter((d) => d.name === found.division.name).length > 1) return undefined
  const city = index.cityByCode.get(`${found.division.code.slice(0, 4)}00`)
  const province = index.provinceByCode.get(`${found.division.code.slice(0, 2)}0000`)
  return { start: at, end: found.end, province, city, district: found.division }
}

const levels = (m: RegionMatch) => [m.province, m.city, m.district].filter(Boolean).length

/** The match that names the most levels; of those, the earliest. */
function findRegion(text: string, index: Divisions): RegionMatch | undefined {
  let best: RegionMatch | undefined
  for (const from of [regionFrom, districtFrom]) {
    for (let at = 0; at < text.length; at++) {
      const match = from(text, at, index)
      if (match && (!best || levels(match) > levels(best))) best = match
    }
    if (best) return best
  }
  return undefined
}

function takePhone(text: string): { phone: string; rest: string } {
  const mobile = MOBILE.exec(text)
  if (mobile) return { phone: mobile.slice(1).join(''), rest: text.replace(mobile[0], ' ') }
  const landline = LANDLINE.exec(text)
  if (landline) return { phone: `${landline[1]}-${landline[2]}`, rest: text.replace(landline[0], ' ') }
  return { phone: '', rest: text }
}

const toHalfWidth = (text: string) => text.replace(/[\uff01-\uff5e]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
const words = (text: string) => text.split(' ').filter((w) => w && !POSTCODE.test(w))
const isNameLike = (word: string) => !/\d/.test(word) && [...word].length <= NAME_MAX && !ADDRESS_WORD.test(word)

/** Splits the text; the region names are those of the table. */
export function parseAddress(text: string, table: RegionTable): ParsedAddress {
  const { phone, rest } = takePhone(toHalfWidth(text).replace(LABEL, ' '))
  const plain = rest.replace(SEPARATORS, ' ').trim()
  const region = findRegion(plain, indexTable(table))
  const before = region ? words(plain.slice(0, region.start)) : []
  const after = words(region ? plain.slice(region.end) : plain)
  // the name stands before the address, or after it as its last word; with no region, it is the first short word
  const named = before.find(isNameLike)
  let nameAt = -1
  if (named === undefined && region) nameAt = after.length > 1 && isNameLike(after.at(-1)!) ? after.length - 1 : -1
  else if (named === undefined) nameAt = after.findIndex(isNameLike)
  return {
    name: named ?? after[nameAt] ?? '',
    phone,
    detail: after.filter((_, i) => i !== nameAt).join(' '),
    province: region?.province?.name ?? '',
    city: region?.city?.name ?? '',
    area: region?.district?.name ?? '',
  }
}
