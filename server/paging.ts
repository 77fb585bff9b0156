import type { PagedList } from '../src/models/envelope.ts'

/** One page of rows as a PagedList; a missing or unreadable page number reads as page 1. */
export function pageOf<T>(rows: T[], pageParam: unknown, perPage = 10): PagedList<T> {
  const page = Math.max(1, Math.floor(Number(pageParam)) || 1)
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    per_page: perPage,
    total: rows.length,
  }
}
