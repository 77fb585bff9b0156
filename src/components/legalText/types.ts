/** A stretch of text with the marks it carries; a plain string has none. */
export interface LegalRun {
  text: string
  bold?: boolean
  /** drawn in red, as the texts mark web addresses and key terms */
  red?: boolean
  underline?: boolean
}

/** One line of a paragraph; lines are drawn with a line break between them. */
export type LegalLine = string | LegalRun | Array<string | LegalRun>

export type LegalBlock =
  | { kind: 'heading'; level: 3 | 4 | 5; text: string; centred?: boolean }
  | { kind: 'paragraph'; lines: LegalLine[] }

/** A legal text: blocks in reading order, drawn unchanged. */
export type LegalText = LegalBlock[]
