/** The clock of signed outside requests; tests replace `now` to make signatures reproducible. */
export const outsideClock = {
  now: (): Date => new Date(),
};
