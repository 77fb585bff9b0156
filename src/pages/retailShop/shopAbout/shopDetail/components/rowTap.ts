export type RowAction = 'download' | 'copy' | 'share' | 'sync'

const ACTIONS: readonly string[] = ['download', 'copy', 'share', 'sync'] satisfies RowAction[]

/** What a tap in the goods list hit: the goods of its row, and the row's button when it was one. */
export function rowTap(target: EventTarget | null): { goods?: string; action?: RowAction } {
  if (!(target instanceof Element)) return {}
  const row = target.closest<HTMLElement>('[data-goods]')
  const action = target.closest<HTMLElement>('[data-action]')?.dataset.action
  return { goods: row?.dataset.goods, action: action && ACTIONS.includes(action) ? (action as RowAction) : undefined }
}
