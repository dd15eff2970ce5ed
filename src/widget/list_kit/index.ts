export { defineList, type ListConfig, type ListKit, type ListActionTypes, type LoadMoreRequest, type RefreshRequest } from './define_list';
export { ListShell, type ListShellProps } from './list_shell';
export { atTotalPage, emptyReply, serverPage, initialList, shorterThan, type ListPaging, type ListSeed, type PageKind, type ListState, type LoadState, type PageReply } from './list_state';
export { endsAtTotalOnLoad, endsOnEqualPage, ledgerPage } from './ledger_rules';
