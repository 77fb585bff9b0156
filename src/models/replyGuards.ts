// What the callers of a read route read of its reply: the codes besides 1 they handle and the shape of the data of a
// code-1 reply. A reply outside this is one the page cannot read; the request service fails it. The tables of the
// routes are in guards/, one file an area.
import type { RouteName } from './api.ts'

/** What a shape answers for a value its page cannot read. */
export const UNREADABLE: unique symbol = Symbol('unreadable')

/** Gives the value as the page reads it, or UNREADABLE. */
export type Shape = (value: unknown) => unknown

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Anything at all. */
const any: Shape = (value) => value

/** A record whose listed fields have their shapes; an empty PHP array ([]) is an empty record. */
export const record =
  (fields: Record<string, Shape> = {}): Shape =>
  (value) => {
    const found = Array.isArray(value) && value.length === 0 ? {} : value
    if (!isRecord(found)) return UNREADABLE
    const read = { ...found }
    for (const [name, shape] of Object.entries(fields)) {
      const field = shape(found[name])
      if (field === UNREADABLE) return UNREADABLE
      if (field === undefined) delete read[name]
      else read[name] = field
    }
    return read
  }

/** A list whose items have the shape. */
export const list =
  (item: Shape = any): Shape =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE
    const read = value.map(item)
    return read.includes(UNREADABLE) ? UNREADABLE : read
  }

/** The shape, or absent: PHP's null for a missing record reads as absent. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value == null ? undefined : shape(value)

/** The first of the shapes that reads the value. */
export const either =
  (...shapes: Shape[]): Shape =>
  (value) => {
    for (const shape of shapes) {
      const read = shape(value)
      if (read !== UNREADABLE) return read
    }
    return UNREADABLE
  }

/** A text or a number, or absent. */
export const scalar: Shape = (value) => (value == null ? undefined : typeof value === 'string' || typeof value === 'number' ? value : UNREADABLE)

/** One page of a list. */
export const paged = (item: Shape = record()): Shape => record({ data: list(item) })

export interface ReplyGuard {
  /** the codes besides 1 (and those the request service acts on) that the route's callers handle */
  codes?: readonly number[]
  /** the data of a code-1 reply; absent: the callers read none of it */
  data?: Shape
  /** the server sends the data of a code-1 reply alone, without the envelope */
  bare?: true
}

/** A route's guard by route; a route that is in no table reaches its caller as the server sent it. */
export type ReplyGuards = { readonly [R in RouteName]?: ReplyGuard }

/** One page of a list, under `list`. */
export const listPage = record({ list: paged() })
/** A list of records. */
export const rows = list(record())

/** The envelope of a code-1 reply whose server sends the data alone; none for any other reply. */
export function bareEnvelope(guard: ReplyGuard | undefined, body: unknown): { code: 1; msg: ''; data: unknown } | undefined {
  return guard?.bare && Array.isArray(body) ? { code: 1, msg: '', data: body } : undefined
}

/** Whether the callers handle a reply of this code (1 always; any code of a route without a guard). */
export function readsCode(guard: ReplyGuard | undefined, code: unknown): boolean {
  return code == 1 || !guard || (guard.codes ?? []).some((c) => c == code)
}

/** The data of a code-1 reply as the callers read it, or UNREADABLE. */
export function readData(guard: ReplyGuard | undefined, data: unknown): unknown {
  const shape = guard?.data
  return shape ? shape(data) : data
}
