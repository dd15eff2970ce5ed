import { readBasicsConfigCache } from '../storage/basics_config_cache';
import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import { readHomeDiyCache } from '../storage/home_diy_cache';
import type { HomeDiyModel } from '../models/home_module/home_diy_model';
import { BaseConfigActionCreator } from '../store/base_config/action';
import { BaseConfigStore } from '../store/base_config/store';
import { HomeDiyActionCreator } from '../store/home_diy/action';
import { HomeDiyStore } from '../store/home_diy/store';
import { currentUser } from '../signed_in_user/current_user';
import { showUser } from '../signed_in_user/user_record';

/** The cached configuration and home layout; none for a record that is missing or cannot be read. */
export function cachedConfig(): Promise<BasicsConfigModel | undefined> {
  return readBasicsConfigCache().catch(() => undefined);
}

export function cachedLayout(): Promise<HomeDiyModel | undefined> {
  return readHomeDiyCache('HOME_DIY_MODEL').catch(() => undefined);
}

/**
 * Puts the stored layout into the global store before the first render, so the first tab frame
 * paints its tabs at once, and with `withConfiguration` the stored configuration too (the
 * first-start page shows its guide at once). The stored user goes into the user store with
 * them: a frame that paints its tabs knows who is signed in, so a tap on a tab for signed-in
 * users at once opens it rather than the login page. A tab frame shows nothing of the
 * configuration in its first frame and reads it itself as it starts. Resolves with whether a
 * layout was stored; never fails: what cannot be read stays unset.
 */
export async function loadStoredStartValues(withConfiguration: boolean): Promise<boolean> {
  const [config, layout, user] = await Promise.all([withConfiguration ? cachedConfig() : undefined, cachedLayout(), currentUser().catch(() => undefined)]);
  if (config !== undefined) BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(config));
  if (layout !== undefined) HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
  if (user !== undefined) showUser(user);
  return layout !== undefined;
}
