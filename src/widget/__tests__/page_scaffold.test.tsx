/*
 * Renders PageScaffold directly, with no navigator around it, and reads the screen by text,
 * accessibility label and test id. The first two tests compare a page that draws its bar with one
 * whose bar is switched off; the third drives the busy overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageScaffold } from '../page_scaffold';

describe('the page scaffold', () => {
  test('draws the title, the right end and the body; the back arrow calls back', () => {
    const onBack = jest.fn();
    render(
      <PageScaffold title="兑换记录" onBack={onBack} right={<Text>搜索</Text>}>
        <Text>正文</Text>
      </PageScaffold>,
    );
    expect(screen.getByText('兑换记录')).toBeTruthy();
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a tab without a bar draws the body alone', () => {
    render(
      <PageScaffold title="热销榜" onBack={() => undefined} bar={false}>
        <Text>正文</Text>
      </PageScaffold>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText('热销榜')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // The overlay is counted rather than looked up, so one assertion serves both outcomes; leaving
  // busy undefined must act like false.
  test.each([
    ['a request under way covers the page', true, 1],
    ['no request leaves the page uncovered', false, 0],
    ['no busy flag leaves the page uncovered', undefined, 0],
  ])('%s', (_case, busy, overlays) => {
    render(<PageScaffold title="地址" onBack={() => undefined} busy={busy} />);
    expect(screen.queryAllByTestId('progress-overlay')).toHaveLength(overlays);
  });
});
