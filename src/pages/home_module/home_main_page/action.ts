/*
 * Declares the home frame's actions and their payload types once; the reducer and the effect both
 * attach their handlers to this same object. The update, init and select actions change the state
 * in the reducer, while the on... actions carry the user's taps to the effect.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import type { JumpTarget } from '../../../behaviour/jump_util';
import type { TabController } from './state';

export const HomeMainActions = defineActions('HomeMainAction', {
  updateIsIPad: noPayload,
  updateCategoryModels: payload<CategoryModel[]>(),
  initTabController: payload<TabController>(),
  selectTab: payload<number>(),
  /** A side button's item. */
  onOpenItem: payload<JumpTarget>(),
  onOpenSearch: noPayload,
  /** The left button of the audit layout (18). */
  onOpenMemberCenter: noPayload,
  onOpenCategorySet: payload<CategoryModel[]>(),
});

/** The action texts ("HomeMainAction.member"). */
export const HomeMainAction = HomeMainActions.type;

/**
 * Wraps just the actions the reducer handles; the view creates the on... ones straight from
 * HomeMainActions.create.
 */
export const HomeMainActionCreator = {
  updateIsIPadAction: HomeMainActions.create.updateIsIPad,
  updateCategoryModelsAction: HomeMainActions.create.updateCategoryModels,
  initTabControllerAction: HomeMainActions.create.initTabController,
  selectTabAction: HomeMainActions.create.selectTab,
};
