import { shallowRef } from 'vue'
import type { GuideItem } from '@/models/featureGuide'

/** The shop's page guides as the shell last read them (getGride); a seen one is marked in place. */
export const guides = shallowRef<GuideItem[]>([])
