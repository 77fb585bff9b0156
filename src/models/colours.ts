/** The house red: confirm buttons, radio buttons, warnings and red figures; the stylesheet's `--house-red`. */
export const HOUSE_RED = '#E82E2E'
