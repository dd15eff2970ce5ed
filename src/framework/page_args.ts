/** What a page is pushed or embedded with: text keys to values of any kind (texts, records, callbacks). */
export type PageArgs = Readonly<Record<string, unknown>>;
