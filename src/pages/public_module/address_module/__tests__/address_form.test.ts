/*
 * Checks the address form's pure functions without rendering: how a saved address becomes form
 * state, how the form becomes a request body, and which fields are reported missing. A second
 * block checks that the region data is complete enough for a three-level picker and that names can
 * be turned into codes.
 */
import { AddressModel } from '../../../../models/public_module/address_model';
import { chinaRegions, regionCodes } from '../../../../behaviour/china_regions';
import { addressBody, missingFields } from '../address_edit/effect';
import { initState } from '../address_edit/state';
import { addressLine } from '../address_manage/view';

/**
 * One complete address shared by the round trip and the card text. Its label and default flag both
 * differ from those of a new form, so a lost value would show.
 */
const edited = AddressModel.fromJson({ id: '12', realname: '王五', phone: '138', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路', is_default: '1', label: '公司' })!;

describe('the address form', () => {
  // The detail address keeps its surrounding blanks, so the body is built without trimming. An
  // empty region still yields province, city and area as empty texts.
  test('a new address untouched is sent with 家 and not default, the region empty', () => {
    expect(addressBody({ ...initState(null), realname: '张三', phone: '139', address: ' 1号 ' })).toEqual({
      realname: '张三',
      phone: '139',
      province: '',
      city: '',
      area: '',
      address: ' 1号 ',
      is_default: '0',
      label: '家',
    });
  });

  // The three region names are joined by single blanks for the form and split again for the body,
  // so the round trip must return them in the same order.
  test('an edited address opens with its fields, label and switch, and is sent back unchanged', () => {
    const form = initState({ model: edited });
    expect([form.region, form.labelIndex, form.isDefault]).toEqual(['浙江省 杭州市 西湖区', 1, true]);
    expect(addressBody(form)).toEqual({ realname: '王五', phone: '138', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路', is_default: '1', label: '公司' });
  });

  test('an unknown label selects the first chip', () => {
    expect(initState({ model: AddressModel.fromJson({ label: '宿舍' })! }).labelIndex).toBe(0);
  });

  // Messages come in the form's order, one per missing field. A field holding a single blank
  // counts as filled, as the last case shows.
  test.each([
    [{}, ['收货人不能为空', '手机号不能为空', '请选择所在地区', '请填写详细地址']],
    [{ phone: '1', region: 'a b c' }, ['收货人不能为空', '请填写详细地址']],
    [{ realname: ' ', phone: '1', region: 'a b c', address: ' ' }, []],
  ])('fields %j are missing %j', (fields, toasts) => {
    expect(missingFields({ ...initState(null), ...fields })).toEqual(toasts);
  });

  test('a card reads its address one blank apart', () => {
    expect(addressLine(edited)).toBe('地址：浙江省 杭州市 西湖区 文三路');
  });
});

describe('the region data', () => {
  // Walks each province and city, since one without children would leave the next level empty. The
  // codes are then followed back down the tree, which proves that each belongs under its parent.
  test('every province has cities and every city districts, and names find their codes', () => {
    for (const province of chinaRegions()) {
      expect(province.children?.length).toBeGreaterThan(0);
      for (const city of province.children ?? []) expect(city.children?.length).toBeGreaterThan(0);
    }
    const [province, city, area] = regionCodes(['广东省', '深圳市', '南山区']);
    const node = chinaRegions().find((entry) => entry.code === province);
    expect(node?.name).toBe('广东省');
    expect(node?.children?.find((entry) => entry.code === city)?.children?.find((entry) => entry.code === area)?.name).toBe('南山区');
    // Unknown names give an empty list, not an error.
    expect(regionCodes(['火星', '某市'])).toEqual([]);
  });
});
