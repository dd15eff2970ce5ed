import { act, render, screen } from '@testing-library/react-native';
import type { ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';
import { AutoHeightImage, type PictureSide } from '../auto_height_image';

const drawn: ImageProps[] = [];

jest.mock('expo-image', () => ({
  // The array is touched only when an Image renders, by which time it exists, even though Jest
  // runs the mock ahead of the module's own code.
  Image: (props: ImageProps) => {
    drawn.push(props);
    return null;
  },
}));

const PICTURE = 'https://example.com/poster.png';
const PLACEHOLDER = 'file:///placeholder.jpg';

/**
 * A source may also be a plain string, a number or null, so its shape is checked before uri is
 * read. The last match carries the callbacks of the newest draw.
 */
const lastDrawn = (uri: string): ImageProps | undefined =>
  drawn.filter((props) => typeof props.source === 'object' && props.source !== null && 'uri' in props.source && props.source.uri === uri).at(-1);

function loaded(width: number, height: number, picture = lastDrawn(PICTURE)): void {
  act(() => picture?.onLoad?.({ cacheType: 'none', source: { url: PICTURE, width, height, mediaType: null } }));
}

const boxSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style) as { width: number; height: number };
  return { width, height };
};

beforeEach(() => {
  drawn.length = 0;
});

// Before loading, the box is a square of the given side. Afterwards the other side follows the
// picture: 375 × 3000 / 750 = 1500, and 375 × 150 / 900 = 62.5. Under maxWidth a picture 200 wide
// keeps its own 200 by 50.
test.each<[string, PictureSide, [number, number], { width: number; height: number }, { width: number; height: number }]>([
  ['a given width', { width: 375 }, [750, 3000], { width: 375, height: 375 }, { width: 375, height: 1500 }],
  ['a given height', { height: 200 }, [600, 200], { width: 200, height: 200 }, { width: 600, height: 200 }],
  ['at most a width, for a narrower picture', { maxWidth: 375 }, [200, 50], { width: 375, height: 375 }, { width: 200, height: 50 }],
  ['at most a width, for a wider picture', { maxWidth: 375 }, [900, 150], { width: 375, height: 375 }, { width: 375, height: 62.5 }],
])('with %s it is a square until loaded, then in its own proportions', (_side, side, [width, height], before, after) => {
  render(<AutoHeightImage url={PICTURE} {...side} testID="picture" />);
  expect(boxSize()).toEqual(before);
  loaded(width, height);
  expect(boxSize()).toEqual(after);
});

test('the placeholder stands in while the picture loads, and goes when it has', () => {
  render(<AutoHeightImage url={PICTURE} height={100} placeholder={PLACEHOLDER} testID="picture" />);
  expect(lastDrawn(PLACEHOLDER)?.tintColor).toBe('#F0F0F0');
  // Taken before the record is emptied, because the default lookup in loaded would then find no
  // picture and the load would never be reported.
  const picture = lastDrawn(PICTURE);
  drawn.length = 0;
  loaded(300, 100, picture);
  // Shows that the component did draw again after the load, without which the missing placeholder
  // below would prove nothing.
  expect(lastDrawn(PICTURE)).toBeDefined();
  expect(lastDrawn(PLACEHOLDER)).toBeUndefined();
});

test('a picture that fails takes no room when asked, else keeps its square', () => {
  const { rerender } = render(<AutoHeightImage url={PICTURE} width={120} hiddenWhenFailed testID="picture" />);
  act(() => lastDrawn(PICTURE)?.onError?.({ error: 'gone' }));
  expect(screen.queryByTestId('picture')).toBeNull();
  // The same mounted image, already failed, is rendered without hiddenWhenFailed, so the box comes
  // back as the 120 square.
  rerender(<AutoHeightImage url={PICTURE} width={120} testID="picture" />);
  expect(boxSize()).toEqual({ width: 120, height: 120 });
});
