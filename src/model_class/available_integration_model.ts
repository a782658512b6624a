// The cloud's catalogue of integration kinds: categories, their sub-categories and their entities.
// Every key is optional; a value of the wrong JSON type fails the reading of the whole tree.
import { asMap, JsonFormatError, type JsonMap, readInt, readList, readMap, readString } from './json_reader';

function readTexts(m: JsonMap, key: string): string[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatError(`"${key}": expected list`);
  return v.map((t, i) => {
    if (typeof t !== 'string') throw new JsonFormatError(`"${key}[${i}]": expected text`);
    return t;
  });
}

const parameterKeys = [
  ['detect', 'DETECT'],
  ['double', 'DOUBLE'],
  ['single', 'SINGLE'],
  ['triple', 'TRIPLE'],
  ['antiClockwise', 'ANTI_CLOCKWISE'],
  ['up', 'UP'],
  ['degree90', '90_DEGREE'],
  ['twice', 'TWICE'],
  ['clockwise', 'CLOCKWISE'],
  ['degree180', '180_DEGREE'],
  ['close', 'CLOSE'],
  ['open', 'OPEN'],
] as const;

type ParameterField = (typeof parameterKeys)[number][0];

/** The hub's codes of a button's gestures; nothing reads them. */
export class ParameterCodeForHub {
  values: Partial<Record<ParameterField, string>> = {};

  static fromJson(m: JsonMap): ParameterCodeForHub {
    const p = new ParameterCodeForHub();
    for (const [field, key] of parameterKeys) p.values[field] = readString(m, key);
    return p;
  }

  toJson(): JsonMap {
    return Object.fromEntries(parameterKeys.map(([field, key]) => [key, this.values[field] ?? null]));
  }
}

export class ClusterIds {
  id?: string;
  properties?: string[];

  static fromJson(m: JsonMap): ClusterIds {
    const c = new ClusterIds();
    c.id = readString(m, 'id');
    c.properties = readTexts(m, 'properties');
    return c;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, ...(this.properties ? { properties: [...this.properties] } : {}) };
  }
}

export class ExtraData {
  link?: string;
  linkType?: string;
  configDescription?: string;
  parameterCodeForHub?: ParameterCodeForHub;
  clusterIds?: ClusterIds[];

  static fromJson(m: JsonMap): ExtraData {
    const e = new ExtraData();
    e.link = readString(m, 'link');
    e.linkType = readString(m, 'link_type');
    e.configDescription = readString(m, 'config_description');
    const p = readMap(m, 'parameter_code_for_hub');
    e.parameterCodeForHub = p && ParameterCodeForHub.fromJson(p);
    e.clusterIds = readList(m, 'cluster_ids', (c) => ClusterIds.fromJson(c));
    return e;
  }

  toJson(): JsonMap {
    return {
      link: this.link ?? null,
      link_type: this.linkType ?? null,
      config_description: this.configDescription ?? null,
      ...(this.parameterCodeForHub ? { parameter_code_for_hub: this.parameterCodeForHub.toJson() } : {}),
      ...(this.clusterIds ? { cluster_ids: this.clusterIds.map((c) => c.toJson()) } : {}),
    };
  }
}

/** One kind of integration that can be added. */
export class Entities {
  entityBrandAlias?: string;
  entityCode?: number;
  interfaceType?: string;
  entityAlias?: string;
  extraData?: ExtraData;
  entityBrandCode?: number;
  configString?: string;

  static fromJson(m: JsonMap): Entities {
    const e = new Entities();
    e.entityBrandAlias = readString(m, 'entity_brand_alias');
    e.entityCode = readInt(m, 'entity_code');
    e.interfaceType = readString(m, 'interface_type');
    e.entityAlias = readString(m, 'entity_alias');
    const extra = readMap(m, 'extra_data');
    e.extraData = extra && ExtraData.fromJson(extra);
    e.entityBrandCode = readInt(m, 'entity_brand_code');
    e.configString = readString(m, 'config_string');
    return e;
  }

  toJson(): JsonMap {
    return {
      entity_brand_alias: this.entityBrandAlias ?? null,
      entity_code: this.entityCode ?? null,
      interface_type: this.interfaceType ?? null,
      entity_alias: this.entityAlias ?? null,
      ...(this.extraData ? { extra_data: this.extraData.toJson() } : {}),
      entity_brand_code: this.entityBrandCode ?? null,
      config_string: this.configString ?? null,
    };
  }
}

export class SubCategories {
  /** Absent (not empty) when the reply has no list. */
  entities?: Entities[];
  subCode?: number;
  alias?: string;

  static fromJson(m: JsonMap): SubCategories {
    const s = new SubCategories();
    s.entities = readList(m, 'entities', (e) => Entities.fromJson(e));
    s.subCode = readInt(m, 'sub_code');
    s.alias = readString(m, 'alias');
    return s;
  }

  toJson(): JsonMap {
    return {
      ...(this.entities ? { entities: this.entities.map((e) => e.toJson()) } : {}),
      sub_code: this.subCode ?? null,
      alias: this.alias ?? null,
    };
  }
}

export class Categories {
  alias?: string;
  categoryCode?: number;
  /** Absent (not empty) when the reply has no list. */
  subCategories?: SubCategories[];

  static fromJson(m: JsonMap): Categories {
    const c = new Categories();
    c.alias = readString(m, 'alias');
    c.categoryCode = readInt(m, 'category_code');
    c.subCategories = readList(m, 'sub_categories', (s) => SubCategories.fromJson(s));
    return c;
  }

  toJson(): JsonMap {
    return {
      alias: this.alias ?? null,
      category_code: this.categoryCode ?? null,
      ...(this.subCategories ? { sub_categories: this.subCategories.map((s) => s.toJson()) } : {}),
    };
  }
}

/** `data.categories` of the catalogue reply, in the reply's order; throws when it is missing or misshapen. */
export function categoriesOf(reply: JsonMap): Categories[] {
  const list = readList(asMap(reply.data, 'data'), 'categories', (c) => Categories.fromJson(c));
  if (!list) throw new JsonFormatError('"categories" missing');
  return list;
}
