import type { Storage } from '@/platform'

/** The searched words, newest first, each once, as JSON text. */
export const RECENT_SEARCH_KEY = 'recentSearch'

export function readRecent(storage: Storage): string[] {
  try {
    const words: unknown = JSON.parse(storage.get(RECENT_SEARCH_KEY) || '[]')
    return Array.isArray(words) ? words.filter((w): w is string => typeof w === 'string') : []
  } catch {
    return []
  }
}

/** Puts the word first, once, and keeps the list. */
export function rememberWord(storage: Storage, word: string): string[] {
  const words = [word, ...readRecent(storage).filter((w) => w !== word)]
  storage.set(RECENT_SEARCH_KEY, JSON.stringify(words))
  return words
}

export function forgetWords(storage: Storage): void {
  storage.remove(RECENT_SEARCH_KEY)
}
