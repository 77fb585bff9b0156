// A reply whose msg is a record of texts for how a payment ends; the demo server imports this file too.

/** The texts of a payment's two endings. */
export interface ReplyTexts {
  success: string
  error: string
}

/** The texts of a reply's msg, which the server sends as a record; a plain text stands for both. */
export function replyTexts(msg: unknown): ReplyTexts {
  if (typeof msg !== 'object' || msg === null) return { success: String(msg ?? ''), error: String(msg ?? '') }
  const { success, error } = msg as Partial<Record<keyof ReplyTexts, unknown>>
  return { success: String(success ?? ''), error: String(error ?? '') }
}
