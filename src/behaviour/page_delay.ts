import type { PageResources } from '../framework';

/** Waits `ms` on a page timer: true when it fired, false when the page closed first. */
export function pageDelay(owner: PageResources, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const releaseEnd = owner.hold(() => resolve(false));
    owner.setTimeout(() => {
      resolve(true);
      releaseEnd();
    }, ms);
  });
}
