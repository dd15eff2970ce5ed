/*
 * Answers app information from public fields, set in the constructor or changed later, unless a
 * test scripts an answer.
 */
import type { AppInfo } from '../app_info';
import { FakeRecorder } from './fake_recorder';

export class FakeAppInfo extends FakeRecorder<AppInfo> implements AppInfo {
  constructor(
    public version = '1.0.0',
    public documentsDirectory: string | null = 'file:///app/documents',
    public cacheDirectory: string | null = 'file:///app/cache',
  ) {
    super();
  }

  getAppVersion(): Promise<string> {
    // The field is read at each call, so a version changed between two calls shows in the second.
    return this.reply('getAppVersion', [], this.version);
  }
  getDocumentsDirectory(): Promise<string | null> {
    return this.reply('getDocumentsDirectory', [], this.documentsDirectory);
  }
  getCacheDirectory(): Promise<string | null> {
    return this.reply('getCacheDirectory', [], this.cacheDirectory);
  }
}
