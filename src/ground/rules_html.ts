/** A rule text whose markup the server sent escaped, as markup again; an escaped non-breaking space goes. */
export function unescapeRules(text: string): string {
  return text.split('&lt;').join('<').split('&gt;').join('>').split('&quot;').join('"').split('&amp;nbsp;').join('');
}
