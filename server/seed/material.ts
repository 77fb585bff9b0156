/*
 * Builds the starting media library of shop 23: its groups, and files that point to static
 * pictures and one video. Files join groups by group_id alone, so a picture can appear in several
 * groups under separate file ids. Each call of seedMaterial returns fresh arrays with the same
 * ids.
 */
import type { MediaType } from '../../src/models/goods.ts'
import { DEFAULT_GROUP_ID } from '../../src/models/material.ts'

export interface LibraryGroup {
  wxapp_id: number
  group_id: number
  group_name: string
}

export interface LibraryFile {
  wxapp_id: number
  group_id: number
  wxapp_file_id: number
  file_media: MediaType
  file_path: string
  /** what a search matches */
  file_name: string
}

export interface MaterialStore {
  /** every shop's groups in display order, its default group among them */
  groups: LibraryGroup[]
  /** newest last */
  files: LibraryFile[]
  /**
   * Starts at 5, above the highest literal group id seeded here, 4; seeding another group means
   * raising it too.
   */
  nextGroup: number
}

export const DEFAULT_GROUP_NAME = '默认分组'
/** the group of many files the bench swipes over */
export const MANY_FILES_GROUP = { group_id: 4, files: 300 } as const
// seeded ids stay clear of the ids that uploads take, counted from 1
const FIRST_FILE_ID = 800001

const PICTURES = ['mug.svg', 'tea.svg', 'candle.svg', 'coaster.svg', 'coffee-cup.svg', 'glass-cup.svg', 'bottle.svg', 'scarf.svg', 'backpack.svg', 'necklace.svg', 'bracelet.svg', 'earring.svg']

export function seedMaterial(): MaterialStore {
  const files: LibraryFile[] = []
  let id = FIRST_FILE_ID
  // Ids follow call order, which keeps the list newest last; inserting a call shifts every later
  // id.
  const add = (group_id: number, file_name: string, file_media: MediaType = 'image') =>
    files.push({
      wxapp_id: 23,
      group_id,
      wxapp_file_id: id++,
      file_media,
      file_path: file_media === 'video' ? `/static/videos/${file_name}` : `/static/images/goods/${file_name}`,
      file_name,
    })
  PICTURES.slice(0, 3).forEach((p) => add(DEFAULT_GROUP_ID, p))
  PICTURES.forEach((p) => add(1, p))
  add(1, 'dress.mp4', 'video')
  PICTURES.slice(6, 8).forEach((p) => add(2, p))
  // The modulo cycles through the 12 pictures, so i = 12 takes mug.svg again and 300 files make 25
  // rounds.
  for (let i = 0; i < MANY_FILES_GROUP.files; i++) add(MANY_FILES_GROUP.group_id, PICTURES[i % PICTURES.length]!)
  return {
    groups: [
      { wxapp_id: 23, group_id: DEFAULT_GROUP_ID, group_name: DEFAULT_GROUP_NAME },
      { wxapp_id: 23, group_id: 1, group_name: '家居好物' },
      { wxapp_id: 23, group_id: 2, group_name: '店铺装修' },
      { wxapp_id: 23, group_id: 3, group_name: '空分组' },
      { wxapp_id: 23, group_id: MANY_FILES_GROUP.group_id, group_name: '活动素材' },
    ],
    files,
    nextGroup: 5,
  }
}
