/*
 * Runs the video page in the app harness against a mocked `expo-video`, whose players record what
 * they are told. `open` renders the app, pushes the page and returns the player it created; a test
 * then reports a status or taps and checks both the player and the screen. Nothing loads or plays
 * by itself, so each status change happens exactly where a test asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, passTime, push, renderApp, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { PlayVideoPage } from '../page';

type Listener = (payload: Record<string, unknown>) => void;

/** A player that does what it is told and reports its status when the test says so. */
class MockPlayer {
  playing = false;
  loop = false;
  status = 'idle';
  currentTime = 0;
  duration = 10;
  timeUpdateEventInterval = 0;
  released = false;
  /**
   * Listeners by event name; a Set lets the returned `remove` drop exactly the one that was added.
   */
  private readonly listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: string | null) {}
  addListener(name: string, listener: Listener) {
    const named = this.listeners.get(name) ?? new Set<Listener>();
    named.add(listener);
    this.listeners.set(name, named);
    return { remove: () => named.delete(listener) };
  }
  private emit(name: string, payload: Record<string, unknown>): void {
    // Goes through a copy, so a listener that adds or removes listeners while running does not
    // change this round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }
  /**
   * The status is stored before the event goes out, so a listener that reads the player sees the
   * new value.
   */
  report(status: 'readyToPlay' | 'error'): void {
    this.status = status;
    this.emit('statusChange', { status });
  }
  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  seekBy(seconds: number): void {
    this.currentTime += seconds;
  }
  release(): void {
    this.released = true;
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock"; the class and this array are named accordingly.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-video', () => {
  // The imported modules cannot be used inside the lifted factory, so it fetches the real `View`
  // itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: (source: string | null) => {
      const player = new MockPlayer(source);
      mockPlayers.push(player);
      return player;
    },
    useVideoPlayer: jest.fn(),
    VideoView: () => <View testID="video-picture" />,
  };
});

startStandIn();

async function open(videoUrl = 'http://v/1.mp4'): Promise<MockPlayer> {
  // Emptied in place because the mock keeps pushing to this same array; index 0 below is then this
  // page's player and not one from an earlier test.
  mockPlayers.length = 0;
  // Must come before rendering, so that the page's 100 ms timer is a fake one that `passTime` can
  // run.
  fakeAppTimers();
  await renderApp({ play_video_page: new PlayVideoPage() }, 'tabs_page');
  await push('play_video_page', { videoUrl, previewImage: 'http://v/1.jpg' });
  await eventually(() => screen.getByLabelText('播放或暂停'));
  // Past the page's first rebuild.
  await passTime(100);
  return mockPlayers[0];
}

const tap = () => fireEvent.press(screen.getByLabelText('播放或暂停'));

describe('video player page', () => {
  test('draws the video under its preview before it is ready, then plays it in a loop; taps pause with the mark and play again', async () => {
    const player = await open();
    expect(player.source).toBe('http://v/1.mp4');
    // A browser loads a video only while it is drawn: waiting for it to be ready first would wait for ever.
    screen.getByTestId('video-picture');
    expect(player.playing).toBe(false);
    // `act` lets the updates caused by the report reach the screen before the next check.
    act(() => player.report('readyToPlay'));
    expect(player).toMatchObject({ playing: true, loop: true });
    tap();
    expect(player.playing).toBe(false);
    screen.getByTestId('video-pause-mark');
    tap();
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video-pause-mark')).toBeNull();
    expect(screen.queryByTestId('video-missing')).toBeNull();
  });

  test('a tap before the video is ready shows the mark; the back button closes and releases the player', async () => {
    const player = await open();
    tap();
    screen.getByTestId('video-pause-mark');
    fireEvent.press(screen.getByLabelText('返回'));
    // Leaving the page takes time, so the release is awaited rather than checked straight after
    // the press.
    await eventually(() => expect(player.released).toBe(true));
  });

  // A null status marks the rows without a usable address: a player is still created, with a null
  // source, and the message shows without any report.
  test.each([
    ['no address', '', null, '暂无视频'],
    ['a text that is no address', 'null', null, '暂无视频'],
    ['an address whose video does not load', 'http://v/gone.mp4', 'error', '视频加载失败'],
  ] as const)('%s: the screen says so instead of staying dark', async (_name, videoUrl, status, text) => {
    const player = await open(videoUrl);
    if (status === null) expect(player.source).toBeNull();
    else {
      // An address that looks valid shows no message until the player reports its error.
      expect(screen.queryByTestId('video-missing')).toBeNull();
      act(() => player.report(status));
    }
    expect(screen.getByTestId('video-missing')).toHaveTextContent(text);
    expect(player.playing).toBe(false);
    // The tap still flips the playing flag, but the pause mark must give way to the message.
    tap();
    expect(screen.queryByTestId('video-pause-mark')).toBeNull();
  });
});
