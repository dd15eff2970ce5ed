import { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import { HomeDiyModel } from '../models/home_module/home_diy_model';
import type { JsonMap } from '../ground/json_util';
import { codeWithData, modelFromData, request } from './request';

/**
 * The two requests the tab frame's first tabs wait for. They live apart from the repositories
 * (which carry every model) so that the first download can send them.
 */
export function basicsConfigRequest(): Promise<BasicsConfigModel | undefined> {
  return request({ verb: 'post', path: 'basics/configuration', changes: 'nothing', test: codeWithData, result: modelFromData(BasicsConfigModel) });
}

export function homeDiyRequest(data: JsonMap | null): Promise<HomeDiyModel | undefined> {
  return request({ verb: 'get', path: 'diy/get_template_info', changes: 'nothing', data, test: codeWithData, result: modelFromData(HomeDiyModel) });
}
