/*
 * Drives the demo payment sheet and the demo reward clip through a rendered navigator, from
 * opening to the answer their promises give. Each test opens an overlay without awaiting it, acts
 * on the screen, then reads the captured answer or the stack of route names. The stack shows
 * whether the overlay really left, or, in the last test, which of two overlays remained.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { rootNavigator } from '../../framework';
import type { DemoClipEnd } from '../../platform/demo/demo_question';
import { CLIP_SECONDS, playDemoRewardClip } from '../demo_reward_clip';
import { askOnDemoSheet } from '../demo_sheet';
import { showDialog } from '../../widget/overlay/show_dialog';
import { renderNavigator, settle, stackNames } from './overlay_harness';

const question = {
  title: '微信支付 ¥9.90',
  details: ['岚果音乐 30元'],
  choices: [
    { label: '支付成功', answer: 0 },
    { label: '取消支付', answer: -2 },
  ],
  dismissed: -2,
};

beforeEach(async () => {
  await renderNavigator();
});

describe('the demo sheet', () => {
  test('is marked 演示 with its title and details, and answers the choice tapped', async () => {
    let answer: number | undefined;
    // The promise settles only after a choice or a dismissal, so it is not awaited here; its value
    // is captured for the check after the tap.
    await settle(() => void askOnDemoSheet(question).then((chosen) => (answer = chosen)));
    expect(screen.getByText('演示')).toBeTruthy();
    expect(screen.getByText('微信支付 ¥9.90')).toBeTruthy();
    expect(screen.getByText('岚果音乐 30元')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('支付成功')));
    expect(answer).toBe(0);
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test.each([
    ['Back', () => rootNavigator.pop()],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ])('%s answers as cancelled', async (_name, leave) => {
    let answer: number | undefined;
    // The value -7 differs from the -2 of the cancel choice, so the answer can only have come from
    // the dismissed field.
    await settle(() => void askOnDemoSheet({ ...question, dismissed: -7 }).then((chosen) => (answer = chosen)));
    await settle(leave);
    expect(answer).toBe(-7);
    expect(stackNames()).toEqual(['tabs_page']);
  });
});

describe('the reward clip', () => {
  afterEach(() => jest.useRealTimers());

  test('counts down and ends as finished when it runs out', async () => {
    // Fake timers start after beforeEach has rendered the navigator, and afterEach puts the real
    // ones back so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    let end: DemoClipEnd | undefined;
    await act(async () => {
      void playDemoRewardClip().then((value) => (end = value));
      // Advancing by zero moves no countdown time but lets pending promises and due timers run, so
      // the full number of seconds is still showing.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(`${CLIP_SECONDS}秒后获得奖励`)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(`${CLIP_SECONDS - 1}秒后获得奖励`)).toBeTruthy();
    // One second has already passed, so the remaining CLIP_SECONDS - 1 seconds bring the countdown
    // to its end. The zero advance after it lets follow-up work finish before the result is read.
    await act(() => jest.advanceTimersByTimeAsync((CLIP_SECONDS - 1) * 1000));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(end).toBe('finished');
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('关闭视频'))],
    ['Back', () => rootNavigator.pop()],
  ])('%s ends it early as closed', async (_name, leave) => {
    let end: DemoClipEnd | undefined;
    await settle(() => void playDemoRewardClip().then((value) => (end = value)));
    await settle(leave);
    expect(end).toBe('closed');
  });
});

test.each([
  ['the reward video', () => void playDemoRewardClip(), '激励视频'],
  ['a sheet', () => void askOnDemoSheet(question), '微信支付 ¥9.90'],
])('%s asked from a dialog that then closes itself stays on screen', async (_name, ask, shown) => {
  await settle(
    () =>
      void showDialog((close) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The order matters: the new overlay is already requested when the dialog closes. If
            // close simply removed whatever was on top, it could take away the new overlay and
            // leave the dialog.
            ask();
            close();
          }}
        >
          <Text>看视频</Text>
        </Pressable>
      )),
  );
  await settle(() => fireEvent.press(screen.getByText('看视频')));
  await settle();
  // A single overlay_alert entry cannot tell which overlay survived, so the texts are checked as
  // well.
  expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('看视频')).toBeNull();
});
