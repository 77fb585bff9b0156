import type { PickedGoodsRow } from '@/models/billPickers'
import { ref } from 'vue'
import { StorageKey } from '@/app/storageKeys'
import { platform } from '@/platform'

// What the goods pickers keep on the phone: the recent search words, and the
// goods an opener stored to be shown as chosen.

function readList(key: string): unknown[] {
  try {
    const value: unknown = JSON.parse(platform().storage.get(key) || '[]')
    return Array.isArray(value) ? value : []
  } catch {
    return []
  }
}

/** Newest first. */
export function readRecentWords(): string[] {
  return readList(StorageKey.recentOrder).filter((w): w is string => typeof w === 'string')
}

/** Puts the word first, once; the list has no length limit. */
export function rememberWord(word: string): void {
  const words = [word, ...readRecentWords().filter((w) => w !== word)]
  platform().storage.set(StorageKey.recentOrder, JSON.stringify(words))
}

/** The recent words as a page shows them: read again on refresh, gone on clear. */
export function useRecentWords() {
  const recentOrder = ref<string[]>([])
  const refresh = () => (recentOrder.value = readRecentWords())
  function clear() {
    platform().storage.remove(StorageKey.recentOrder)
    recentOrder.value = []
  }
  return { recentOrder, refresh, clear }
}

/** The preselected goods, read once: the key is removed. */
export function takePrintGoods(): PickedGoodsRow[] {
  const rows = readList(StorageKey.printGoods) as PickedGoodsRow[]
  platform().storage.remove(StorageKey.printGoods)
  return rows.filter((row) => row && typeof row === 'object' && 'wxapp_goods_id' in row)
}
