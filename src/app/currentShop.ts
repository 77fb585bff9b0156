import { shallowRef, type ShallowRef } from 'vue'
import type { HomeStyle } from '@/models/storefront'
import { platform } from '@/platform'
import { StorageKey } from './storageKeys'

/** The current shop; setWxappId is its one writer, once startShop has given a new shell its first. */
export const currentShop: Readonly<ShallowRef<number | string>> = shallowRef<number | string>('')

/** The current shop's home style, as its home page read it. */
export const shopLook = shallowRef<HomeStyle>('div')

const shop = currentShop as ShallowRef<number | string>

/** Makes the shop current, here and in storage. */
export function setWxappId(id: number | string): void {
  shop.value = id
  platform().storage.set(StorageKey.wxappId, String(id))
}

/** A new shell's shop, before any is stored: the deployment's default, in the default look. */
export function startShop(id: number | string): void {
  shop.value = id
  shopLook.value = 'div'
}
