/** What the app itself checks of a code before asking the server: not empty, and exactly `length` characters. */
export type CodeCheck = { readonly ok: true } | { readonly ok: false; readonly toast: string } | { readonly ok: false; readonly dialog: string };

export function checkCode(code: string, length: number): CodeCheck {
  if (code === '') return { ok: false, toast: '邀请码不能为空哦~' };
  if ([...code].length !== length) return { ok: false, dialog: '邀请码长度错误' };
  return { ok: true };
}
