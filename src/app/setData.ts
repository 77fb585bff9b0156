type Container = Record<string | number, unknown>

const isEmpty = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === ''

/**
 * Sets values in reactive page data by dotted paths ("form.goods_price",
 * "list.0.checked"); a missing or empty member along the way becomes a record.
 */
export function setData(data: object, changes: Record<string, unknown>, callback?: () => void): void {
  for (const [key, value] of Object.entries(changes)) {
    const parts = key.split('.')
    const last = parts.pop()!
    let at = data as Container
    for (const part of parts) {
      if (isEmpty(at[part])) at[part] = {}
      at = at[part] as Container
    }
    at[last] = value
  }
  callback?.()
}
