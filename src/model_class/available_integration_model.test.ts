import { describe, expect, it } from 'vitest';
import { Categories, categoriesOf, Entities } from './available_integration_model';

const reply = (categories: unknown) => ({ success: true, message: '', data: { categories } });

describe('the catalogue tree', () => {
  it('tells a missing list from an empty one at both levels', () => {
    const [empty, missing] = categoriesOf(reply([{ alias: 'A', sub_categories: [] }, { alias: 'B' }]));
    expect(empty.subCategories).toEqual([]);
    expect(missing.subCategories).toBeUndefined();
    const [sub] = Categories.fromJson({ sub_categories: [{ alias: 'S' }] }).subCategories!;
    expect(sub.entities).toBeUndefined();
  });

  it('keeps the reply order at every level and the codes it does not act on', () => {
    const [c] = categoriesOf(
      reply([
        {
          alias: 'Sensors',
          category_code: 3,
          sub_categories: [
            { alias: 'Z', sub_code: 9, entities: [{ entity_code: 41 }, { entity_code: 3 }] },
            { alias: 'A', sub_code: 1 },
          ],
        },
      ]),
    );
    expect(c.categoryCode).toBe(3);
    expect(c.subCategories!.map((s) => [s.alias, s.subCode])).toEqual([
      ['Z', 9],
      ['A', 1],
    ]);
    expect(c.subCategories![0].entities!.map((e) => e.entityCode)).toEqual([41, 3]);
  });

  it('reads the set-up details: no object, no list, and the texts in order', () => {
    expect(Entities.fromJson({ entity_code: 2 }).extraData).toBeUndefined();
    const e = Entities.fromJson({
      extra_data: {
        link: 'l',
        parameter_code_for_hub: { '90_DEGREE': 'a', SINGLE: 's' },
        cluster_ids: [{ id: '6', properties: ['on', 'off', 'level'] }],
      },
    });
    expect(e.extraData!.parameterCodeForHub!.values).toMatchObject({
      degree90: 'a',
      single: 's',
      open: undefined,
    });
    expect(e.extraData!.clusterIds![0].properties).toEqual(['on', 'off', 'level']);
    expect(Entities.fromJson({ extra_data: {} }).extraData!.clusterIds).toBeUndefined();
  });

  it.each([
    ['no categories', { success: true, data: {} }],
    ['no data', { success: true }],
    ['a code as text', reply([{ sub_categories: [{ entities: [{ entity_code: '41' }] }] }])],
    ['an alias as a number', reply([{ alias: 7 }])],
    [
      'properties holding a number',
      reply([{ sub_categories: [{ entities: [{ extra_data: { cluster_ids: [{ properties: [1] }] } }] }] }]),
    ],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => categoriesOf(body)).toThrow();
  });

  it('writes the keys in order, empty fields as null, nested parts only when present', () => {
    const e = Entities.fromJson({ entity_code: 9, entity_alias: 'Lock' });
    expect(Object.keys(e.toJson())).toEqual([
      'entity_brand_alias',
      'entity_code',
      'interface_type',
      'entity_alias',
      'entity_brand_code',
      'config_string',
    ]);
    expect(e.toJson().entity_brand_code).toBeNull();
  });
});
