/*
 * Checks that a page can hold its route open with an asynchronous question. The page registers the
 * question when it starts; a back from its own button or from the root navigator then has to wait
 * for the answer. The tests queue the answers, count the questions in shared variables, and read
 * the route stack to see whether the page stayed. Each test sets `answers` before opening the
 * page, while `open` resets the counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Lifecycle, Page, defineActions, noPayload, rootNavigator, type Action, type Context, type Release } from '..';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../testing/app_harness';

const GuardedActions = defineActions('Guarded', { back: noPayload });

startStandIn();

/** The answers the page's question gives, in order; each ask takes the next one. */
let answers: boolean[] = [];
let asked = 0;
let release: Release = () => undefined;

const guarded = new Page<{ title: string }>({
  name: 'GuardedPage',
  initState: () => ({ title: 'guarded' }),
  reducer: {},
  effect: {
    [Lifecycle.initState]: (_action: Action, ctx: Context<{ title: string }>) => {
      // `beforeClose` returns the function that withdraws the question. It is kept outside the
      // page so that a test can call it at a moment of its choosing.
      release = ctx.beforeClose(async () => {
        asked += 1;
        // An exhausted queue answers "no", so an unexpected extra question keeps the page and
        // makes the test fail.
        return answers.shift() ?? false;
      });
    },
    'Guarded.back': (_action: Action, ctx: Context<{ title: string }>) => ctx.navigator.pop(),
  },
  view: (state, dispatch) => (
    <View>
      <Text>{state.title}</Text>
      <Pressable onPress={() => dispatch(GuardedActions.create.back())}>
        <Text>back</Text>
      </Pressable>
    </View>
  ),
});

async function open(): Promise<void> {
  asked = 0;
  // The guarded page is pushed above the tab frame, which gives a back somewhere to go.
  await renderApp({ web_view_page: guarded }, 'tabs_page');
  await push('web_view_page');
  await eventually(() => screen.getByText('guarded'));
}

describe('a question before the route goes', () => {
  test('a "no" keeps the page; a "yes" lets the same back go, asked once', async () => {
    answers = [false, true];
    await open();
    fireEvent.press(screen.getByText('back'));
    // Waits for the question first; the stack would look unchanged anyway before the guard had
    // run.
    await eventually(() => expect(asked).toBe(1));
    expect(stackNames()).toEqual(['tabs_page', 'web_view_page']);
    fireEvent.press(screen.getByText('back'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // One question for each press. Had the accepted back been asked again on its way out, the
    // count would be 3 and the empty queue would have refused it.
    expect(asked).toBe(2);
  });

  test('a removal from outside the page (the system or browser back) is asked too', async () => {
    answers = [true];
    await open();
    // Goes straight to the navigator, without the page's own action and effect.
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(asked).toBe(1);
  });

  test('after the release the page goes without a question', async () => {
    // With no answers queued, a question that was still asked would be answered "no" and the page
    // would stay.
    answers = [];
    await open();
    act(() => release());
    fireEvent.press(screen.getByText('back'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(asked).toBe(0);
  });
});
