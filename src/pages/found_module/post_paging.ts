import type { PageResource, PageResources } from '../../framework';
import type { JsonMap } from '../../utils/json_util';

class OpeningRequest implements PageResource {
  sent = false;

  release(): void {}
}

/** A list request's parameters: the page's very first one goes without "page", every later one with it. */
export function pagedParams(owner: PageResources, params: JsonMap, page: number): JsonMap {
  const opening = owner.resource(OpeningRequest, () => new OpeningRequest());
  if (opening.sent) return { ...params, page };
  opening.sent = true;
  return { ...params };
}
