/*
 * Decodes share packages and addresses from plain objects and checks the resulting text: numbers
 * and booleans become their text, and a missing kouling or is_default becomes the text "null".
 */
import { AddressModel } from '../address_model';
import { ShareModel } from '../share_model';

describe('share data and addresses', () => {
  test('a share package without kouling reads "null"; an image text gives no pictures', () => {
    const model = ShareModel.fromJson({ image: 'a.jpg' });
    expect([model?.kouling, model?.image]).toEqual(['null', undefined]);
    // List elements are converted too, so the number 2 arrives as '2'.
    expect(ShareModel.fromJson({ image: ['a', 2] })?.image).toEqual(['a', '2']);
  });

  test.each([
    [1, '1'],
    [true, 'true'],
    [undefined, 'null'],
  ])('an address with is_default %p reads %p', (isDefault, expected) => {
    expect(AddressModel.fromJson({ is_default: isDefault })?.isDefault).toBe(expected);
  });
});
