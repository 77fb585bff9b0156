import type { Storage } from '../types'

// Each key under its own name, the value as the app stored it.
export const webStorage: Storage = {
  get: (key) => localStorage.getItem(key) ?? '',
  set: (key, value) => localStorage.setItem(key, value),
  remove: (key) => localStorage.removeItem(key),
}
