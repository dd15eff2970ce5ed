/*
 * Checks the invite poster record, whose image field is a list of texts and whose link fields stay
 * unset when absent.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { InvitePostersModel } from '../invite_posters_model';

describe('InvitePostersModel', () => {
  // Null elements are dropped, so three elements give two posters, while the number 1 is kept as
  // the text "1". A lone text is not wrapped into a list.
  test.each([
    ['no appLink leaves it unset', '{"appQrcode":"q.png"}', { appLink: undefined, appQrcode: 'q.png' }],
    ['a null and two texts give the two texts', '{"image":[null,"a.png","b.png"]}', { image: ['a.png', 'b.png'] }],
    ['a number element reads its text', '{"image":[1,"b"]}', { image: ['1', 'b'] }],
    ['an image that is no array gives no posters', '{"image":"a.png"}', { image: undefined }],
    ['a number text field reads its text', '{"h5_url":5}', { h5Url: '5', h5Link: undefined }],
  ])('%s', (_name, text, expected) => {
    expect(InvitePostersModel.fromJson(parseJson(text))).toMatchObject(expected);
  });

  test('round-trips through its JSON text', () => {
    const posters = InvitePostersModel.fromJson(parseJson('{"image":["a"],"appQrcode":"q","appLink":"https://x.example/i?c=1","miniQrcode":"m.jpg"}'));
    expect(InvitePostersModel.fromJson(parseJson(stringifyJson(posters)))).toEqual(posters);
  });
});
