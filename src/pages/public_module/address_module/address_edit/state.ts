import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { AddressModel } from '../../../../models/public_module/address_model';

export interface AreaInfo {
  readonly province: string;
  readonly city: string;
  readonly area: string;
}

export interface AddressEditState {
  labels: readonly string[];
  labelIndex: number;
  realname: string;
  phone: string;
  /** The region as shown: province, city and district, one blank apart. */
  region: string;
  address: string;
  /** The region that is sent. */
  areaInfo: AreaInfo | undefined;
  isDefault: boolean;
  /** The address being edited; undefined for a new one. */
  model: AddressModel | undefined;
}

export const ADDRESS_LABELS: readonly string[] = ['家', '公司', '学校'];

export function regionText(area: AreaInfo): string {
  return `${area.province} ${area.city} ${area.area}`;
}

export interface AddressEditArgs {
  /** The address to edit; undefined for a new one. */
  readonly model: AddressModel | undefined;
}

export function readArgs(args: PageArgs | null): AddressEditArgs {
  const read = argsReader<RouteArgs['address_edit_page']>(args);
  return { model: read.instance('model', AddressModel) };
}

/** A form for a new address, or one filled from the address to edit. */
export function initState(args: PageArgs | null): AddressEditState {
  const { model } = readArgs(args);
  const blank: AddressEditState = {
    labels: ADDRESS_LABELS,
    labelIndex: 0,
    realname: '',
    phone: '',
    region: '',
    address: '',
    areaInfo: undefined,
    isDefault: false,
    model,
  };
  if (model === undefined) return blank;
  const areaInfo = { province: model.province ?? 'null', city: model.city ?? 'null', area: model.area ?? 'null' };
  return {
    ...blank,
    realname: model.realname ?? 'null',
    phone: model.phone ?? 'null',
    region: regionText(areaInfo),
    address: model.address ?? 'null',
    areaInfo,
    isDefault: model.isDefault === '1',
    labelIndex: Math.max(0, ADDRESS_LABELS.indexOf(model.label ?? '')),
  };
}
