import type { Action, Context } from '../../../../framework';
import { asTextOfValue } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import { submitAction } from '../../../../behaviour/submit_action';
import { chinaRegions, regionCodes } from '../../../../behaviour/china_regions';
import { toast } from '../../../../widget/toast';
import { showRegionPickerSheet } from '../../../../widget/wheel_picker/wheel_picker_sheet';
import { popOnce } from '../pop_once';
import { AddressEditActions, AddressEditActionCreator as Creator } from './action';
import type { AddressEditState } from './state';

type Ctx = Context<AddressEditState>;

/** The toast of each empty field, in the order they are checked. */
export function missingFields(state: AddressEditState): string[] {
  const checks: [string, string][] = [
    [state.realname, '收货人不能为空'],
    [state.phone, '手机号不能为空'],
    [state.region, '请选择所在地区'],
    [state.address, '请填写详细地址'],
  ];
  return checks.filter(([text]) => text.length === 0).map(([, message]) => message);
}

/** The address as the server takes it, the fields in its order, texts as typed. */
export function addressBody(state: AddressEditState): Record<string, string> {
  return {
    realname: state.realname,
    phone: state.phone,
    province: state.areaInfo?.province ?? '',
    city: state.areaInfo?.city ?? '',
    area: state.areaInfo?.area ?? '',
    address: state.address,
    is_default: state.isDefault ? '1' : '0',
    label: state.labels[state.labelIndex] ?? '',
  };
}

async function _onPickRegion(_action: Action, ctx: Ctx): Promise<void> {
  const area = ctx.state.areaInfo;
  const picked = await showRegionPickerSheet({
    title: '请选择地区',
    regions: chinaRegions(),
    initial: area === undefined ? [] : regionCodes([area.province, area.city, area.area]),
  });
  if (picked === undefined || picked.length < 3) return;
  ctx.dispatch(Creator.updateAreaInfo({ province: picked[0].name, city: picked[1].name, area: picked[2].name }));
}

function _onSave(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('save', async () => {
    const missing = missingFields(ctx.state);
    if (missing.length > 0) {
      missing.forEach((message) => toast(message));
      return;
    }
    const model = ctx.state.model;
    const outcome = await (model === undefined
      ? submitAction(ctx, BaseRepository.getAddressAddRequest(addressBody(ctx.state)))
      : submitAction(ctx, BaseRepository.getAddressEditRequest(model.id ?? '', addressBody(ctx.state))));
    if (outcome.kind !== 'done' || ctx.isDisposed) return;
    const reply = outcome.result;
    toast(reply.message === undefined ? '' : asTextOfValue(reply.message));
    if (model === undefined) popOnce(ctx);
  });
}

export const effect = AddressEditActions.effects<AddressEditState>({
  onPickRegion: _onPickRegion,
  onSave: _onSave,
  onBack: (_action, ctx) => popOnce(ctx),
});
