// The settings screens of the load sweep; the runner is load_sweep_table.ts.
import type { LoadScreen } from './load_sweep_table';

export const loadScreensInSettings: LoadScreen[] = [];
