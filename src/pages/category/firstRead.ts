// The category tab's first read, sent by the shell as the tab starts loading and joined by the page.
import type { PageRead } from '@/app/request'

/** The tab's entries. */
export const categoryListRead = (): PageRead<'category/list'> => ({ route: 'category/list', params: {} })
