// What the appliance pages read from the cloud: programs, their option descriptions, settings and
// saved programs. Each page fetches its own and drops them when it closes.
import { cleanUnit, HomeconnectIntegrationItem, ProgramOptions } from './homeconnect_integration_item';
import {
  type JsonMap,
  readAnyList,
  readInt,
  readList,
  readMap,
  readString,
  required,
} from '../../../model_class/json_reader';
import { recordOf, str } from '../../../model_class/record_fields';

/** A received unit as text, cleaned; none is the text "null". */
const unitText = (u: unknown): string => cleanUnit(u === undefined || u === null ? 'null' : String(u));

/** One program an appliance offers. */
export class HcProgram {
  constructor(
    public key: string | undefined,
    public execution: string | undefined,
  ) {}

  static fromJson(m: JsonMap): HcProgram {
    const constraints = required('constraints', readMap(m, 'constraints'));
    return new HcProgram(readString(m, 'key'), readString(constraints, 'execution'));
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, constraints: { execution: this.execution ?? null } };
  }
}

/** The limits of one program option; a missing limit is 0, a missing step too. */
export class OptionConstraints {
  constructor(
    public allowedvalues: unknown[],
    public min: number,
    public max: number,
    public stepsize: number,
  ) {}

  static fromJson(m: JsonMap): OptionConstraints {
    return new OptionConstraints(
      [...(readAnyList(m, 'allowedvalues') ?? [])],
      readInt(m, 'min') ?? 0,
      readInt(m, 'max') ?? 0,
      readInt(m, 'stepsize') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { allowedvalues: [...this.allowedvalues], min: this.min, max: this.max, stepsize: this.stepsize };
  }
}

/** What one option of a program accepts; its unit picks the editor. */
export class ProgramDetailsOption {
  constructor(
    public key: string | undefined,
    public type: string | undefined,
    public unit: string,
    public constraints: OptionConstraints,
  ) {}

  static fromJson(m: JsonMap): ProgramDetailsOption {
    return new ProgramDetailsOption(
      readString(m, 'key'),
      readString(m, 'type'),
      unitText(m.unit),
      OptionConstraints.fromJson(required('constraints', readMap(m, 'constraints'))),
    );
  }

  toJson(): JsonMap {
    return {
      key: this.key ?? null,
      type: this.type ?? null,
      unit: this.unit,
      constraints: this.constraints.toJson(),
    };
  }
}

/** The options one program accepts, in the cloud's order. */
export class HomeconnectDeviceProgramDetailsData extends ProgramOptions<ProgramDetailsOption> {
  static fromJson(m: JsonMap): HomeconnectDeviceProgramDetailsData {
    return new HomeconnectDeviceProgramDetailsData(
      ...ProgramOptions.readParts(m, ProgramDetailsOption.fromJson),
    );
  }
}

/** The current value of one setting. */
export class HcSetting {
  constructor(
    public key: string | undefined,
    public value: unknown,
  ) {}

  static fromJson(m: JsonMap): HcSetting {
    return new HcSetting(readString(m, 'key'), m.value ?? null);
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** A program or set of settings the user saved under a name; the pages use its first item. */
export class HomeConnectSavedPrograms {
  /** While a start of this saved program runs; not the cloud's. */
  busy = false;

  constructor(
    public programData: HomeconnectIntegrationItem[] | undefined,
    public id: number | undefined,
    public name: string | undefined,
  ) {}

  static fromMap(m: JsonMap): HomeConnectSavedPrograms {
    return new HomeConnectSavedPrograms(
      readList(m, 'program_data', HomeconnectIntegrationItem.fromJson),
      readInt(m, 'id'),
      readString(m, 'name'),
    );
  }

  get first(): HomeconnectIntegrationItem | undefined {
    return this.programData?.[0];
  }
}

/** The app's client registration at Home Connect, as the cloud hands it out. */
const hcCredsFields = {
  clientSecret: str('client_secret'),
  redirectUri: str('redirect_uri'),
  clientId: str('client_id'),
  homeconnectServer: str('homeconnect_server'),
};

export class HcCredsData extends recordOf(hcCredsFields) {
  constructor(
    public clientSecret: string | undefined,
    public redirectUri: string | undefined,
    public clientId: string | undefined,
    public homeconnectServer: string | undefined,
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => HcCredsData;
}
