import type { PageResource, PageResources } from '../framework';

class RequestTurns implements PageResource {
  turn = 0;

  release(): void {
    this.turn = Number.NaN;
  }
}

/**
 * Takes the next turn of the requests under `key`: the answer tells whether no later
 * request of that key was sent since (and the page is still open), so a reply for a
 * filter no longer chosen can be dropped.
 */
export function newestTurn(resources: Pick<PageResources, 'resource'>, key: object): () => boolean {
  const turns = resources.resource(key, () => new RequestTurns());
  turns.turn += 1;
  const mine = turns.turn;
  return () => turns.turn === mine;
}
