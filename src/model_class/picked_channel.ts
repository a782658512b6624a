// The entry of a picked dimmer channel or channel-driven load, as the picker and the editors hand it on.

/** What the picker reads of the entry. */
export interface PickedChannelShape {
  id: number | undefined;
}

/**
 * The record the family that drives the channels makes of the entry, named here by `declare module`
 * as `channel`; it has at least the shape.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PickedChannelRecords {}

/** The family's record where it names one, else the shape. */
export type PickedChannel = PickedChannelRecords extends { channel: infer R extends PickedChannelShape }
  ? R
  : PickedChannelShape;
