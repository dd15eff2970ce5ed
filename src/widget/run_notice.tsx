import type { ReactElement, ReactNode } from 'react';
import { MarqueeView, TICKER_INSET, type MarqueeAxis } from './marquee/marquee_view';
import type { RunNoticeController } from './marquee/run_notice_controller';

export { RunNoticeController } from './marquee/run_notice_controller';

export interface RunNoticeFieldProps {
  readonly width: number;
  readonly height: number;
  readonly scrollDirection: MarqueeAxis;
  readonly children: readonly ReactNode[];
  /** Timer period in milliseconds. */
  readonly duration: number;
  readonly controller?: RunNoticeController;
}

/** A notice strip: a ticker line moving left, or items flipping up one at a time. */
export function RunNoticeField({ width, height, scrollDirection, children, duration, controller }: RunNoticeFieldProps): ReactElement {
  return (
    <MarqueeView
      width={width}
      height={height}
      axis={scrollDirection}
      items={children}
      periodMs={duration}
      itemInset={scrollDirection === 'horizontal' ? TICKER_INSET() : 0}
      controller={controller}
    />
  );
}
