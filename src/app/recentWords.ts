import { ref } from 'vue'
import { platform } from '@/platform'
import { isList, readJson } from './storedJson'

const isWord = (value: unknown): value is string => typeof value === 'string'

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
