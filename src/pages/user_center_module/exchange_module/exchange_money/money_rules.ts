import { asList, isJsonMap, textForm } from '../../../../models/convert';
import type { JsonMap } from '../../../../ground/json_util';
import { isNotEmptyString, parsePrice } from '../../../../common/public_util';
import type { MoneyOption } from './state';

/** The options under "money" of the points settings; a non-map entry is left out. */
export function moneyOptions(config: JsonMap): MoneyOption[] {
  return (asList(config.money) ?? []).filter(isJsonMap).map((option) => ({
    cash: textForm(option.cash ?? null),
    point: textForm(option.point ?? null),
    num: textForm(option.num ?? null),
  }));
}

function wholeNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/** Whether the user's points cover an option: equal is enough; missing texts count as 0. */
export function coversOption(credit2: string | undefined, option: MoneyOption): boolean {
  const needed = isNotEmptyString(option.point) ? wholeNumber(option.point) : 0;
  const held = isNotEmptyString(credit2) ? wholeNumber(parsePrice(credit2)) : 0;
  return held >= needed;
}
