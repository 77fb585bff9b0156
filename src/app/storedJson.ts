import { ref } from 'vue'
import { platform, type Storage } from '@/platform'

export const isList = (value: unknown): value is unknown[] => Array.isArray(value)

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

const isWord = (value: unknown): value is string => typeof value === 'string'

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

/** The recent words kept under a key, newest first, each once, at most `limit` of them, as a page shows them. */
export function recentWords(key: string, limit = Infinity) {
  const words = ref<string[]>([])
  const read = () => readJson(platform().storage, key, isList, []).filter(isWord)

  function refresh(): void {
    words.value = read()
  }

  /** Puts the word first; its earlier place goes before the oldest words beyond the limit do. */
  function remember(word: string): void {
    words.value = [word, ...read().filter((w) => w !== word)].slice(0, limit)
    platform().storage.set(key, JSON.stringify(words.value))
  }

  function clear(): void {
    platform().storage.remove(key)
    words.value = []
  }

  return { words, refresh, remember, clear }
}
