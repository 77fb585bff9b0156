import type { MaterialPick } from '@/models/material'
import { isList, readJson } from '@/app/storedJson'
import { StorageKey } from '@/app/storageKeys'
import { preselectionOf } from '@/models/material'
import { platform } from '@/platform'

/** The asking screen's current files, read once: the key is removed. */
export function takePreselection(): MaterialPick[] {
  const { storage } = platform()
  const files = preselectionOf(readJson(storage, StorageKey.materialImages, isList, []))
  storage.remove(StorageKey.materialImages)
  return files
}
