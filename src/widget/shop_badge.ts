import { Palette } from '../configs/theme_colors';

/** The platform badge of a goods card: label and colour by platform type (and shop type for Taobao). */
export interface ShopBadge {
  readonly label: string;
  readonly color: string;
}

const TAOBAO: ShopBadge = { label: '淘宝', color: Palette.orangeFF510C };
const TMALL: ShopBadge = { label: '天猫', color: Palette.redFF0027 };

const BADGES: Readonly<Record<string, ShopBadge>> = {
  '2': { label: '京东', color: Palette.redFD2D00 },
  '3': { label: '拼多多', color: Palette.redDE3027 },
  '4': { label: '唯品会', color: Palette.pinkF73D6E },
  '5': { label: '美团', color: Palette.goldFFC400 },
  '6': { label: '苏宁', color: Palette.orangeFFA000 },
  '8': { label: '肯德基', color: Palette.redD81E06 },
  '9': { label: '奈雪', color: Palette.green99D800 },
};

export function shopBadgeOf(type: string | null | undefined, shopType: string | null | undefined = '1'): ShopBadge {
  if (type === '1') return shopType === '2' ? TMALL : TAOBAO;
  return (type != null ? BADGES[type] : undefined) ?? TAOBAO;
}

/** The platform's name as a plain text. */
export function buildShopName(type: string | null | undefined, shopType?: string | null): string {
  return shopBadgeOf(type, shopType).label;
}
