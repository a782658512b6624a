import { decodeMap, type JsonMap } from '../../../model_class/json_reader';
import { bool, int, readInto, record, records, str } from '../../../model_class/record_fields';

const daliBusFields = {
  id: int('id'),
  address: str('address'),
  name: str('name'),
};

/** One bus of a DALI controller. */
export class DaliBus {
  id?: number;
  address?: string;
  name?: string;

  static fromMap(m: JsonMap): DaliBus {
    return readInto(new DaliBus(), m, daliBusFields);
  }
}

const daliControllerFields = {
  busData: records('bus_data', DaliBus.fromMap).required,
  name: str('name'),
  id: int('id'),
  deviceSubType: int('device_sub_type'),
};

/** One DALI controller of the home with its buses. */
export class DaliController {
  busData: DaliBus[] = [];
  name?: string;
  id?: number;
  deviceSubType?: number;

  static fromMap(m: JsonMap): DaliController {
    return readInto(new DaliController(), m, daliControllerFields);
  }
}

/** The `data` of the `listDaliControllers` reply. */
export class DaliControllerData {
  daliDatas: DaliController[] = [];

  static fromMap(m: JsonMap): DaliControllerData {
    return readInto(new DaliControllerData(), m, {
      daliDatas: records('dali_datas', DaliController.fromMap).or([]),
    });
  }
}

/** The `listDaliControllers` reply; no `data` gives an empty controller list. */
export class DaliControllerResponse {
  success?: boolean;
  message?: string;
  data = new DaliControllerData();

  static fromMap(m: JsonMap): DaliControllerResponse {
    return readInto(new DaliControllerResponse(), m, {
      success: bool('success'),
      message: str('message'),
      data: record('data', DaliControllerData.fromMap).orRead(() => new DaliControllerData()),
    });
  }
}

/** Reads the whole `listDaliControllers` reply text. */
export function daliControllerFromMap(text: string): DaliControllerResponse {
  return DaliControllerResponse.fromMap(decodeMap(text));
}
