// What keeps the goods editor's work apart from publishing it: the snapshot of its form, as a server draft,
// the local autosave and the preview.
import type { GoodsPayload, MediaEntry } from './goods.ts'
import { goodsPayload, type EditorSpec, type GoodsForm } from './goodsEditor.ts'
import type { GoodsDraftRow } from './merchantGoods.ts'

/** The editor's form, media and spec record. */
export interface EditorSnapshot {
  formData: GoodsForm
  baseImages: MediaEntry[]
  spec_many: EditorSpec
}

/** A server draft, sent as the JSON text of the form field draft. */
export interface GoodsDraft {
  name: string
  val: EditorSnapshot
}

/** The preview's goods: the goods as sent, with the media entries in place of their ids. */
export type GoodsPreview = Omit<GoodsPayload, 'images'> & { images: MediaEntry[] }

/** The most drafts a shop keeps on the server. */
export const DRAFT_LIMIT = 5

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Whether a parsed value has the snapshot's three parts. */
export function isSnapshot(value: unknown): value is EditorSnapshot {
  return isRecord(value) && isRecord(value.formData) && Array.isArray(value.baseImages) && isRecord(value.spec_many)
}

/** The drafts of the list that read as drafts, in the server's order. */
export function readDrafts(rows: readonly GoodsDraftRow[]): GoodsDraft[] {
  return rows.flatMap((row) => {
    try {
      const draft: unknown = JSON.parse(row.draft_content)
      return isRecord(draft) && isSnapshot(draft.val) ? [{ name: String(draft.name ?? ''), val: draft.val }] : []
    } catch {
      return []
    }
  })
}

/** The goods as the preview shows it: unchecked, the initial sales as typed, the media as entries. */
export function goodsPreview(form: GoodsForm, baseImages: readonly MediaEntry[], spec: EditorSpec): GoodsPreview {
  return { ...goodsPayload(form, spec), images: baseImages.map(({ type, path, wxapp_file_id }) => ({ type, path, wxapp_file_id })) }
}
