import { isRecord } from '@/models/replyGuards'
import type { Storage } from '@/platform'

export const isList = (value: unknown): value is unknown[] => Array.isArray(value)

export { isRecord }

/** A value given as JSON text; the fallback when there is no text, the text is no JSON or the guard refuses it. */
export function parseJson<T>(text: string | undefined, guard: (value: unknown) => value is T, fallback: T): T {
  if (!text) return fallback
  try {
    const value: unknown = JSON.parse(text)
    return guard(value) ? value : fallback
  } catch {
    return fallback
  }
}

/** A value stored as JSON text; the fallback when nothing is stored, the text is no JSON or the guard refuses it. */
export function readJson<T>(storage: Pick<Storage, 'get'>, key: string, guard: (value: unknown) => value is T, fallback: T): T {
  return parseJson(storage.get(key), guard, fallback)
}
