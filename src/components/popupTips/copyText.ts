import { platform } from '@/platform'

/** Copies a text and tells the user whether the clipboard took it. */
export async function copyText(text: string): Promise<void> {
  const { phone, dialogs } = platform()
  try {
    await phone.setClipboard(text)
    dialogs.toast('复制成功')
  } catch {
    dialogs.toast('复制失败')
  }
}
