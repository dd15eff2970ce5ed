import type { ReactElement } from 'react';
import { Colors } from '../configs/theme_colors';
import { setHeight, setSp, setWidth } from '../ground/screen_util';
import { TabBar } from './tab_pager';

export interface PlatformTab {
  readonly label: string;
  /** The platform type the tab searches. */
  readonly type: string;
}

/** The marketplace tabs of the goods searches; "苏宁" searches type 6. */
export const PLATFORM_TABS: readonly PlatformTab[] = [
  { label: '全网', type: '7' },
  { label: '淘宝', type: '1' },
  { label: '京东', type: '2' },
  { label: '拼多多', type: '3' },
  { label: '唯品会', type: '4' },
  { label: '苏宁', type: '6' },
];

export interface PlatformTabsProps {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly isIPad: boolean;
}

const LABELS = PLATFORM_TABS.map((tab) => tab.label);

/** White labels on the red band, the selected one bold over a short white line. */
export function PlatformTabs({ selected, onSelect, isIPad }: PlatformTabsProps): ReactElement {
  return (
    <TabBar
      labels={LABELS}
      selectedIndex={selected}
      onSelect={onSelect}
      scrollable
      indicator={{ kind: 'line', color: Colors.textInverse, thickness: 2, bottomInset: setWidth(isIPad ? 3 : 5) }}
      labelStyle={{ color: Colors.textInverse, fontSize: setSp(isIPad ? 12 : 16) }}
      selectedLabelStyle={{ color: Colors.textInverse, fontWeight: 'bold' }}
      height={isIPad ? setHeight(40) : setWidth(40)}
    />
  );
}
