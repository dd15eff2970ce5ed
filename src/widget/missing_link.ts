/** What a copy or an open of a converted link says when the server gave none. */
export const NO_LINK_TEXT = '链接获取失败，请稍后重试';

/** What a copy of a share code says when the server gave none. */
export const NO_SHARE_CODE_TEXT = '口令为空哦';
