import {
  decodeMap,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
  required,
} from '../json_reader';
import { int, readInto, str } from '../record_fields';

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

/** One DALI controller of the home with its buses. */
export class DaliController {
  busData: DaliBus[] = [];
  name?: string;
  id?: number;
  deviceSubType?: number;

  static fromMap(m: JsonMap): DaliController {
    const c = new DaliController();
    c.busData = required('bus_data', readList(m, 'bus_data', DaliBus.fromMap));
    c.name = readString(m, 'name');
    c.id = readInt(m, 'id');
    c.deviceSubType = readInt(m, 'device_sub_type');
    return c;
  }
}

/** The `data` of the `listDaliControllers` reply. */
export class DaliControllerData {
  daliDatas: DaliController[] = [];

  static fromMap(m: JsonMap): DaliControllerData {
    const d = new DaliControllerData();
    d.daliDatas = readList(m, 'dali_datas', DaliController.fromMap) ?? [];
    return d;
  }
}

/** The `listDaliControllers` reply; no `data` gives an empty controller list. */
export class DaliControllerResponse {
  success?: boolean;
  message?: string;
  data = new DaliControllerData();

  static fromMap(m: JsonMap): DaliControllerResponse {
    const r = new DaliControllerResponse();
    r.success = readBool(m, 'success');
    r.message = readString(m, 'message');
    const data = readMap(m, 'data');
    if (data) r.data = DaliControllerData.fromMap(data);
    return r;
  }
}

/** Reads the whole `listDaliControllers` reply text. */
export function daliControllerFromMap(text: string): DaliControllerResponse {
  return DaliControllerResponse.fromMap(decodeMap(text));
}
