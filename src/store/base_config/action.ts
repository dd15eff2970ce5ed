/*
 * Defines the update that carries the basic configuration to its store; the reducer takes its
 * handler table from the same definition, so both must name the same members.
 */
import { defineActions, payload } from '../../framework';
import type { BasicsConfigModel } from '../../models/basics_config/basics_config_model';

export const BaseConfigActions = defineActions('BaseConfigAction', {
  updateBasicsConfig: payload<BasicsConfigModel | undefined>(),
});

/** The action texts ("BaseConfigAction.member"). */
export const BaseConfigAction = BaseConfigActions.type;

export const BaseConfigActionCreator = {
  updateBaseConfigAction: BaseConfigActions.create.updateBasicsConfig,
};
