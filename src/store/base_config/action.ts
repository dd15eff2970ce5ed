import { createAction, type Action } from '../../framework';
import type { BasicsConfigModel } from '../../models/basics_config/basics_config_model';

export enum BaseConfigAction {
  updateBasicsConfig = 'BaseConfigAction.updateBasicsConfig',
}

export class BaseConfigActionCreator {
  static updateBaseConfigAction(basicsConfigModel: BasicsConfigModel | undefined): Action<BasicsConfigModel | undefined> {
    return createAction(BaseConfigAction.updateBasicsConfig, basicsConfigModel);
  }
}
