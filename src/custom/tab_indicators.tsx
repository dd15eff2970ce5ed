import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line as SvgLine, Path } from 'react-native-svg';
import {
  bubblePath,
  fullWidthIndicatorRect,
  lerpBorderSide,
  lerpInsets,
  lineIndicatorRect,
  pointIndicatorRect,
  roundedTopPath,
  strokeLine,
  type BorderSide,
  type EdgeInsets,
  type Rect,
} from './tab_indicator_geometry';

type IndicatorClass<T extends TabIndicatorDecoration> = new (borderSide: BorderSide, insets: EdgeInsets) => T;

/** A decoration that marks the selected tab; paints itself for a tab's box. */
export abstract class TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets,
  ) {}

  /** The rectangle the indicator stands in for a tab's box (and its clip path). */
  abstract indicatorRectFor(box: Rect): Rect;

  /** What the decoration draws for the tab's box. */
  abstract paint(box: Rect): ReactElement;

  /** A decoration of the same class between `a` and this one; undefined for any other class. */
  lerpFrom(a: TabIndicatorDecoration, t: number): TabIndicatorDecoration | undefined {
    if (a.constructor !== this.constructor) return undefined;
    const Kind = this.constructor as IndicatorClass<TabIndicatorDecoration>;
    return new Kind(lerpBorderSide(a.borderSide, this.borderSide, t), lerpInsets(a.insets, this.insets, t));
  }

  lerpTo(b: TabIndicatorDecoration, t: number): TabIndicatorDecoration | undefined {
    return b.lerpFrom(this, t);
  }
}

/** A 20-unit line with round ends centred under the selected label. */
export class QVTabIndicator extends TabIndicatorDecoration {
  indicatorRectFor(box: Rect): Rect {
    return lineIndicatorRect(box, this.insets, this.borderSide);
  }

  paint(box: Rect): ReactElement {
    const line = strokeLine(this.indicatorRectFor(box), this.borderSide.width);
    return <SvgLine {...line} stroke={this.borderSide.color} strokeWidth={this.borderSide.width} strokeLinecap="round" />;
  }
}

/** A round dot, as wide as the side, under the selected label. */
export class QVPointTabIndicator extends TabIndicatorDecoration {
  indicatorRectFor(box: Rect): Rect {
    return pointIndicatorRect(box, this.insets);
  }

  paint(box: Rect): ReactElement {
    const line = strokeLine(this.indicatorRectFor(box), this.borderSide.width);
    return <SvgLine {...line} stroke={this.borderSide.color} strokeWidth={this.borderSide.width} strokeLinecap="round" />;
  }
}

/** The selected tab's whole box filled, top corners rounded. */
export class QVTRATabIndicator extends TabIndicatorDecoration {
  indicatorRectFor(box: Rect): Rect {
    return fullWidthIndicatorRect(box, this.insets, this.borderSide);
  }

  paint(box: Rect): ReactElement {
    return <Path d={roundedTopPath(box)} fill={this.borderSide.color} />;
  }
}

/** A capsule with a tail behind the selected label, stretched while the selection moves. */
export class QVBubbleTabIndicator extends TabIndicatorDecoration {
  indicatorRectFor(box: Rect): Rect {
    return fullWidthIndicatorRect(box, this.insets, this.borderSide);
  }

  paint(box: Rect): ReactElement {
    return <Path d={bubblePath(box, this.indicatorRectFor(box))} fill={this.borderSide.color} />;
  }
}

export interface TabIndicatorLayerProps {
  readonly decoration: TabIndicatorDecoration;
  /** The selected tab's box within the tab bar. */
  readonly box: Rect;
  readonly barWidth: number;
  readonly barHeight: number;
}

/** Draws the decoration over the whole tab bar, taking no touches. */
export function TabIndicatorLayer({ decoration, box, barWidth, barHeight }: TabIndicatorLayerProps): ReactElement {
  return (
    <Svg testID="tab-indicator-layer" width={barWidth} height={barHeight} style={styles.layer} pointerEvents="none">
      {decoration.paint(box)}
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
