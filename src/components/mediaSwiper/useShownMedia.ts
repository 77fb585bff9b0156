import { ref, watch } from 'vue'
import { deepCopy } from '@/app/deepCopy'
import type { MediaItem } from './mediaSlides'

/** What a swiper's _show is given. */
export interface ShowMedia {
  imageList?: MediaItem[] | null
}

export interface ShownMediaOptions {
  /** a host's list that a new non-null value of replaces the shown one */
  followed: () => MediaItem[] | null | undefined
  /** the number the first slide has: 1 for a counter, 0 for dots */
  firstNumber: 0 | 1
  onChange: (index: number) => void
}

/** A swiper's own copy of the host's media, so later changes to the host's list don't reach it, and the position it shows. */
export function useShownMedia({ followed, firstNumber, onChange }: ShownMediaOptions) {
  const imageList = ref<MediaItem[]>([])
  const currentIndex = ref<number>(firstNumber)

  function _show({ imageList: given }: ShowMedia) {
    imageList.value = deepCopy(given ?? [])
  }

  watch(
    followed,
    (list) => {
      if (list) imageList.value = deepCopy(list)
    },
    { immediate: true },
  )

  function setCurrent(index: number) {
    currentIndex.value = index + firstNumber
    onChange(index)
  }

  return { imageList, currentIndex, _show, setCurrent }
}
