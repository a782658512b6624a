import {
  asMap,
  isJsonMap,
  type JsonMap,
  readAnyList,
  readInt,
  readList,
  readMap,
  readString,
  required,
} from '../../../model_class/json_reader';

/** The cloud's units sometimes carry a stray "Â" (a mis-decoded "°C"). */
export const cleanUnit = (u: string): string => u.replaceAll('Â', '');

/** One option value of a chosen program. */
export class SelectedProgramOption {
  constructor(
    public key: string | undefined,
    /** As received: a number, a text or a truth value. */
    public value: unknown,
    public unit: string,
  ) {}

  static fromJson(m: JsonMap): SelectedProgramOption {
    return new SelectedProgramOption(
      readString(m, 'key'),
      m.value ?? null,
      cleanUnit(required('unit', readString(m, 'unit'))),
    );
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null, unit: this.unit };
  }
}

/**
 * The cloud's one shape of a program: its `key` and a required list of `options`. What an option
 * holds differs (a chosen value, or what it accepts); the program around it is read and written once.
 */
export class ProgramOptions<O extends { toJson(): JsonMap }> {
  constructor(
    public key: string | undefined,
    public options: O[],
  ) {}

  /** The key and the options of `m`, each option read by `read`. */
  static readParts<O>(m: JsonMap, read: (m: JsonMap) => O): [string | undefined, O[]] {
    return [readString(m, 'key'), required('options', readList(m, 'options', read))];
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, options: this.options.map((o) => o.toJson()) };
  }
}

/** A program chosen for an appliance, with its option values. */
export class HomeconnectSelectedProgramData extends ProgramOptions<SelectedProgramOption> {
  static fromJson(m: JsonMap): HomeconnectSelectedProgramData {
    return new HomeconnectSelectedProgramData(...ProgramOptions.readParts(m, SelectedProgramOption.fromJson));
  }
}

/** The limits of a setting; all members are unset only for a setting sent without them. */
export class SettingConstraints {
  constructor(
    public max?: number,
    public allowedvalues?: unknown[],
    public min?: number,
  ) {}

  static fromMap(m: JsonMap): SettingConstraints {
    return new SettingConstraints(
      readInt(m, 'max') ?? 0,
      [...(readAnyList(m, 'allowedvalues') ?? [])],
      readInt(m, 'min') ?? 0,
    );
  }

  toMap(): JsonMap {
    return { max: this.max ?? 0, allowedvalues: [...(this.allowedvalues ?? [])], min: this.min ?? 0 };
  }
}

/** One setting of an appliance with its possible values. */
export class HcSetPos {
  constructor(
    public value: unknown,
    public type: string | undefined,
    public unit: string,
    public key: string | undefined,
    public constraints: SettingConstraints,
  ) {}

  static fromJson(m: JsonMap): HcSetPos {
    const raw = m.value;
    const unit = m.unit;
    const constraints = readMap(m, 'constraints');
    return new HcSetPos(
      (isJsonMap(raw) ? raw.value : raw) ?? null,
      readString(m, 'type'),
      cleanUnit(unit === undefined || unit === null ? 'null' : String(unit)),
      readString(m, 'key'),
      constraints ? SettingConstraints.fromMap(constraints) : new SettingConstraints(),
    );
  }

  toJson(): JsonMap {
    return {
      value: this.value ?? null,
      type: this.type ?? null,
      unit: this.unit,
      key: this.key ?? null,
      constraints: this.constraints.toMap(),
    };
  }
}

/** One Home Connect appliance of a scene, scheduler, automation or saved program. */
export class HomeconnectIntegrationItem {
  programs?: HomeconnectSelectedProgramData;
  settings?: HcSetPos[];

  constructor(
    public haId: string | undefined,
    public name: string | undefined,
    public type: string | undefined,
    opts: { programs?: HomeconnectSelectedProgramData; settings?: HcSetPos[] } = {},
  ) {
    this.programs = opts.programs;
    this.settings = opts.settings;
  }

  static fromJson(m: JsonMap): HomeconnectIntegrationItem {
    const programs = readMap(m, 'programs');
    return new HomeconnectIntegrationItem(
      readString(m, 'haId'),
      readString(m, 'name'),
      readString(m, 'type'),
      {
        programs: programs ? HomeconnectSelectedProgramData.fromJson(programs) : undefined,
        settings: (readAnyList(m, 'settings') ?? []).map((e, i) =>
          HcSetPos.fromJson(asMap(e, `settings[${i}]`)),
        ),
      },
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name ?? null, haId: this.haId ?? null, type: this.type ?? null };
    if (this.programs) out.programs = this.programs.toJson();
    out.settings = (this.settings ?? []).map((s) => s.toJson());
    return out;
  }
}
