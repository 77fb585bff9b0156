import { ref } from 'vue'
import type { CategoryChoice } from '@/components/rightDrawer/types'
import { currentShop } from '@/app/currentShop'
import { StorageKey } from '@/app/storageKeys'
import { recentWords } from '@/app/recentWords'
import type { Id } from '@/models/goods'
import { onShow } from '@/platform/pageHost/lifecycle'
import { goodsRequest, type PickerSource } from './pickerQuery'

/** The goods pickers' recent search words, read again each time the page shows. */
export function usePickerRecent() {
  const recent = recentWords(StorageKey.recentOrder)
  onShow(recent.refresh)
  return recent
}

/** A goods picker's search word, with the pickers' recent words, and its category; each change reloads the list. */
export function usePickerFilter(reload: () => unknown) {
  const searchValue = ref('')
  /** empty: all */
  const category_id = ref<Id>('')
  const { words: recentOrder, remember, clear: clearRecent } = usePickerRecent()

  function search(word: string) {
    searchValue.value = word
    if (word) remember(word)
    void reload()
  }

  function onCategory(picked: CategoryChoice) {
    category_id.value = 'category_id' in picked ? picked.category_id : ''
    void reload()
  }

  /** The request for a page of the goods the filter leaves, for the picker's source and shop choice (see PickerFilter). */
  function requestPage(page: number, source: PickerSource = '', iscustBill = '0') {
    const filter = { source, search: searchValue.value, category_id: category_id.value, iscustBill, wxapp_id: currentShop.value }
    return goodsRequest(filter, page)
  }

  return { searchValue, category_id, search, onCategory, recentOrder, clearRecent, requestPage }
}
