// The edit cards' rename and move requests; each answers a failure or the cloud's reply head.
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { DeviceEditEndpoint } from '../../../network/feature_endpoints';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';

export type EditReply = Either<Failure, BaseRes>;
type Path = (typeof DeviceEditEndpoint)[keyof typeof DeviceEditEndpoint];

export function postEdit(token: string, path: Path, body: Record<string, unknown>): Promise<EditReply> {
  return RodovuzudaClient.postRequest(cloudUrl(`api/v0/${path}`), body, token, BaseRes.fromJson);
}

/** The body of each request, by the names the cards use. */
export const DeviceEditBodies = Object.freeze({
  editLoad: (loadId: number, name: string, image: string, categoryType: number | undefined) => ({
    name,
    load_id: loadId,
    image,
    category_type: categoryType ?? 0,
  }),
  editVanto: (roomId: number | undefined, name: string, vantoId: number | undefined) => ({
    room_id: roomId,
    name,
    vanto_id: vantoId,
  }),
});
