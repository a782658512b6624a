/** What the usage lists are ordered by. */
export enum EnergyUsageTypeOrder {
  time = 'time',
  unit = 'unit',
}

export const energyUsageTypeOrderLabel: Record<EnergyUsageTypeOrder, string> = {
  [EnergyUsageTypeOrder.time]: 'Time',
  [EnergyUsageTypeOrder.unit]: 'Unit',
};
