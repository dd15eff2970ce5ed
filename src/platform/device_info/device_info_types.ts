export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface DeviceDetails {
  readonly brand: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly kind: DeviceKind;
}

export interface DeviceInfoService {
  getDetails(): Promise<DeviceDetails>;
  /** True only for an iPad running the app natively. */
  isIPad(): Promise<boolean>;
}
