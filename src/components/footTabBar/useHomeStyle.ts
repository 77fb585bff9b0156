import { ref } from 'vue'
import { shopLook } from '@/app/currentShop'
import { onShow } from '@/platform/pageHost/lifecycle'
import type { HomeStyle } from '@/models/storefront'

/** The current shop's home style, as a tab page passes it to its tab bar. */
export function useHomeStyle() {
  const homeStyle = ref<HomeStyle>(shopLook.value)
  onShow(() => (homeStyle.value = shopLook.value))
  return homeStyle
}
