import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform/pageHost/lifecycle'

/** A text of the page's query: empty until the page loads, and where the query has none. */
export function useQueryText(key: string): Ref<string> {
  const text = ref('')
  onLoad((query) => (text.value = query[key] ?? ''))
  return text
}
