/** The platform badge of a goods card: label and colour by platform type (and shop type for Taobao). */
export interface ShopBadge {
  readonly label: string;
  readonly color: string;
}

const TAOBAO: ShopBadge = { label: '淘宝', color: '#FF510C' };
const TMALL: ShopBadge = { label: '天猫', color: '#FF0027' };

const BADGES: Readonly<Record<string, ShopBadge>> = {
  '2': { label: '京东', color: '#FD2D00' },
  '3': { label: '拼多多', color: '#DE3027' },
  '4': { label: '唯品会', color: '#F73D6E' },
  '5': { label: '美团', color: '#FFC400' },
  '6': { label: '苏宁', color: '#FFA000' },
  '8': { label: '肯德基', color: '#D81E06' },
  '9': { label: '奈雪', color: '#99D800' },
};

export function shopBadgeOf(type: string | null | undefined, shopType: string | null | undefined = '1'): ShopBadge {
  if (type === '1') return shopType === '2' ? TMALL : TAOBAO;
  return (type != null ? BADGES[type] : undefined) ?? TAOBAO;
}

/** The platform's name as a plain text. */
export function buildShopName(type: string | null | undefined, shopType?: string | null): string {
  return shopBadgeOf(type, shopType).label;
}
