/** The route link of the search result page; the text is percent-encoded so "&", "#", "+" and "%" survive. */
export function searchResultLink(text: string, type: number | string): string {
  return `velmor://home_search_result_page?q=${encodeURIComponent(text)}&type=${encodeURIComponent(String(type))}`;
}
