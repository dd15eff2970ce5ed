/*
 * Defines the toolbar list's state and builds it from the page arguments. The two model classes
 * are imported as values, not just as types, because instanceArg is given the classes at run time.
 */
import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import { HomeDiyInfoModel } from '../../../../../models/home_module/home_diy_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';

export interface ToolBarListState {
  userInfoModel: UserInfoModel | undefined;
  model: HomeDiyInfoModel | undefined;
  /**
   * Horizontal scroll position in pixels, as the scroll view reports it.
   */
  offset: number;
  pdImagePath: string;
  showBonusBtn: boolean;
}

export interface ToolBarListArgs {
  readonly userInfoModel: UserInfoModel | undefined;
  readonly model: HomeDiyInfoModel | undefined;
  readonly pdImagePath: string;
}

export function readArgs(args: PageArgs | null): ToolBarListArgs {
  return {
    userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel),
    model: instanceArg(args, 'model', HomeDiyInfoModel),
    pdImagePath: textArg(args, 'pdImagePath', ''),
  };
}

/**
 * Every start begins at the first page and without the bonus entry, which waits for the effect's
 * answer.
 */
export function initState(args: PageArgs | null): ToolBarListState {
  return { ...readArgs(args), offset: 0, showBonusBtn: false };
}
