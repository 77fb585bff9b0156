/*
 * Keeps the stored search words in a reactive list and writes each change straight back to
 * storage. Searching b again in a, b gives b, a: the word moves to the front and is not doubled.
 */
import { ref } from 'vue'
import { readJson, isList, isRecord } from '@/app/storedJson'
import { StorageKey } from '@/app/storageKeys'
import { platform } from '@/platform'

export interface HistoryEntry {
  name: string
}

/**
 * An entry such as { name: 5 } fails this check and is dropped when the history is read.
 */
const isEntry = (value: unknown): value is HistoryEntry => isRecord(value) && typeof value.name === 'string'

/** The history with the word in front, once; without a length limit. */
export const historyWith = (history: readonly HistoryEntry[], name: string): HistoryEntry[] => [{ name }, ...history.filter((e) => e.name !== name)]

/** The chooser's stored searches, newest first. */
export function useSearchHistory() {
  const { storage } = platform()
  const entries = ref<HistoryEntry[]>(readJson(storage, StorageKey.searchHostoryList, isList, []).filter(isEntry))

  function remember(name: string) {
    entries.value = historyWith(entries.value, name)
    storage.set(StorageKey.searchHostoryList, JSON.stringify(entries.value))
  }

  function clear() {
    entries.value = []
    storage.remove(StorageKey.searchHostoryList)
  }

  return { entries, remember, clear }
}
