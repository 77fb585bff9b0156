// The guards of every area beyond the first screen, gathered into one chunk that the shell loads apart.
import type { ReplyGuards } from '@/models/replyGuards'

const modules = import.meta.glob<Record<string, ReplyGuards>>(['../models/guards/*.ts', '!../models/guards/shell.ts', '!../models/guards/*.test.ts'], {
  eager: true,
})

/** Every table the area files export. */
export const guardTables: readonly ReplyGuards[] = Object.values(modules).flatMap((module) => Object.values(module))

export const areaGuards: ReplyGuards = Object.assign({}, ...guardTables)
