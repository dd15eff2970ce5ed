/** The two phone screens the layout tests look at: a small one and a tall one. */
export const PHONE_SIZES = [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
] as const;

export type PhoneSize = (typeof PHONE_SIZES)[number];
