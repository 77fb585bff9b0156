import type { Album } from '../types'

// The browser's album is its downloads folder: the file is handed over as a download.
export function handOver(localPath: string, name = decodeURIComponent(localPath.split('#')[1] ?? localPath.split('/').pop() ?? '') || 'file'): Promise<void> {
  const link = document.createElement('a')
  link.href = localPath
  link.download = name
  document.body.appendChild(link)
  link.click()
  link.remove()
  return Promise.resolve()
}

export const webAlbum: Album = {
  saveImage: (localPath) => handOver(localPath),
  saveVideo: (localPath) => handOver(localPath),
}
