// The main module's code that the first frame does not need: the first-start page, the tab
// frame's start-up requests and actions, the link interpreter, the browser history, the dialogs
// (installed by the module loader as the code comes). It loads right after the root's first
// frame, since the frame's start-up asks it at once.
export { installDialogs } from '../dialogs/install_dialogs';
export { _onBindWeChatAction } from '../pages/main_module/tabs_page/bind_wechat';
export { startUpWithServer } from '../start_up/start_up_steps';
export { taoBaoAuth } from '../behaviour/taobao_auth';
export { checkClipboard } from '../behaviour/clipboard_check';
export { jump } from '../behaviour/jump_util';
export { addressRouteLink, rebuildKeptRoutes, startBrowserHistory } from '../linking';
export { RunNoticeField } from '../widget/run_notice';

export { StartPage } from '../pages/main_module/start_page/page';
export { TabWebPage } from '../pages/tab_web_page/page';
