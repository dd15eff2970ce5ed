/** One answer a person can give a demo SDK: the button's text and what the SDK then answers. */
export interface DemoChoice<A> {
  readonly label: string;
  readonly answer: A;
}

/**
 * What a demo SDK asks a person in place of the phone SDK's own screen: shown on a sheet
 * marked "演示", titled with the SDK's name and what it was asked ("微信支付 ¥9.90").
 */
export interface DemoQuestion<A> {
  readonly title: string;
  /** What goes with the request: the texts that would be shared, the link that would open. */
  readonly details: readonly string[];
  /** The picture that would be shared (an address or a data URI). */
  readonly picture?: string;
  readonly choices: readonly DemoChoice<A>[];
  /** The answer of a sheet closed without a choice (Back, a tap beside it): the user cancelled. */
  readonly dismissed: A;
}

/** Shows a question to the person and resolves with the answer of the choice made. */
export type AskPerson = <A>(question: DemoQuestion<A>) => Promise<A>;

/** How a drawn reward video ended: it ran out, or the person closed it early. */
export type DemoClipEnd = 'finished' | 'closed';

/** Plays the drawn reward video of a placement. */
export type PlayDemoClip = (tag: string) => Promise<DemoClipEnd>;

/** Opens an address where the marketplace app would take it: a new browser tab. */
export type OpenInBrowser = (url: string) => Promise<void>;
