import type { FoundModel } from '../../../models/found_module/found_model';

/** A piece of a tip's text: plain text, or a "去领取>" link to `url`. */
export interface TipSegment {
  readonly title: string;
  readonly url: string;
}

export const LINK_TITLE = '去领取>';
const MARK = '|#|';

/** The text cut at each of its listed links, every link a "去领取>" of its own. */
export function markedSegments(content: string, links: readonly string[]): TipSegment[] {
  const marked = links.reduce((text, link) => (link === '' ? text : text.split(link).join(`${MARK}${LINK_TITLE}${link}${MARK}`)), content);
  return marked
    .split(MARK)
    .filter((part) => part !== '' && part !== '/')
    .map((part) => (part.startsWith(LINK_TITLE) ? { title: LINK_TITLE, url: part.split(LINK_TITLE).join('') } : { title: part, url: '' }));
}

/** The anchor's address of a line: after `href="`, up to the character before "item_id=". */
function lineLink(line: string): string {
  const href = line.indexOf('href=');
  const item = line.indexOf('item_id=');
  return href > 0 && item > href + 6 ? line.slice(href + 6, item - 1) : '';
}

/** The text line by line: a line with an anchor becomes its link, every space taken out. */
export function lineSegments(content: string): TipSegment[] {
  const lines = content.split('<br>');
  const segments: TipSegment[] = [];
  lines.forEach((raw, index) => {
    const line = raw.split(' ').join('');
    if (line === '') return;
    const link = lineLink(line);
    segments.push(link === '' ? { title: line, url: '' } : { title: LINK_TITLE, url: link });
    if (index < lines.length - 1) segments.push({ title: '\n', url: '' });
  });
  return segments;
}

/** How a tip's text shows: links marked from its list, or (grouped tips not so flagged) line by line. */
export function tipSegments(tip: FoundModel, grouped: boolean): TipSegment[] {
  const content = tip.content ?? '';
  return grouped && tip.xbType !== '1' ? lineSegments(content) : markedSegments(content, tip.itemUrl ?? []);
}

const PLATFORM_TYPES: Readonly<Record<string, string>> = { taobao: '1', jingdong: '2', pinduoduo: '3', weipinhui: '4', suning: '6' };

/** A tip's platform word as a platform type; any other word counts as Taobao. */
export function tipPlatformType(word: string | undefined): string {
  return PLATFORM_TYPES[word ?? ''] ?? '1';
}
