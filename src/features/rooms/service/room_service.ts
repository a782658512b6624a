import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { Endpoint } from '../../../network/endpoints';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';

export type LayoutReply = Either<Failure, BaseRes>;

const post = (endpoint: string, body: Record<string, unknown>, token: string): Promise<LayoutReply> =>
  RodovuzudaClient.postRequest(cloudUrl(`api/v0/app/${endpoint}`), body, token, BaseRes.fromJson);

/** The layout requests of the floors and rooms; each answers a failure or the cloud's reply. */
export class RoomService {
  /** Adds a room to the floor without a room id, else edits (or moves) that room. */
  static editRoom(
    token: string,
    floorId: number,
    roomId: number | undefined,
    name: string,
    image: string,
  ): Promise<LayoutReply> {
    const body: Record<string, unknown> = { floor_id: floorId };
    if (roomId !== undefined) body.room_id = roomId;
    body.name = name;
    body.image = image;
    return post(roomId === undefined ? Endpoint.addRoom : Endpoint.editRoom, body, token);
  }

  static deleteFloor(token: string, floorId: number): Promise<LayoutReply> {
    return post(Endpoint.deleteFloor, { floor_id: floorId }, token);
  }

  /** Adds a floor without a floor id, else renames that floor. */
  static editFloor(token: string, floorId: number | undefined, name: string): Promise<LayoutReply> {
    const body: Record<string, unknown> = {};
    if (floorId !== undefined) body.floor_id = floorId;
    body.name = name;
    return post(floorId === undefined ? Endpoint.addFloor : Endpoint.editFloor, body, token);
  }
}
