import type { AskPerson, DemoQuestion } from '../demo_question';
import type { StandInServices, WeChatPaymentOrder } from '../stand_in_services';

/**
 * A person for the demo SDKs' tests: answers each question with the choice of the given label
 * ("" closes the sheet without one) and keeps the questions asked.
 */
export function scriptedPerson(...labels: string[]): { ask: AskPerson; asked: DemoQuestion<unknown>[] } {
  const asked: DemoQuestion<unknown>[] = [];
  const ask: AskPerson = <A>(question: DemoQuestion<A>) => {
    asked.push(question);
    const label = labels.shift();
    if (label === undefined) return new Promise<A>(() => undefined);
    if (label === '') return Promise.resolve(question.dismissed);
    const choice = question.choices.find((entry) => entry.label === label);
    if (choice === undefined) throw new Error(`no choice "${label}" in ${question.choices.map((entry) => entry.label).join(', ')}`);
    return Promise.resolve(choice.answer);
  };
  return { ask, asked };
}

/** The stand-in's servers, recording what they were told in order. */
export function recordingServices(order: WeChatPaymentOrder | null = null): StandInServices & { told: string[] } {
  const told: string[] = [];
  return {
    told,
    weChatPaymentOrder: (prepayId) => {
      told.push(`order ${prepayId}`);
      return Promise.resolve(order);
    },
    reportWeChatPayment: (prepayId, errCode) => {
      told.push(`paid ${prepayId} ${errCode}`);
      return Promise.resolve();
    },
    reportRewardedVideo: (tag) => {
      told.push(`rewarded ${tag}`);
      return Promise.resolve();
    },
  };
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
