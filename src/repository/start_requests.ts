import { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import { HomeDiyModel } from '../models/home_module/home_diy_model';
import { codeWithData, modelFromData } from './request';
import { get, post, requestTable, takes } from './request_table';

/**
 * The two requests the tab frame's first tabs wait for. They live apart from the repositories
 * (which carry every model) so that the first download can send them.
 */
export const { basicsConfigRequest, homeDiyRequest } = requestTable({
  basicsConfigRequest: post(takes.nothing, 'basics/configuration', codeWithData, modelFromData(BasicsConfigModel)),
  homeDiyRequest: get(takes.map, 'diy/get_template_info', codeWithData, modelFromData(HomeDiyModel)),
});
