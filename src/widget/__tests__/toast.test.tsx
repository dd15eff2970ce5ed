import { act, render, screen } from '@testing-library/react-native';
import { toast, ToastHost, ToastLength } from '../toast';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
});

test('toasts shown in a row follow one another, each for about two seconds', () => {
  render(<ToastHost />);
  expect(screen.queryByTestId('app-toast')).toBeNull();
  act(() => {
    toast('第一条');
    toast('第二条');
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('第一条');
  act(() => {
    jest.advanceTimersByTime(1900);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('第一条');
  act(() => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('第二条');
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('app-toast')).toBeNull();
});

test('the long length stays longer; a value that is not a text shows as its text', () => {
  render(<ToastHost />);
  act(() => {
    toast('长一点', { toastLength: ToastLength.long });
  });
  act(() => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('长一点');
  act(() => {
    jest.advanceTimersByTime(600);
    toast(404);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('404');
});

test.each([[''], ['   '], ['null'], ['NULL'], [undefined], [null]])('a toast without text (%p) is not shown and holds up no later toast', (text) => {
  render(<ToastHost />);
  act(() => {
    toast(text);
  });
  expect(screen.queryByTestId('app-toast')).toBeNull();
  act(() => {
    toast('下一条');
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('下一条');
});
