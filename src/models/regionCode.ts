/** The region table as the region picker takes it: names by GB/T 2260 code. */
export interface RegionTable {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/** The district code of "province-city-district" names; empty when the table has no such district. */
export function regionCode(table: RegionTable, names: string): string {
  const [province, city, district] = names.split('-')
  for (const [code, name] of Object.entries(table.county_list)) {
    if (name !== district) continue
    // a district's city and province share its leading digits
    if (table.city_list[`${code.slice(0, 4)}00`] === city && table.province_list[`${code.slice(0, 2)}0000`] === province) return code
  }
  return ''
}
