import { act, render } from '@testing-library/react-native';
import type { ImageProps } from 'expo-image';
import { CachedNetworkImage } from '../cached_network_image';

const drawn: ImageProps[] = [];

jest.mock('expo-image', () => ({
  Image: (props: ImageProps) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * Picks out the draws of one address, so that redraws of the placeholder do not count as redraws
 * of the picture.
 */
const picturesDrawn = (uri: string): ImageProps[] => drawn.filter((props) => typeof props.source === 'object' && props.source !== null && 'uri' in props.source && props.source.uri === uri);

beforeEach(() => {
  drawn.length = 0;
});

describe('a network picture in a scrolling list', () => {
  test.each([
    ['loads', (props: ImageProps) => props.onLoad?.({ cacheType: 'none', source: { url: 'a', width: 1, height: 1, mediaType: null } })],
    ['fails', (props: ImageProps) => props.onError?.({ error: 'gone' })],
  ])('is drawn once when it %s: only the placeholder over it changes', (_outcome, report) => {
    render(<CachedNetworkImage url="https://example.com/a.png" width={100} height={100} placeholder="file:///p.jpg" />);
    expect(picturesDrawn('https://example.com/a.png')).toHaveLength(1);
    act(() => report(picturesDrawn('https://example.com/a.png')[0]!));
    // Still one in the whole record, which was not emptied after the first render: the outcome
    // caused no second draw.
    expect(picturesDrawn('https://example.com/a.png')).toHaveLength(1);
  });

  test('a new address is drawn and its outcome is its own', () => {
    const { rerender } = render(<CachedNetworkImage url="https://example.com/a.png" placeholder="file:///p.jpg" />);
    // The first address fails on purpose. If that outcome were carried over to the next address,
    // its placeholder would lose the loading tint.
    act(() => picturesDrawn('https://example.com/a.png')[0]!.onError?.({ error: 'gone' }));
    rerender(<CachedNetworkImage url="https://example.com/b.png" placeholder="file:///p.jpg" />);
    expect(picturesDrawn('https://example.com/b.png')).toHaveLength(1);
    // b has not failed: its placeholder is still the tinted one of a loading picture.
    expect(picturesDrawn('file:///p.jpg').at(-1)?.tintColor).toBe('#F0F0F0');
  });
});
