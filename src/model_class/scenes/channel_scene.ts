/** An Apple TV channel chosen for a scene (held by the scene editor's channel cart). */
export class ChannelScene {
  constructor(
    /** The Apple TV's identifier. */
    public identifier: string,
    public name: string,
  ) {}
}
