/** An accessory category; its `id` is a load's `categoryType`. */
export class LoadType {
  constructor(
    public name: string,
    public id: number,
  ) {}

  /** The four categories, always in this order (a new list each call). */
  static all(): LoadType[] {
    return [
      new LoadType('Lighting', 1),
      new LoadType('Climate', 2),
      new LoadType('Entertainment', 3),
      new LoadType('Security', 4),
    ];
  }
}
