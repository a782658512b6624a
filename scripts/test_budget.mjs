// How long tests wait, sized for a machine with every core busy; one place for every budget.

/** How long a `waitFor` or `findBy…` waits for the screen to show what it looks for. */
export const waitBudgetMs = 30_000;

/** How long one test may run, its waits and its simulator replies included. */
export const testBudgetMs = 120_000;
