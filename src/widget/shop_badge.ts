import { Colors } from '../configs/theme_colors';

/** The platform badge of a goods card: label and colour by platform type (and shop type for Taobao). */
export interface ShopBadge {
  readonly label: string;
  readonly color: string;
}

const TAOBAO: ShopBadge = { label: '淘宝', color: Colors.platform.taobao };
const TMALL: ShopBadge = { label: '天猫', color: Colors.platform.tmall };

const BADGES: Readonly<Record<string, ShopBadge>> = {
  '2': { label: '京东', color: Colors.platform.jd },
  '3': { label: '拼多多', color: Colors.platform.pinduoduo },
  '4': { label: '唯品会', color: Colors.platform.vipshop },
  '5': { label: '美团', color: Colors.platform.meituan },
  '6': { label: '苏宁', color: Colors.platform.suning },
  '8': { label: '肯德基', color: Colors.platform.kfc },
  '9': { label: '奈雪', color: Colors.platform.naixue },
};

export function shopBadgeOf(type: string | null | undefined, shopType: string | null | undefined = '1'): ShopBadge {
  if (type === '1') return shopType === '2' ? TMALL : TAOBAO;
  return (type != null ? BADGES[type] : undefined) ?? TAOBAO;
}

/** The platform's name as a plain text. */
export function buildShopName(type: string | null | undefined, shopType?: string | null): string {
  return shopBadgeOf(type, shopType).label;
}
