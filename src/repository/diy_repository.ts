import { ActivityConfigModel } from '../models/public_module/activity_config_model';
import { codeWithData, modelFromData } from './request';
import { get, requestTable, takes } from './request_table';
import { homeDiyRequest } from './start_requests';

/** The server-configured layouts: the home page, its tabs, the user centre and goods activities. */
export const DiyRepository = {
  ...requestTable({
    diyGetGoodsActiveRequest: get(takes.map, 'diy/get_goods_active', codeWithData, modelFromData(ActivityConfigModel)),
  }),
  homeDiyRequest,
  /** The user centre's layout comes from the same template service as the home page's. */
  userCenterDiyRequest: homeDiyRequest,
};
