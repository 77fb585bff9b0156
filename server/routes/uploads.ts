// The files the demo server keeps: uploads by their bytes, and the files of the shops' material libraries.
import type { GoodsImage } from '../../src/models/goods.ts'
import { ok, refuse } from '../envelope.ts'
import type { Ctx } from '../handler.ts'
import { mediumOf } from '../media.ts'
import type { StoredFile, World } from '../world.ts'

let fileCount = 0

/** Keeps a file under a fresh name, served at the address it answers. */
export function storeFile(world: World, origin: string, file: StoredFile): { file_path: string; file_id: number } {
  const ext = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.')) : ''
  const name = `${Date.now()}-${++fileCount}${ext}`
  world.files.set(name, { ...file, name })
  return { file_path: `${origin}/uploads/${name}`, file_id: fileCount }
}

/** An uploaded file (or a file of a material library) by its wxapp_file_id, as a goods or a bill keeps it; none for an id never given. */
export function uploadedFile({ world, origin }: Pick<Ctx, 'world' | 'origin'>, id: string): GoodsImage | undefined {
  const name = [...world.files.keys()].find((n) => n.replace(/\.[^.]*$/, '').endsWith(`-${id}`))
  if (!name) return libraryFile(world, id)
  const file = world.files.get(name)!
  return { image_id: Number(id), file_path: `${origin}/uploads/${name}`, file_media: file.type.startsWith('video/') ? 'video' : 'image' }
}

/** Keeps a picture or a video under the type its bytes show; refuses any other file. */
export function storeUpload({ world, file, origin, user }: Ctx) {
  if (!file) return refuse('请选择上传文件')
  const medium = mediumOf(file.bytes)
  if (!medium) return refuse('只能上传JPG、PNG、WebP、GIF图片或MP4、MOV、WebM视频')
  const { file_path, file_id } = storeFile(world, origin, { name: `upload.${medium.ext}`, type: medium.type, bytes: file.bytes })
  world.uploads.set(file_id, { file_path, user_id: user!.user_id })
  return ok({ file_path, wxapp_file_id: file_id, file_id, file_media: medium.media })
}

/** A library file by its id, as a goods keeps it. */
export function libraryFile(world: World, id: string): GoodsImage | undefined {
  const f = world.material.files.find((file) => String(file.wxapp_file_id) === id)
  return f && { image_id: f.wxapp_file_id, file_path: f.file_path, file_media: f.file_media }
}
