import { isProxy, toRaw } from 'vue'

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype

/** The value with every reactive proxy in it, at any depth, read through to its object: structuredClone copies no proxy. */
function unproxied(value: unknown): unknown {
  const raw = isProxy(value) ? toRaw(value) : value
  if (Array.isArray(raw)) return raw.map(unproxied)
  if (isPlainRecord(raw)) return Object.fromEntries(Object.entries(raw).map(([key, item]) => [key, unproxied(item)]))
  return raw
}

/** A whole copy of data, reactive input included. */
export const deepCopy = <T>(value: T): T => structuredClone(unproxied(value)) as T
