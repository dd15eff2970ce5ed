import type { PageResources } from '../../../../framework/resources';

/** The content offsets of the welfare sections and the shop row as they are laid out. */
class SectionLayouts {
  readonly tops = new Map<string, number>();

  release(): void {
    this.tops.clear();
  }
}

const SECTION_LAYOUTS = {};

/**
 * Records where a section (or "shop", the shop row) lies; once every section and the shop row
 * have been laid out, gives their offsets under the floating bar, welfare sections first.
 */
export function recordSectionTop(ctx: Pick<PageResources, 'resource'>, key: string, top: number, sectionCount: number, floatingBarHeight: number): number[] | undefined {
  const { tops } = ctx.resource(SECTION_LAYOUTS, () => new SectionLayouts());
  tops.set(key, top);
  const keys = [...Array.from({ length: sectionCount }, (_, index) => String(index)), 'shop'];
  const offsets = keys.map((name) => tops.get(name));
  if (offsets.some((offset) => offset === undefined)) return undefined;
  return offsets.map((offset) => (offset ?? 0) - floatingBarHeight);
}
