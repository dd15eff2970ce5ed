const WOMAN_TIPPING_HAND = '\u{1F481}\u{1F3FB}\u200D\u2640\uFE0F';

function promotion(thirdLine: string): string {
  return ['你的存款，还能支撑多久\u2753', `发现了吧${WOMAN_TIPPING_HAND}现在没有一份线上职业都不好意思出来混\u{1F4F1}`, thirdLine, '带你轻松入场，咨询扣1'].join('\n');
}

/** The text shared with the server's welfare poster. */
export const WELFARE_POSTER_TEXT = promotion('岚果0元创业，仅需要一部手机');

/** The text shared with the invitation poster. */
export const INVITE_POSTER_TEXT = promotion('0元创业，仅需要一部手机');
