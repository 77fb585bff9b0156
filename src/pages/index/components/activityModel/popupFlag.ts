import { defineStore } from 'pinia'
import { ref } from 'vue'

/** Whether the home activity popup may still show in this run of the app: closing it ends that. */
export const useActivityPopupFlag = defineStore('activityPopup', () => {
  const open = ref(true)
  return { open }
})
