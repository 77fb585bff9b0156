/** A seeded goods listing of a shop, as the shop server keeps it. */
export type SeedGoods = Record<string, any>

export function seedGoods(): SeedGoods[] {
  return []
}
