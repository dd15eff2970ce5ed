/*
 * Checks that the share sheet call reaches the installed presenter with its arguments gathered
 * into one object, the picture bytes included.
 */
import type { Context } from '../../framework';
import { showShareModalBottomSheet, setShareSheetPresenter } from '../share_bottom_sheet';

const context = { pageName: 'TestPage' } as Context<unknown>;

test('the share sheet goes to the installed presenter with the in-memory pictures', async () => {
  const presenter = jest.fn(() => Promise.resolve());
  setShareSheetPresenter(presenter);
  const pictures = [new Uint8Array([1, 2])];
  await showShareModalBottomSheet(context, [], '分享文案', { uintImages: pictures });
  expect(presenter).toHaveBeenCalledWith({ context, images: [], text: '分享文案', uintImages: pictures });
  // The presenter is shared by the whole module, so it is taken out again after use.
  setShareSheetPresenter(undefined);
});
