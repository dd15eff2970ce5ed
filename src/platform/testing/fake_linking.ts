import type { KeptRoute, LinkingService } from '../linking';
import { FakeRecorder } from './fake_recorder';

/** Opens the addresses whose scheme is in `openableSchemes` ("https", "taobao", …). */
export class FakeLinking extends FakeRecorder<LinkingService> implements LinkingService {
  constructor(
    readonly openableSchemes: Set<string> = new Set(['http', 'https']),
    /** The address the app is opened at. */
    readonly openedAt: string | null = null,
    /** The stack the browser's entry the app is opened on keeps. */
    readonly openedOnStack: readonly KeptRoute[] | null = null,
  ) {
    super();
  }

  private openable(url: string): boolean {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && this.openableSchemes.has(scheme);
  }

  canOpenUrl(url: string): Promise<boolean> {
    return this.reply('canOpenUrl', [url], this.openable(url));
  }
  async openUrl(url: string): Promise<void> {
    await this.reply('openUrl', [url], undefined);
    if (!this.openable(url)) {
      throw new Error(`cannot open ${url}`);
    }
  }
  startAddress(): string | null {
    return this.openedAt;
  }
  startStack(): readonly KeptRoute[] | null {
    return this.openedOnStack;
  }

  /** The addresses opened so far. */
  openedUrls(): string[] {
    return this.callsOf('openUrl').map((args) => String(args[0]));
  }
}
