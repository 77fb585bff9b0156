// The shop's group-buy settings, read once by each page that needs them.
import { getData } from '@/app/getData'
import type { SharingSetting } from '@/models/sharing'

export function getSetting(callback: (setting: SharingSetting) => void): void {
  getData('sharing.setting/getAll', {}).then((data) => callback(data.setting), () => {})
}
