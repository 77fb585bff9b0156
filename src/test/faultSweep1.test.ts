/*
 * Registers the fault sweep for swept pages 0, 4, 8 and so on.
 */
import { describeSweep } from './faultSweep'

describeSweep(0, 4)
