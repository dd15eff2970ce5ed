import { NativeModules } from 'react-native';
import { debugLog } from './ground/log_mask';

export enum MethodName {
  shareManyImages = 'MethodName.shareManyImages',
}

export interface ShareManyImagesArguments {
  /** The picture addresses, in the material's order. */
  readonly images: readonly string[];
}

/** The app's own native side, module "native_interaction". */
interface NativeInteraction {
  shareManyImages(args: ShareManyImagesArguments): Promise<unknown>;
}

export const NATIVE_INTERACTION_MISSING = 'native_interaction is not installed';

function nativeInteraction(): NativeInteraction | undefined {
  const module = (NativeModules as Record<string, unknown>).native_interaction as Partial<NativeInteraction> | undefined;
  return typeof module?.shareManyImages === 'function' ? (module as NativeInteraction) : undefined;
}

/** Shares several pictures at once through the system share sheet. */
export class MethodChannels {
  /** Whether the app's native side is there (never on web). */
  static isInstalled(): boolean {
    return nativeInteraction() !== undefined;
  }

  async openMethodChannel(args: ShareManyImagesArguments): Promise<unknown> {
    debugLog('====methodName====', MethodName.shareManyImages);
    const native = nativeInteraction();
    if (native === undefined) throw new Error(NATIVE_INTERACTION_MISSING);
    try {
      return await native.shareManyImages(args);
    } catch (error) {
      // A native rejection carries a code beside its message; keep both in the text.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      if (code === undefined) throw error;
      throw new Error(`PlatformException(${String(code)}, ${String(message)})`);
    }
  }
}
