import type { ApiEnvelope } from '../src/models/envelope.ts'

/** A reply with code 1 and the route's data. */
export interface Success<T> extends ApiEnvelope<T> {
  code: 1
}

/** The codes of the replies that carry no route data: refused, signed out, the shop's prompts. */
export type RefusalCode = 0 | -1 | -10 | 1000 | 1001 | 1002

/** A reply with another code; its data is whatever that code carries. */
export interface Refusal extends ApiEnvelope {
  code: RefusalCode
}

export const ok = <T>(data: T, msg = 'success'): Success<T> => ({ code: 1, msg, data })
export const refuse = (msg: string): Refusal => ({ code: 0, msg, data: [] })
export const needLogin = (): Refusal => ({ code: -1, msg: '请先登录', data: [] })
