/*
 * Defines the update that carries a home layout to its store; an undefined payload is allowed and
 * stands for having no layout.
 */
import { defineActions, payload } from '../../framework';
import type { HomeDiyModel } from '../../models/home_module/home_diy_model';

export const HomeDiyActions = defineActions('HomeDiyAction', {
  updateHomeDiy: payload<HomeDiyModel | undefined>(),
});

/** The action texts ("HomeDiyAction.member"). */
export const HomeDiyAction = HomeDiyActions.type;

export const HomeDiyActionCreator = {
  updateHomeDiyAction: HomeDiyActions.create.updateHomeDiy,
};
