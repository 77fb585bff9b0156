import type { PickedGoodsRow } from '@/models/billPickers'
import { StorageKey } from '@/app/storageKeys'
import { isList, readJson } from '@/app/storedJson'
import { platform } from '@/platform'

/** The goods an opener stored to be shown as chosen, read once: the key is removed. */
export function takePrintGoods(): PickedGoodsRow[] {
  const { storage } = platform()
  const rows = readJson(storage, StorageKey.printGoods, isList, [])
  storage.remove(StorageKey.printGoods)
  return rows.filter((row): row is PickedGoodsRow => !!row && typeof row === 'object' && 'wxapp_goods_id' in row)
}
