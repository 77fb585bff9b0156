import type { FieldRow } from './types'

/** What the value area of a text-showing row reads. */
export interface ShownValue {
  text: string
  /** the text's colour; undefined: the row's default */
  color?: string
  /** the text is the row's grey hint */
  hint: boolean
}

/** The green of "已上传" and the like. */
export const HAVE_COLOR = '#19be6b'
/** A masked value shows this, whatever its length. */
export const PASSWORD_MASK = '••••••'

// kinds whose value is never a state code
const NO_STATE = ['img', 'date', 'select']
// plain rows are "text", "number", "link", "location", "mapAddress" and unlisted kinds
const NOT_PLAIN = ['largeText', 'password', 'img', 'upload', 'largeImg', 'date', 'select', 'switch', 'notDo', 'tip']
const TAPPABLE = ['text', 'largeText', 'number', 'password', 'link', 'img', 'location', 'mapAddress', 'date', 'select']

/** Empty text, 0, false or missing: a row shows its hint instead. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false
}

const hintOf = (row: FieldRow): ShownValue => ({ text: row.tip ?? '', hint: true })

function choiceText(row: FieldRow, value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  return row.showText ? String(value) : row.selectList?.[Number(value)]
}

export function shownValue(row: FieldRow, value: unknown): ShownValue {
  const kind = row.type ?? ''
  if (row.tipType === 'state' && !NO_STATE.includes(kind)) {
    if (value === '') return hintOf(row)
    // codes arrive as numbers or texts: 0 and "0" are the same code
    const tip = row.tips?.find((t) => String(t.code) === String(value))
    return { text: tip?.text ?? '', color: tip?.color, hint: false }
  }
  if (kind === 'select') {
    const text = choiceText(row, value)
    return text === undefined ? hintOf(row) : { text, hint: false }
  }
  if (isBlank(value)) return hintOf(row)
  if (kind === 'password') return { text: PASSWORD_MASK, hint: false }
  if (NOT_PLAIN.includes(kind)) return { text: String(value), hint: false }
  if (row.tipType === 'isHave') return { text: row.haveTip ?? '', color: HAVE_COLOR, hint: false }
  return { text: String(value), color: row.color, hint: false }
}

/** The red dot after the label: the row asks for it and its value is still unset. */
export function showsDot(row: FieldRow, value: unknown): boolean {
  return Boolean(row.tipDot) && (value === '' || value === 0 || value === false)
}

/** The right arrow, given the list's showRight. */
export function showsArrow(row: FieldRow, listShowRight: boolean): boolean {
  const kind = row.type ?? ''
  if (kind === 'notDo') return Boolean(row.showIcon)
  if (kind === 'img' && row.showRight) return true
  return TAPPABLE.includes(kind) && listShowRight && !row.noShowRight
}
