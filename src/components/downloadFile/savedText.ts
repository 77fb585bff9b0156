import type { SaveOutcome } from './types'

/** What a run of several files ends with: "保存成功~" only when every file was saved, else how many were. */
export const savedText = ({ total, saved }: SaveOutcome): string => (saved === total ? '保存成功~' : saved ? `已保存${saved}个，${total - saved}个未保存` : '取消保存')
