import type { Documents } from '../types'
import { handOver } from './album'

// The browser keeps a file as a download under its name, and shows it in a tab of its own.
const TYPES: Record<string, string> = { xls: 'application/vnd.ms-excel' }

export const webDocuments: Documents = {
  async save(tempFilePath, name) {
    await handOver(tempFilePath, name)
    return tempFilePath
  },
  async open(path, fileType) {
    const blob = await (await fetch(path)).blob()
    window.open(URL.createObjectURL(new Blob([blob], { type: TYPES[fileType] ?? blob.type })), '_blank', 'noopener')
  },
}
