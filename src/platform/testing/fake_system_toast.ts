import type { SystemToast } from '../system_toast';

/** A platform with a system toast (`true`, as Android) records what it showed; without one (the default) it shows nothing. */
export class FakeSystemToast implements SystemToast {
  readonly shown: string[] = [];

  constructor(private readonly hasSystemToast = false) {}

  show(text: string): boolean {
    if (!this.hasSystemToast) return false;
    this.shown.push(text);
    return true;
  }
}
