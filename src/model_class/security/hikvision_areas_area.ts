/** What the cart keeps of a picked Hikvision panel area (the area record as a room lists it). */
export interface HikvisionAreasArea {
  /** The panel's number of the area. */
  areaId?: number;
  name?: string;
  entityHomeMapId?: number;
  entityHomeMapName?: string;
  id?: number;
}
