// One share of the failure sweep; the table is in failure_sweep_table.ts.
import { sweepFailures } from './failure_sweep_table';

sweepFailures(3, 4);
