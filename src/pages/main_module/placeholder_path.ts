import { getAppInfo } from '../../platform/app_info';
import { PlaceholderActionCreator } from '../../store/placeholder/action';
import { PlaceholderStore } from '../../store/placeholder/store';
import { PLACEHOLDER_FILE } from '../../utils/user_refresh';

/** Tells the placeholder store where the downloaded placeholder picture lives (nowhere on web). */
export async function publishPlaceholderPath(): Promise<void> {
  const directory = await getAppInfo().getDocumentsDirectory();
  if (directory === null) return;
  PlaceholderStore.placeholderStore.dispatch(PlaceholderActionCreator.updatePlaceholderAction(`${directory}/${PLACEHOLDER_FILE}`));
}
