import type { Album } from '../types'

// The browser's album is its downloads folder: the file is handed over as a download.
function handOver(localPath: string): Promise<void> {
  const link = document.createElement('a')
  link.href = localPath
  link.download = decodeURIComponent(localPath.split('#')[1] ?? localPath.split('/').pop() ?? '') || 'file'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return Promise.resolve()
}

export const webAlbum: Album = {
  saveImage: handOver,
  saveVideo: handOver,
}
