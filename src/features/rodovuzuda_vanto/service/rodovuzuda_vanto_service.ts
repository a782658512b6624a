import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { appPath, Endpoint } from '../../../network/endpoints';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';

/** The sheet's two request addresses, read when a request starts (the cloud host can change). */
export const RodovuzudaVantoApi = Object.freeze({
  get toggleVantoLive(): string {
    return cloudUrl(`api/v0/${appPath(Endpoint.toggleVantoLive)}`);
  },
  get toggleLoad(): string {
    return cloudUrl(`api/v0/${appPath(Endpoint.toggleLoad)}`);
  },
});

/** The panel control sheet's requests: a failure with its text, or the reply's head. */
export const RodovuzudaVantoService = Object.freeze({
  toggleVantoLive(
    vantoId: number | undefined,
    status: number,
    token: string,
  ): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      RodovuzudaVantoApi.toggleVantoLive,
      { vanto_id: vantoId ?? null, status },
      token,
      BaseRes.fromJson,
    );
  },

  toggleLoad(
    loadId: number | undefined,
    status: number,
    token: string,
    value: number | undefined,
  ): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      RodovuzudaVantoApi.toggleLoad,
      { load_id: loadId ?? null, status, value: value ?? null },
      token,
      BaseRes.fromJson,
    );
  },
});
