/** The direction of the usage order. */
export enum EnergyUsageSortOrder {
  asc = 'asc',
  des = 'des',
}

export const energyUsageSortOrderLabel: Record<EnergyUsageSortOrder, string> = {
  [EnergyUsageSortOrder.asc]: 'Ascending',
  [EnergyUsageSortOrder.des]: 'Descending',
};
