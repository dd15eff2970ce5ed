/*
 * Checks how the service treats a clipboard that refuses: a failed read becomes "", while a failed
 * write rejects.
 */
import { expoClipboard } from '../expo_clipboard';

const mockGetString = jest.fn();
const mockSetString = jest.fn();

// Jest lifts this call above the constants, so the arrow functions put off reading the mocks until
// they are called.
jest.mock('expo-clipboard', () => ({
  getStringAsync: () => mockGetString(),
  setStringAsync: (text: string) => mockSetString(text),
}));

describe('the clipboard', () => {
  test.each([
    ['a text', () => mockGetString.mockResolvedValue('¥ABC¥'), '¥ABC¥'],
    ['a refused read', () => mockGetString.mockRejectedValue(new Error('NotAllowedError')), ''],
  ])('%s reads as %p', async (_case, arrange, expected) => {
    arrange();
    await expect(expoClipboard.getText()).resolves.toBe(expected);
  });

  test('a write that did not happen is not reported as done', async () => {
    // Expo reports this failure by resolving to false, which the service must turn into a
    // rejection.
    mockSetString.mockResolvedValue(false);
    await expect(expoClipboard.setText('code')).rejects.toThrow('clipboard write failed');

    mockSetString.mockResolvedValue(true);
    await expect(expoClipboard.setText('code')).resolves.toBeUndefined();
    expect(mockSetString).toHaveBeenLastCalledWith('code');
  });
});
