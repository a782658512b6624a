/** One load chosen for the scene being edited; fields are changed in place and committed by `ScenesCart.addItem`. */
export class ScenesItem {
  constructor(
    public id: string,
    public name: string,
    public toggleOn: boolean,
    public opacity: number,
    public state: number,
    public value: number,
    public switchType: number,
    public roomName: string,
    public vantoName: string,
  ) {}

  copy(): ScenesItem {
    return new ScenesItem(
      this.id,
      this.name,
      this.toggleOn,
      this.opacity,
      this.state,
      this.value,
      this.switchType,
      this.roomName,
      this.vantoName,
    );
  }
}
