export { defineList, type ListConfig, type ListKit, type ListActions, type LoadMoreRequest, type RefreshRequest } from './define_list';
export { ListShell, type ListShellProps } from './list_shell';
export {
  atTotalPage,
  emptyReply,
  serverPage,
  serverPaging,
  initialList,
  shorterThan,
  type ListPaging,
  type ListSeed,
  type PageEnd,
  type PageKind,
  type PageNumberPaging,
  type ListState,
  type LoadState,
  type PageReply,
  type ServerEnds,
} from './list_state';
