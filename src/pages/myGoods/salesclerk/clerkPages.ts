import type { PagePath } from '@/app/routes'

/** The pages of the shop's clerks. */
export const ClerkPage = {
  form: 'pages/myGoods/salesclerk/add/index',
  log: 'pages/myGoods/salesclerk/logRecord/index',
} as const satisfies Record<string, PagePath>
