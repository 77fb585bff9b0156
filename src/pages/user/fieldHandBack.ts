import { pageHost } from '@/app/shell'
import type { FieldListHost } from '@/components/fieldList/types'

/** Hands each field to the page `depth` below, one change call per field, then goes back to it; a page without change is skipped. */
export function handBack(depth: number, fields: [fieldName: string, value: unknown][]): void {
  const host = pageHost()
  const below = host.pageBelow<Partial<FieldListHost>>(depth)
  for (const [fieldName, value] of fields) below?.change?.(fieldName, value)
  host.navigateBack(depth)
}
