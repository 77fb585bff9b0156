import type { CropperSelection } from 'cropperjs'

/** A picture under a selection of locked aspect ratio that stays on the picture. */
export interface ImageCropper {
  /** The selected part at the picture's own resolution, at most MAX_WIDTH px wide. */
  crop(): Promise<HTMLCanvasElement>
  destroy(): void
}

// keeps an upload of a large photo's crop reasonable
const MAX_WIDTH = 1080
// the selection's share of the picture's shorter side at the start
const START_COVERAGE = 0.9

interface Box {
  x: number
  y: number
  width: number
  height: number
}

// The picture stays put; the selection moves and resizes over it.
const template = (aspectRatio: number) =>
  '<cropper-canvas>' +
  '<cropper-image></cropper-image>' +
  '<cropper-shade></cropper-shade>' +
  `<cropper-selection aspect-ratio="${aspectRatio}" movable resizable outlined>` +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-crosshair centered></cropper-crosshair>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.15)"></cropper-handle>' +
  ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw'].map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`).join('') +
  '</cropper-selection>' +
  '</cropper-canvas>'

const inside = (b: Box, outer: Box) =>
  b.x >= outer.x - 0.5 && b.y >= outer.y - 0.5 && b.x + b.width <= outer.x + outer.width + 0.5 && b.y + b.height <= outer.y + outer.height + 0.5

/** The box moved (and shrunk, keeping its ratio, when it is too big) back onto the picture. */
function clamp(b: Box, outer: Box, aspectRatio: number): Box {
  const width = Math.min(b.width, outer.width, outer.height * aspectRatio)
  const height = width / aspectRatio
  const x = Math.min(Math.max(b.x, outer.x), outer.x + outer.width - width)
  const y = Math.min(Math.max(b.y, outer.y), outer.y + outer.height - height)
  return { x, y, width, height }
}

/** The largest box of the ratio inside the picture, scaled by the coverage, centred on it. */
function startBox(picture: Box, aspectRatio: number): Box {
  const width = Math.min(picture.width, picture.height * aspectRatio) * START_COVERAGE
  const height = width / aspectRatio
  return { x: picture.x + (picture.width - width) / 2, y: picture.y + (picture.height - height) / 2, width, height }
}

/** Loads cropperjs (only this page pays for it) over a loaded image element; rejects when the picture does not show. */
export async function openCropper(image: HTMLImageElement, aspectRatio: number): Promise<ImageCropper> {
  const { default: Cropper } = await import('cropperjs')
  const cropper = new Cropper(image, { template: template(aspectRatio) })
  const canvas = cropper.getCropperCanvas()!
  const picture = cropper.getCropperImage()!
  const selection: CropperSelection = cropper.getCropperSelection()!
  await picture.$ready()
  // the picture is centred once it has loaded
  await picture.$nextTick()
  const stage = canvas.getBoundingClientRect()
  const shown = picture.getBoundingClientRect()
  const bounds: Box = { x: shown.left - stage.left, y: shown.top - stage.top, width: shown.width, height: shown.height }
  const start = startBox(bounds, aspectRatio)
  selection.$change(start.x, start.y, start.width, start.height)
  // a selection pushed past the picture's edge slides along it instead
  selection.addEventListener('change', (event) => {
    const wanted = (event as CustomEvent<Box>).detail
    if (inside(wanted, bounds)) return
    event.preventDefault()
    const onPicture = clamp(wanted, bounds, aspectRatio)
    selection.$change(onPicture.x, onPicture.y, onPicture.width, onPicture.height)
  })
  return {
    crop() {
      const scale = shown.width / image.naturalWidth
      return selection.$toCanvas({ width: Math.round(Math.min(selection.width / scale, MAX_WIDTH)) })
    },
    destroy: () => cropper.destroy(),
  }
}
