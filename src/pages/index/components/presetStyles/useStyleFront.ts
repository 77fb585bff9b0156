import { computed, ref, shallowRef } from 'vue'
import { getData } from '@/app/getData'
import type { DataOf, ParamsOf } from '@/models/api'
import { keptTab, type GoodsTab } from './styleTabs'
import type { StyleDone } from './types'

/**
 * A one-reply front (minishop, sportshop): the last reply, its goods tabs and the selected one. A failed
 * load keeps what is shown, and still ends the home page's wait.
 */
export function useStyleFront<R extends 'page/minishop' | 'page/sportshop'>(route: R, tabsOf: (data: DataOf<R>) => GoodsTab[], took?: (data: DataOf<R>) => void) {
  const infoData = shallowRef<DataOf<R>>()
  const rHotTbs = shallowRef<GoodsTab[]>([])
  const sortType = ref(0)
  const tab = computed<GoodsTab | undefined>(() => rHotTbs.value[sortType.value])

  async function _show(done: StyleDone) {
    try {
      const data = await getData(route, {} as ParamsOf<R>)
      infoData.value = data
      took?.(data)
      rHotTbs.value = tabsOf(data)
      sortType.value = keptTab(sortType.value, rHotTbs.value)
      done(data)
    } catch {
      done()
    }
  }

  return { infoData, rHotTbs, sortType, tab, _show }
}
