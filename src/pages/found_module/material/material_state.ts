import type { FoundModel } from '../../../models/found_module/found_model';
import type { ShareModel } from '../../../models/public_module/share_model';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { ListState } from '../../../widget/list_kit';
import type { PosterData } from './material_actions';

/** What every page of post cards holds: the posts, the goods share data of the poster, the QR poster's data. */
export interface MaterialState extends UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState {
  posts: ListState<FoundModel>;
  shareModel: ShareModel | undefined;
  posterData: PosterData;
  /** The feed's app QR picture for post links; the other pages have none. */
  invitePostersModel?: InvitePostersModel;
}
