// Picking the demo's certificate pictures in page tests: the specimens' own bytes, or a picture of nothing.
import { readFileSync } from 'node:fs'
import { specimenFile } from '../../../../server/seed/certificates'
import type { TestApp } from '@/test'

export type Specimen = 'id-portrait-specimen.png' | 'id-emblem-specimen.png' | 'licence-individual-specimen.png' | 'licence-enterprise-specimen.png' | 'other.png'

/** The next pick of the image picker is the specimen (other.png: a picture that is no certificate). */
export function pickSpecimen(app: TestApp, file: Specimen) {
  const path = `blob:local/${file}`
  if (file !== 'other.png') app.server.picked.set(path, new Uint8Array(readFileSync(specimenFile(file))))
  app.mem.media.nextPick = [{ path, size: 10, type: 'image' }]
}
