/**
 * The SDK's result map, every entry as text: "resultStatus", "memo" and "result"
 * (for an authorisation, "&"-separated key=value items such as "auth_code=…").
 */
export type AlipayResult = Readonly<Record<string, string>>;

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Runs the authorisation with the server-signed info string. */
  auth(authInfo: string): Promise<AlipayResult>;
  /** Pays a server-signed order text in the online (not sandbox) environment. */
  pay(orderInfo: string): Promise<AlipayResult>;
}
