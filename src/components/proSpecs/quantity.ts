/** A whole number above 0, as a number or a text. */
export function isPositiveInteger(value: unknown): boolean {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) && Number(text) > 0
}

/** What a typed quantity becomes: a positive whole number itself, empty stays empty, anything else 1. */
export function quantityOf(value: unknown): number | '' {
  if (isPositiveInteger(value)) return Number(value)
  return value === '' ? '' : 1
}

/** The quantity to send, or the message that refuses it. */
export function checkQuantity(value: number | ''): { num: number } | { error: string } {
  if (value === '') return { error: '请输入购买数量' }
  const num = Math.trunc(Number(value))
  return num > 0 ? { num } : { error: '购买数量不能为0' }
}
