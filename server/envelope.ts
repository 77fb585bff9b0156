import type { ApiEnvelope } from '../src/models/api.ts'

export const ok = <T>(data: T, msg = 'success'): ApiEnvelope<T> => ({ code: 1, msg, data })
export const refuse = (msg: string): ApiEnvelope<[]> => ({ code: 0, msg, data: [] })
export const needLogin = (): ApiEnvelope<[]> => ({ code: -1, msg: '请先登录', data: [] })
