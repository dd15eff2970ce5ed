import type { PageResources } from '../../../../framework/resources';

/** The content offsets of the welfare sections and the shop row as they are laid out. */
export class SectionLayouts {
  private readonly tops = new Map<string, number>();

  /**
   * Records where a section (or "shop", the shop row) lies; once every section and the shop row
   * have been laid out, gives their offsets under the floating bar, welfare sections first.
   */
  record(key: string, top: number, sectionCount: number, floatingBarHeight: number): number[] | undefined {
    this.tops.set(key, top);
    const keys = [...Array.from({ length: sectionCount }, (_, index) => String(index)), 'shop'];
    const offsets = keys.map((name) => this.tops.get(name));
    if (offsets.some((offset) => offset === undefined)) return undefined;
    return offsets.map((offset) => (offset ?? 0) - floatingBarHeight);
  }

  release(): void {
    this.tops.clear();
  }
}

const SECTION_LAYOUTS = {};

/** The section layouts of the page that owns these resources. */
export function sectionLayouts(resources: Pick<PageResources, 'resource'>): SectionLayouts {
  return resources.resource(SECTION_LAYOUTS, () => new SectionLayouts());
}
