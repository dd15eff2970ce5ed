/*
 * Decodes member-centre replies with `MCInfoModel`, checks how missing and wrongly shaped parts
 * read, and sends one model through JSON text and back.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { MCInfoModel } from '../mc_info_model';

describe('MCInfoModel', () => {
  test('reads one requirements record with four condition lists', () => {
    const model = MCInfoModel.fromJson(
      parseJson('{"credit2":120,"level":{"level_id":1,"auto":1},"upgrade":{"condition":2,"integral":[{"day":-1,"count":100,"user_count":30}],"order":{}},"video":{"url":"v.mp4"}}'),
    )!;
    expect(model.credit2).toBe('120');
    expect(model.level).toMatchObject({ levelId: '1', auto: '1', privilegeImage: 'null' });
    // A missing record stays undefined, whereas a missing text inside a present record reads as
    // 'null'.
    expect(model.nextLevel).toBeUndefined();
    expect(model.upgrade?.condition).toBe('2');
    expect(model.upgrade?.integral?.[0]).toMatchObject({ day: '-1', count: '100', userCount: '30', isShouhuo: 'null' });
    // An object where a list is expected gives undefined, not an empty list.
    expect(model.upgrade?.order).toBeUndefined();
    expect(model.video?.img).toBe('null');
    expect(MCInfoModel.fromJson(parseJson(stringifyJson(model)))).toEqual(model);
  });

  test('an upgrade that is an array stays unset', () => {
    expect(MCInfoModel.fromJson(parseJson('{"upgrade":[{"condition":1}]}'))?.upgrade).toBeUndefined();
  });
});
