import type { ClipboardService } from '../clipboard';
import { FakeRecorder } from './fake_recorder';

/** A clipboard held in memory: what is set can be read back. */
export class FakeClipboard extends FakeRecorder<ClipboardService> implements ClipboardService {
  constructor(public text = '') {
    super();
  }

  getText(): Promise<string> {
    return this.reply('getText', [], this.text);
  }
  async setText(text: string): Promise<void> {
    await this.reply('setText', [text], undefined);
    this.text = text;
  }
}
