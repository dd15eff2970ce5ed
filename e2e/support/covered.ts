import type { Locator } from 'playwright-core';

/** A text or a button that something else is drawn over, at the point a person would tap it. */
export interface CoveredText {
  readonly text: string;
  /** What lies there instead: the covering element's test id, else its text. */
  readonly under: string;
}

export interface CoverOptions {
  /** What to leave out: the parts of the page matching this selector and everything inside them. */
  readonly skip?: string;
  /**
   * The band of the window a person taps in: points above or below it are not looked at, as
   * under a page's fixed head or footer, which lie over what scrolls beneath them by design.
   */
  readonly band?: { readonly top: number; readonly bottom: number };
}

type Targets = 'texts' | 'buttons';

function covered(root: Locator, targets: Targets, { skip, band }: CoverOptions): Promise<CoveredText[]> {
  return root.evaluate(
    (top, { targets: kind, skip: left, band: within }) => {
      const scrolls = (node: Element): Element[] => {
        const boxes: Element[] = [];
        for (let up = node.parentElement; up !== null; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (/(auto|scroll|hidden)/.test(style.overflowX + style.overflowY)) boxes.push(up);
        }
        return boxes;
      };
      // A pixel in from each edge: the browser snaps what it hits at a point to whole pixels.
      const inside = (x: number, y: number, box: DOMRect) => x >= box.left + 1 && x <= box.right - 1 && y >= box.top + 1 && y <= box.bottom - 1;
      const candidates =
        kind === 'buttons'
          ? Array.from(top.querySelectorAll('[role="button"]'))
          : Array.from(top.querySelectorAll('*')).filter((node) => Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== ''));
      const found: { text: string; under: string }[] = [];
      for (const node of candidates) {
        if (left !== undefined && node.closest(left) !== null) continue;
        // A label that hears no pointer (a banner's page count) hands a tap to what lies beneath it.
        if (getComputedStyle(node).pointerEvents === 'none') continue;
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const points = [
          { x: box.left + box.width / 2, y: box.top + box.height / 2 },
          { x: box.left + box.width / 2, y: box.top + Math.min(2, box.height / 4) },
        ];
        const seen = (point: { x: number; y: number }) =>
          point.x > 0 &&
          point.y > 0 &&
          point.x < window.innerWidth &&
          point.y < window.innerHeight &&
          (within === undefined || (point.y > within.top && point.y < within.bottom)) &&
          scrolls(node).every((scroll) => inside(point.x, point.y, scroll.getBoundingClientRect()));
        for (const point of points.filter(seen)) {
          const hit = document.elementFromPoint(point.x, point.y);
          if (hit === null || node.contains(hit) || hit.contains(node)) continue;
          const name = (node.textContent ?? '').trim() || (node.getAttribute('aria-label') ?? '');
          found.push({ text: name, under: hit.closest('[data-testid]')?.getAttribute('data-testid') ?? (hit.textContent ?? '').trim().slice(0, 20) });
          break;
        }
      }
      return found;
    },
    { targets, skip, band },
  );
}

/**
 * The texts under `root` that something else covers: of every text drawn where a person can
 * see it (inside the window and inside each scrolling box around it), its middle and a point
 * just inside its top edge are looked at, and the element drawn there must be the text or lie
 * inside it. A text cut off by its scrolling box is out of sight, not covered.
 */
export function coveredTexts(root: Locator, options: CoverOptions = {}): Promise<CoveredText[]> {
  return covered(root, 'texts', options);
}

/** The buttons under `root` that something else covers, looked at as `coveredTexts` looks at texts. */
export function coveredButtons(root: Locator, options: CoverOptions = {}): Promise<CoveredText[]> {
  return covered(root, 'buttons', options);
}
