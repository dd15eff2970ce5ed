/*
 * Declares the category page's actions and their creators.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const PlatformCategoryActions = defineActions('PlatformCategoryAction', {
  action: noPayload,
  updateSelectedIndex: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("PlatformCategoryAction.member"). */
export const PlatformCategoryAction = PlatformCategoryActions.type;

/**
 * Lists the creators by hand and leaves out `action`, so view code using this object can only
 * select a tab or go back.
 */
export const PlatformCategoryActionCreator = {
  updateSelectedIndex: PlatformCategoryActions.create.updateSelectedIndex,
  onBack: PlatformCategoryActions.create.onBack,
};
