import { routeLink } from './route_link';

/** The route link of the search result page; the text is percent-encoded so "&", "#", "+" and "%" survive. */
export function searchResultLink(text: string, type: number | string): string {
  return routeLink('home_search_result_page', { q: text, type });
}
