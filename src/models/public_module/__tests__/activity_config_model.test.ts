/*
 * Checks how a channel's configuration is decoded from a JSON map and written back. Scalars become
 * text, with a missing one read as the text "null", whereas a missing or mistyped nested object
 * stays undefined.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { ActivityConfigModel, ClassifyModel } from '../activity_config_model';

describe('ActivityConfigModel', () => {
  test('reads a missing scalar as "null" and a numeric resource as its text', () => {
    const model = ActivityConfigModel.fromJson({ resource: 6, extends: { materiel_id: 9 } });
    expect([model?.showCate, model?.resource, model?.extends?.materielId]).toEqual(['null', '6', '9']);
  });

  test('a channel without extends has no filters', () => {
    expect(ActivityConfigModel.fromJson({ extends: 'x' })?.extends).toBeUndefined();
  });

  // The text 'x' is no tab, yet it keeps its place as undefined, so callers must expect gaps in
  // classify.
  test('classify holding a tab and a text gives two entries, the second unset', () => {
    const tabs = ActivityConfigModel.fromJson({ extends: { classify: [{ value: 12, label: '女装' }, 'x'] } })?.extends?.classify;
    expect(tabs).toEqual([new ClassifyModel({ value: '12', label: '女装' }), undefined]);
  });

  test('have_Coupon is read and written with the capital C only', () => {
    expect(ActivityConfigModel.fromJson({ extends: { have_coupon: '1' } })?.extends?.haveCoupon).toBe('null');
    const model = ActivityConfigModel.fromJson({ extends: { have_Coupon: '1' } });
    expect(model?.extends?.haveCoupon).toBe('1');
    // Going through real JSON text checks the key as it is written, not just the property name in
    // memory.
    const json = parseJson(stringifyJson(model)) as JsonMap;
    expect((json.extends as JsonMap).have_Coupon).toBe('1');
    expect(json.show_cate).toBe('null');
  });
});
