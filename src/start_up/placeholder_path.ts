import { PlaceholderActionCreator } from '../store/placeholder/action';
import { PlaceholderStore } from '../store/placeholder/store';
import { placeholderFilePath } from '../behaviour/placeholder_download';

/** Tells the placeholder store where the downloaded placeholder picture lives (nowhere on web). */
export async function publishPlaceholderPath(): Promise<void> {
  const path = await placeholderFilePath();
  if (path !== null) PlaceholderStore.placeholderStore.dispatch(PlaceholderActionCreator.updatePlaceholderAction(path));
}
