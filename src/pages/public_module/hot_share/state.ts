/*
 * Defines what the page keeps and how its route arguments become the first state. readArgs fills
 * the gaps with defaults, and initState adds an empty goods list, an empty share address and no
 * user.
 */
import { Settings } from '../../../configs/settings';
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { PresellModel } from '../../../models/public_module/presell_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface HotShareState extends UserInfoBaseState {
  goods: ListState<PresellModel>;
  /** The list selector, sent with every request. */
  type: string;
  /** The list's web address from the last reply, which the share bar sends. */
  shareUrl: string;
  title: string;
  topImage: string;
}

export interface HotShareArgs {
  readonly type: string;
  readonly title: string;
  readonly topImage: string;
}

/**
 * An opener may leave out any argument: with none given, type is empty and the title and head
 * picture take the defaults here.
 */
export function readArgs(args: PageArgs | null): HotShareArgs {
  const read = argsReader<RouteArgs['hot_share_page']>(args);
  return {
    type: read.text('type', ''),
    title: read.text('title', '岚果优选清单'),
    topImage: read.text('topImage', Settings.hotShareTopImageUrl),
  };
}

export function initState(args: PageArgs | null): HotShareState {
  // The arguments are spread last; they set type, title and topImage, none of which is named
  // before them.
  return { userInfoModel: undefined, goods: initialList(), shareUrl: '', ...readArgs(args) };
}
