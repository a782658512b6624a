// The cloud's catalogue of integration kinds: categories, their sub-categories and their entities.
// Every key is optional; a value of the wrong JSON type fails the reading of the whole tree.
import { asMap, JsonFormatError, type JsonMap, readList, readString } from './json_reader';
import { field, int, readInto, record, recordOf, records, str } from './record_fields';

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

const clusterFields = {
  id: str('id'),
  properties: field('properties', readTexts).writtenAs((v) => (v ? [...v] : undefined)),
};

export class ClusterIds extends recordOf(clusterFields) {
  static fromJson(m: JsonMap): ClusterIds {
    return readInto(new ClusterIds(), m, clusterFields);
  }
}

const extraFields = {
  link: str('link'),
  linkType: str('link_type'),
  configDescription: str('config_description'),
  parameterCodeForHub: record('parameter_code_for_hub', ParameterCodeForHub.fromJson).omittedIfUnset,
  clusterIds: records('cluster_ids', ClusterIds.fromJson).omittedIfUnset,
};

export class ExtraData extends recordOf(extraFields) {
  static fromJson(m: JsonMap): ExtraData {
    return readInto(new ExtraData(), m, extraFields);
  }
}

const entityFields = {
  entityBrandAlias: str('entity_brand_alias'),
  entityCode: int('entity_code'),
  interfaceType: str('interface_type'),
  entityAlias: str('entity_alias'),
  extraData: record('extra_data', ExtraData.fromJson).omittedIfUnset,
  entityBrandCode: int('entity_brand_code'),
  configString: str('config_string'),
};

/** One kind of integration that can be added. */
export class Entities extends recordOf(entityFields) {
  static fromJson(m: JsonMap): Entities {
    return readInto(new Entities(), m, entityFields);
  }
}

const subCategoryFields = {
  /** Absent (not empty) when the reply has no list. */
  entities: records('entities', Entities.fromJson).omittedIfUnset,
  subCode: int('sub_code'),
  alias: str('alias'),
};

export class SubCategories extends recordOf(subCategoryFields) {
  static fromJson(m: JsonMap): SubCategories {
    return readInto(new SubCategories(), m, subCategoryFields);
  }
}

const categoryFields = {
  alias: str('alias'),
  categoryCode: int('category_code'),
  /** Absent (not empty) when the reply has no list. */
  subCategories: records('sub_categories', SubCategories.fromJson).omittedIfUnset,
};

export class Categories extends recordOf(categoryFields) {
  static fromJson(m: JsonMap): Categories {
    return readInto(new Categories(), m, categoryFields);
  }
}

/** `data.categories` of the catalogue reply, in the reply's order; throws when it is missing or misshapen. */
export function categoriesOf(reply: JsonMap): Categories[] {
  const list = readList(asMap(reply.data, 'data'), 'categories', (c) => Categories.fromJson(c));
  if (!list) throw new JsonFormatError('"categories" missing');
  return list;
}
