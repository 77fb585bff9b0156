import { ref } from 'vue'
import type { CategoryChoice } from '@/components/rightDrawer/types'
import { StorageKey } from '@/app/storageKeys'
import { recentWords } from '@/app/storedJson'
import type { Id } from '@/models/goods'

/** A goods picker's search word, with the pickers' recent words, and its category; each change reloads the list. */
export function usePickerFilter(reload: () => unknown) {
  const searchValue = ref('')
  /** empty: all */
  const category_id = ref<Id>('')
  const { words: recentOrder, refresh: refreshRecent, remember, clear: clearRecent } = recentWords(StorageKey.recentOrder)

  function search(word: string) {
    searchValue.value = word
    if (word) remember(word)
    void reload()
  }

  function onCategory(picked: CategoryChoice) {
    category_id.value = 'category_id' in picked ? picked.category_id : ''
    void reload()
  }

  return { searchValue, category_id, search, onCategory, recentOrder, refreshRecent, clearRecent }
}
