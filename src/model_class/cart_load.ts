/** One load chosen for the scene or scheduler being edited; fields are changed in place and committed by its cart. */
export class CartLoad {
  constructor(
    public id: string,
    public name: string,
    public toggleOn: boolean,
    public opacity: number,
    public state: number,
    public value: number,
    public switchType: number,
  ) {}

  /** A new record of the same class with the same fields, so that a change shows as a new object. */
  copy(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}
