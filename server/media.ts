// What an uploaded file is, told by its leading bytes; its name and declared type are the uploader's word only.

export interface Medium {
  type: string
  ext: string
  media: 'image' | 'video'
}

const ascii = (bytes: Uint8Array, from: number, length: number) => String.fromCharCode(...bytes.subarray(from, from + length))
const startsWith = (bytes: Uint8Array, head: number[]) => head.every((b, i) => bytes[i] === b)

// the ISO media brands of MP4 video; HEIF and AVIF pictures share the box but not these brands
const MP4_BRANDS = new Set(['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', 'mmp4'])

const MEDIA: [Medium, (bytes: Uint8Array) => boolean][] = [
  [{ type: 'image/jpeg', ext: 'jpg', media: 'image' }, (b) => startsWith(b, [0xff, 0xd8, 0xff])],
  [{ type: 'image/png', ext: 'png', media: 'image' }, (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  [{ type: 'image/gif', ext: 'gif', media: 'image' }, (b) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6))],
  [{ type: 'image/webp', ext: 'webp', media: 'image' }, (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP'],
  [{ type: 'video/webm', ext: 'webm', media: 'video' }, (b) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3])],
  [{ type: 'video/quicktime', ext: 'mov', media: 'video' }, (b) => ascii(b, 4, 4) === 'ftyp' && ascii(b, 8, 4) === 'qt  '],
  [{ type: 'video/mp4', ext: 'mp4', media: 'video' }, (b) => ascii(b, 4, 4) === 'ftyp' && MP4_BRANDS.has(ascii(b, 8, 4))],
]

/** The raster picture or video the bytes hold; nothing for any other file (HTML, SVG, scripts, …). */
export function mediumOf(bytes: Uint8Array): Medium | undefined {
  return MEDIA.find(([, test]) => test(bytes))?.[0]
}

/** Whether a stored file of this type is shown in the page rather than saved. */
export const isShownInline = (type: string) => /^(image|video)\//.test(type)
