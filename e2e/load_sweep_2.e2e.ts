// One share of the load sweep; the table is in load_sweep_table.ts.
import { sweepLoads } from './load_sweep_table';

sweepLoads(1, 2);
