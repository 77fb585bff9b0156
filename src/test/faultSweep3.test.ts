/*
 * Sweeps pages 2, 6, 10 onward, loading every page file itself first.
 */
import { describeSweep } from './faultSweep'

describeSweep(2, 4)
