import type { PagePath } from '@/app/routes'
import { HOUSE_RED } from '@/models/colours'

/** The pages of the to-dos. */
export const TodoPage = {
  form: 'pages/myGoods/todoList/add/index',
  players: 'pages/myGoods/todoList/players/players',
} as const satisfies Record<string, PagePath>

export const NOT_OWN = '该待办无编辑权限！'
/** the accent of the to-do pages' tabs and dialogs */
export const TODO_RED = HOUSE_RED
