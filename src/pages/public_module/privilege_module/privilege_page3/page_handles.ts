import type { PageResources } from '../../../../framework';
import { pageScrollController } from '../../../../widget/held_scroll';
import type { ScrollController } from '../../../../widget/scroll_phases';
import { sectionLayouts, type SectionLayouts } from '../privilege_content/section_layouts';

/** What the page's view draws with: the page's scroll and where its sections were laid out. */
export interface Privilege3Handles {
  readonly scroll: ScrollController;
  readonly sections: SectionLayouts;
}

export function privilege3Handles(resources: PageResources): Privilege3Handles {
  return { scroll: pageScrollController(resources), sections: sectionLayouts(resources) };
}
