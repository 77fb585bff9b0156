import { ref } from 'vue'
import { getApp } from '@/app/shell'
import { onShow } from '@/platform/pageHost/lifecycle'
import type { HomeStyle } from '@/models/storefront'

/** The current shop's home style, as a tab page passes it to its tab bar. */
export function useHomeStyle() {
  const gd = getApp().globalData
  const homeStyle = ref<HomeStyle>(gd.homeStyle)
  onShow(() => (homeStyle.value = gd.homeStyle))
  return homeStyle
}
