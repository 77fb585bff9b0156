/*
 * Takes the share whose page index leaves remainder 1: 1, 5, 9.
 */
import { describeSweep } from './faultSweep'

describeSweep(1, 4)
