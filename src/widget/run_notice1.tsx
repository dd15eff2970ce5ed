import type { ReactElement } from 'react';
import { MarqueeView } from './marquee/marquee_view';
import type { RunNoticeFieldProps } from './run_notice';

export { RunNotice1Controller } from './marquee/run_notice_controller';

const FLIP_PERIOD_MS = 5000;

/** The flipping notice strip with its fixed five-second period, whatever direction and period it is given. */
export function RunNotice1Field({ width, height, children, controller }: RunNoticeFieldProps): ReactElement {
  return <MarqueeView width={width} height={height} axis="vertical" items={children} periodMs={FLIP_PERIOD_MS} itemInset={0} controller={controller} />;
}
