/*
 * Checks what remains of a route's arguments after they have been stored in a history entry and
 * read back. The round trip reduces the arguments to clonable values, clones them as the browser
 * would, and revives them for the argument readers to turn into records again. The tests cover
 * texts, flags, single records and lists, then what is left out, and last how a login token is
 * replaced in the stored texts.
 */
import { GameWithdrawModel } from '../../models/public_module/pig_setting';
import { TaskCreditModel } from '../../models/public_module/task_center';
import { WelfareCategoryModel } from '../../models/public_module/welfare_category_model';
import { tokenMarkFilled } from '../../ground/token_mark';
import { KEPT_RECORDS_LIMIT, keptArgs, revivedArgs } from '../kept_args';
import { argsReader, instanceArg } from '../page_args';

/** Kept as a history entry keeps them: through the browser's structured clone, then read again. */
function throughAnEntry(args: Record<string, unknown>, heldToken: string | null = null): Record<string, unknown> {
  // `structuredClone` throws on functions and loses the prototype of class instances, so this step
  // shows both that the kept form can be cloned and that records are rebuilt by the reader.
  return revivedArgs(structuredClone(keptArgs(args, heldToken)));
}

describe('what a history entry keeps of a route\u2019s arguments', () => {
  const gift = new TaskCreditModel({ id: 2, title: '视频会员月卡', integral: '300', price: '25.00' });
  // Has a nested list, so the round trip is tested below the top level of a record too.
  const category = WelfareCategoryModel.fromJson({
    category: '视频会员',
    data: [{ brand_name: '岚影视频', brand_id: 101, type: 1, discount: 85 }],
  });

  test('texts and flags come back as they were; records come back as records of the class the page reads them as', () => {
    const read = argsReader<{ model?: WelfareCategoryModel; selBrandId?: string; fromOutside?: boolean }>(throughAnEntry({ model: category, selBrandId: '101', fromOutside: false }));
    expect(read.text('selBrandId')).toBe('101');
    // A false flag must come back as false, not be mistaken for a missing one.
    expect(read.flag('fromOutside')).toBe(false);
    const model = read.instance('model', WelfareCategoryModel);
    expect(model).toBeInstanceOf(WelfareCategoryModel);
    // Relies on the instance check before it: if both sides were undefined, this comparison would
    // pass.
    expect(model?.toJson()).toEqual(category?.toJson());
    expect(model?.data?.[0]?.brandName).toBe('岚影视频');
  });

  test('a list of records comes back as a list of that class; a class without a decoder reads none', () => {
    const args = throughAnEntry({ model: gift, list: [gift, new TaskCreditModel({ id: 3 })] });
    expect(argsReader<{ list?: readonly TaskCreditModel[] }>(args).list('list', TaskCreditModel)?.map((item) => item.id)).toEqual([2, 3]);
    expect(instanceArg(args, 'model', TaskCreditModel)?.title).toBe('视频会员月卡');
    // The stored value is the same as in the check above; asking for it as this class gives
    // undefined and not a record of the wrong kind.
    expect(instanceArg(args, 'model', GameWithdrawModel)).toBeUndefined();
  });

  test('a callback or a value of no record class is left out, so the entry can be cloned', () => {
    // Of these four only the text stays: the bare number is left out along with the callback and
    // the instance.
    const kept = keptArgs({ onBack: () => undefined, emitter: new (class Emitter {})(), count: 3, itemid: '7' });
    expect(() => structuredClone(kept)).not.toThrow();
    expect(Object.keys(kept.values)).toEqual(['itemid']);
  });

  test('records past the limit are left out, the texts stay', () => {
    // The title alone is as long as the limit, so the record with its other fields is sure to
    // exceed it.
    const big = new TaskCreditModel({ id: 9, title: '长'.repeat(KEPT_RECORDS_LIMIT) });
    expect(keptArgs({ model: big, type: '1' }).values).toEqual({ type: '1' });
  });

  test.each([
    ['as it is', (token: string) => `https://m.example.com/a?token=${token}`],
    ['encoded once', (token: string) => encodeURIComponent(`https://m.example.com/a?token=${token}`)],
    ['encoded twice', (token: string) => encodeURIComponent(`https://m.example.com/a?token=${encodeURIComponent(token)}`)],
  ])('the login token in a text (%s) is kept as the token mark, and filling the mark gives the text back', (_form, text) => {
    // The first token is unchanged by URL encoding, the second is not: `a/b+c=` becomes
    // `a%2Fb%2Bc%3D` once encoded and `a%252Fb%252Bc%253D` when encoded twice.
    for (const token of ['plain-token.1', 'a/b+c=']) {
      const kept = keptArgs({ url: text(token) }, token);
      expect(kept.heldToken).toBe(true);
      expect(JSON.stringify(kept)).not.toContain(token);
      expect(JSON.stringify(kept)).not.toContain(encodeURIComponent(token));
      const url = kept.values.url;
      // If the address had been left out, `url` would be undefined and the comparison would fail,
      // so a dropped text can't pass for a masked one.
      expect(typeof url === 'string' ? tokenMarkFilled(url, token) : url).toBe(text(token));
    }
  });

  test('a text holding the token in a form the mark cannot stand for is left out', () => {
    // URL encoding writes this token as `a%20b`, but the address holds the form style `a+b`.
    // Filling a mark could not give that back, so the whole text is dropped and only the title
    // stays.
    const token = 'a b';
    expect(keptArgs({ url: 'https://m.example.com/?token=a+b', title: '活动' }, token).values).toEqual({ title: '活动' });
  });
});
