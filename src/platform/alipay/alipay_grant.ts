/**
 * An Alipay authorisation code on its way from the re-binding page to its SMS check: held in
 * memory only, and given out once.
 */
export class AlipayGrant {
  #code: string | undefined;

  constructor(code: string) {
    this.#code = code;
  }

  /** The code the first time, "" after. */
  take(): string {
    const code = this.#code ?? '';
    this.#code = undefined;
    return code;
  }

  toString(): string {
    return 'AlipayGrant';
  }

  toJSON(): string {
    return 'AlipayGrant';
  }
}
