import type { JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';

const appleTvItemFields = {
  name: str('name'),
  identifier: str('identifier'),
  powerState: bool('power_state'),
  entityHomeMap: int('entity_home_map'),
  appIdentifier: str('app').omittedIfUnset,
};

/** The Apple TV action of a scene or scheduler: power on or off, optionally opening one app. */
export class AppleTvIntegrationItem extends recordOf(appleTvItemFields) {
  constructor(
    public entityHomeMap: number | undefined,
    public identifier: string | undefined,
    public name: string | undefined,
    /** True switches on. */
    public powerState: boolean | undefined,
    /** Bundle identifier of the app to open; unset opens none. */
    public appIdentifier?: string,
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => AppleTvIntegrationItem;
}
