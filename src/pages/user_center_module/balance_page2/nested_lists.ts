import { routeRegistry } from '../../../framework';
import { FlowListPage } from './flow_list/page';
import { FreezeListPage } from './freeze_list/page';

let lists: { readonly flow: FlowListPage; readonly freeze: FreezeListPage } | undefined;

/** The two tab lists, made and wired as the route table wires its pages, once. */
export function balanceLists(): { readonly flow: FlowListPage; readonly freeze: FreezeListPage } {
  if (lists === undefined) {
    lists = { flow: new FlowListPage(), freeze: new FreezeListPage() };
    routeRegistry().wirePage(lists.flow);
    routeRegistry().wirePage(lists.freeze);
  }
  return lists;
}
