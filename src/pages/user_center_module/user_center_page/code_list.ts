import { InviteCodeModel } from '../../../models/user_center/user_info_model';
import { isNumeric } from '../../../common/public_util';

export interface MarkedCodes {
  readonly codeList: InviteCodeModel[];
  /** How many of the codes are numeric; without one the user is asked to draw a code. */
  readonly digitalCodeNumber: number;
}

/** The user's codes, the one equal to the record's invite code marked "1" as the code in use. */
export function markCodes(codes: readonly string[], inviteCode: string | undefined): MarkedCodes {
  return {
    codeList: codes.map((code) => new InviteCodeModel({ code, type: code === inviteCode ? '1' : '0' })),
    digitalCodeNumber: codes.filter((code) => isNumeric(code)).length,
  };
}

/** The list after a code was chosen: that code "1", every other "0". */
export function choose(codeList: readonly InviteCodeModel[], chosen: string): InviteCodeModel[] {
  return codeList.map((model) => new InviteCodeModel({ code: model.code, type: model.code === chosen ? '1' : '0' }));
}

/** The entries of the code menu: none for no code or a single empty one. */
export function codeMenuEntries(codeList: readonly InviteCodeModel[]): InviteCodeModel[] {
  if (codeList.length === 1) return (codeList[0].code ?? '') === '' ? [] : [codeList[0]];
  return codeList.length >= 2 ? [...codeList] : [];
}
