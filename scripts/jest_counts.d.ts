/**
 * Types the Jest tally helpers, whose per-step counts add up to one summary line.
 */
export interface Counts {
  passed: number;
  failed: number;
}
export function readJestCounts(file: string): Counts | null;
export function stepTotals(exitCode: number, counts: Counts | null): Counts;
export function summaryLine(steps: Counts[]): string;
