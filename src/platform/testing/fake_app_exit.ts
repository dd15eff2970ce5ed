import type { AppExit } from '../app_exit';

/** Records exit codes instead of ending anything. */
export class FakeAppExit implements AppExit {
  readonly exitCodes: number[] = [];

  exitApp(exitCode: number): void {
    this.exitCodes.push(exitCode);
  }
}
