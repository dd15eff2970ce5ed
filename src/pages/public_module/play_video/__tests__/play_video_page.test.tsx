import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually, passTime, push, renderApp, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { PlayVideoPage } from '../page';

/** A player that does what it is told and reports its status when the test says so. */
class MockPlayer {
  playing = false;
  loop = false;
  currentTime = 0;
  duration = 10;
  released = false;
  private readonly listeners: ((payload: { status: string }) => void)[] = [];
  readonly sources: string[] = [];
  addListener(_name: string, listener: (payload: { status: string }) => void) {
    this.listeners.push(listener);
    return { remove: () => this.listeners.splice(this.listeners.indexOf(listener), 1) };
  }
  becomeReady(): void {
    for (const listener of [...this.listeners]) listener({ status: 'readyToPlay' });
  }
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  release(): void {
    this.released = true;
  }
}

const mockPlayers: MockPlayer[] = [];
jest.mock('expo-video', () => ({
  createVideoPlayer: (source: string) => {
    const player = new MockPlayer();
    player.sources.push(source);
    mockPlayers.push(player);
    return player;
  },
  useVideoPlayer: jest.fn(),
  VideoView: () => null,
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), useEvent: () => ({ currentTime: 0 }) }));

startStandIn();

async function open(): Promise<MockPlayer> {
  mockPlayers.length = 0;
  fakeAppTimers();
  await renderApp({ play_video_page: new PlayVideoPage() }, 'tabs_page');
  await push('play_video_page', { videoUrl: 'http://v/1.mp4', previewImage: 'http://v/1.jpg' });
  await eventually(() => screen.getByLabelText('播放或暂停'));
  // Past the page's first rebuild.
  await passTime(100);
  return mockPlayers[0];
}

const tap = () => fireEvent.press(screen.getByLabelText('播放或暂停'));

describe('video player page', () => {
  test('plays in a loop once ready; taps pause with the mark and play again', async () => {
    const player = await open();
    expect(player.sources).toEqual(['http://v/1.mp4']);
    act(() => player.becomeReady());
    expect(player).toMatchObject({ playing: true, loop: true });
    tap();
    expect(player.playing).toBe(false);
    screen.getByTestId('video-pause-mark');
    tap();
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video-pause-mark')).toBeNull();
  });

  test('a tap before the video is ready shows the mark; the back button closes and releases the player', async () => {
    const player = await open();
    tap();
    screen.getByTestId('video-pause-mark');
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(player.released).toBe(true));
  });
});
