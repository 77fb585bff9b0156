// The reply envelope every route answers with, and the pieces every area's records use.
// It imports nothing, so any record file can import it.

export interface ApiEnvelope<T = unknown> {
  code: number | string
  msg: string
  data: T
  [extra: string]: unknown
}

/** A reply's code counts as success as the number 1 or the text "1". */
export function isOk(res: { code: number | string }): boolean {
  return res.code == 1
}

export type Params = Record<string, unknown>

/** A record's id, as the server sends it: a number or its text. */
export type Id = number | string

/** A page of a list: its rows and where it stands among the pages. */
export interface PagedList<T> {
  data: T[]
  current_page: number
  last_page: number
  per_page: number
  total: number
}
