export type MediaKind = 'video' | 'image'

// webm: the demo server's videos
const VIDEO_MARKS = ['mp4', 'MOV', 'webm']
// svg: the demo server's posters and pictures
const IMAGE_MARKS = ['jpg', 'png', 'jpeg', 'gif', 'svg']

/** How the album takes a file, told by the marks in its path; undefined when it carries none. */
export function mediaKind(path: string): MediaKind | undefined {
  if (VIDEO_MARKS.some((mark) => path.includes(mark))) return 'video'
  if (IMAGE_MARKS.some((mark) => path.includes(mark))) return 'image'
  return undefined
}
