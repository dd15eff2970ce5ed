import type { HomeDiyModel } from '../models/home_module/home_diy_model';
import { ActivityConfigModel } from '../models/public_module/activity_config_model';
import type { JsonMap } from '../ground/json_util';
import { codeWithData, modelFromData, request } from './request';
import { homeDiyRequest } from './start_requests';

/** The server-configured layouts: the home page, its tabs, the user centre and goods activities. */
export class DiyRepository {
  static homeDiyRequest(data: JsonMap | null): Promise<HomeDiyModel | undefined> {
    return homeDiyRequest(data);
  }

  /** The user centre's layout comes from the same template service as the home page's. */
  static userCenterDiyRequest(data: JsonMap | null): Promise<HomeDiyModel | undefined> {
    return DiyRepository.homeDiyRequest(data);
  }

  static diyGetGoodsActiveRequest(data: JsonMap | null): Promise<ActivityConfigModel | undefined> {
    return request({
      verb: 'get',
      path: 'diy/get_goods_active',
      changes: 'nothing',
      data,
      test: codeWithData,
      result: modelFromData(ActivityConfigModel),
    });
  }
}
