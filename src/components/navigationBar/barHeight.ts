import type { SystemInfo } from '@/platform'

/** Whether the bar takes the look of iOS. */
export const isIos = (system: SystemInfo) => system.platform.toLowerCase().includes('ios')

/** The bar's height with the status bar above it, in px. */
export const barHeight = (system: SystemInfo) => system.statusBarHeight + (isIos(system) ? 44 : 48)
