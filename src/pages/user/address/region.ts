export interface Region {
  province: string
  city: string
  district: string
}

/** The names joined by "-", up to the first empty one: a city counts only after a province, a district only after a city. */
export function regionText({ province, city, district }: Partial<Region>): string {
  const names: string[] = []
  for (const name of [province, city, district]) {
    if (!name) break
    names.push(name)
  }
  return names.join('-')
}

/** The region text back into its three names; a missing one is empty. */
export function splitRegion(text: string): Region {
  const [province = '', city = '', district = ''] = text ? text.split('-') : []
  return { province, city, district }
}
