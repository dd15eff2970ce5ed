import { AlibcBridge } from 'alibc_bridge';
import { getPlatformTraits } from '../../../../platform/platform_traits';

/** Opens a Taobao authorisation address in the Alibaba SDK; `onBack` runs with the result code when its page reports back. */
export function openTaoBaoAddress(address: string, onBack: (code: string | null) => void): void {
  const callback = (result: { readonly errorCode: string | null }) => onBack(result.errorCode);
  void AlibcBridge.openByUrl(
    address,
    getPlatformTraits().taobaoNeedsInstalledApp ? { isNeedCustomNativeFailMode: true, callback } : { backUrl: 'alisdk://', callback },
  );
}
