import { createAction, type Action } from '../../framework';
import type { HomeDiyModel } from '../../models/home_module/home_diy_model';

export enum HomeDiyAction {
  updateHomeDiy = 'HomeDiyAction.updateHomeDiy',
}

export class HomeDiyActionCreator {
  static updateHomeDiyAction(homeDiyModel: HomeDiyModel | undefined): Action<HomeDiyModel | undefined> {
    return createAction(HomeDiyAction.updateHomeDiy, homeDiyModel);
  }
}
