import type { Media, PickedFile } from '../types'

type Source = ('album' | 'camera')[] | undefined

// The browser's picker: a file input; "camera" alone asks for the camera where the phone offers it.
function pick(accept: string, multiple: boolean, source: Source, kind: 'image' | 'video'): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (source?.length === 1 && source[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (!files.length) return reject({ errMsg: `choose${kind === 'image' ? 'Image' : 'Video'}:fail cancel` })
      resolve(files.map((f) => ({ path: URL.createObjectURL(f), size: f.size, type: kind })))
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: `choose${kind === 'image' ? 'Image' : 'Video'}:fail cancel` })
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const webMedia: Media = {
  async chooseImage({ count, sourceType }) {
    const files = await pick('image/*', count > 1, sourceType, 'image')
    return files.slice(0, count)
  },

  async chooseVideo({ sourceType }) {
    const [file] = await pick('video/*', false, sourceType, 'video')
    return file!
  },

  async capture(target) {
    const { toBlob } = await import('html-to-image')
    // a comment holding "--" (a development build keeps them) is not valid in the picture's markup
    const filter = (node: Node) => node.nodeType !== Node.COMMENT_NODE
    // web fonts are embedded from their woff2 files, the app's own
    const blob = await toBlob(target as HTMLElement, { pixelRatio: 2, cacheBust: true, filter, preferredFontFormat: 'woff2' })
    if (!blob) throw { errMsg: 'capture:fail' }
    return URL.createObjectURL(blob)
  },

  fromCanvas(canvas) {
    return new Promise((resolve, reject) => {
      ;(canvas as HTMLCanvasElement).toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject({ errMsg: 'canvasToTempFilePath:fail' })), 'image/png')
    })
  },
}
