import type { Locator } from 'playwright-core';

/** A text that something else is drawn over, at the point a person would tap it. */
export interface CoveredText {
  readonly text: string;
  /** What lies there instead: the covering element's test id, else its text. */
  readonly under: string;
}

/**
 * The texts under `root` that something else covers: of every text drawn where a person can
 * see it (inside the window and inside each scrolling box around it), its middle and a point
 * just inside its top edge are looked at, and the element drawn there must be the text or lie
 * inside it. A text cut off by its scrolling box is out of sight, not covered.
 */
export async function coveredTexts(root: Locator): Promise<CoveredText[]> {
  return root.evaluate((top) => {
    const scrolls = (node: Element): Element[] => {
      const boxes: Element[] = [];
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/(auto|scroll|hidden)/.test(style.overflowX + style.overflowY)) boxes.push(up);
      }
      return boxes;
    };
    const inside = (x: number, y: number, box: DOMRect) => x > box.left && x < box.right && y > box.top && y < box.bottom;
    const texts = Array.from(top.querySelectorAll('*')).filter((node) => Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== ''));
    const found: { text: string; under: string }[] = [];
    for (const node of texts) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const points = [
        { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        { x: box.left + box.width / 2, y: box.top + Math.min(2, box.height / 4) },
      ];
      const seen = (point: { x: number; y: number }) =>
        point.x > 0 && point.y > 0 && point.x < window.innerWidth && point.y < window.innerHeight && scrolls(node).every((scroll) => inside(point.x, point.y, scroll.getBoundingClientRect()));
      for (const point of points.filter(seen)) {
        const hit = document.elementFromPoint(point.x, point.y);
        if (hit === null || node.contains(hit) || hit.contains(node)) continue;
        found.push({ text: (node.textContent ?? '').trim(), under: hit.closest('[data-testid]')?.getAttribute('data-testid') ?? (hit.textContent ?? '').trim().slice(0, 20) });
        break;
      }
    }
    return found;
  });
}
