/** The direction of the usage order. */
export enum EnergyUsageSortOrder {
  asc = 'asc',
  des = 'des',
}

/**
 * What each direction shows, in the words of the order seen: `asc` puts the largest first (the
 * order a list opens in), `des` the smallest.
 */
export const energyUsageSortOrderLabel: Record<EnergyUsageSortOrder, string> = {
  [EnergyUsageSortOrder.asc]: 'Descending',
  [EnergyUsageSortOrder.des]: 'Ascending',
};
