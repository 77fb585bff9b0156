import { describeSweep } from './faultSweep'

// Remainder 3 completes the split; changing the 4 in one file alone would skip or repeat pages.
describeSweep(3, 4)
