import type { Locator, Page } from 'playwright-core';

export interface TypeOptions {
  /** Select what the field holds and delete it first, as a person does before typing anew. */
  clear?: boolean;
}

/**
 * Types into a field the way a person does: a click where the field is drawn, then keys on
 * the keyboard. Nothing focuses the field by program, so a field that loses the focus on
 * the click that gave it receives nothing, as it would for a person.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  if (options.clear) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Keys on the keyboard into whatever has the focus, as a person types into a field that a page opened focused. */
export async function typeKeys(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
}

/** Keys pressed one after another, as a person moves with the keyboard ("Tab", "Shift+Tab", "Enter"). */
export async function pressKeys(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}
