import { Colors } from '../../../configs/theme_colors';
import { showDialog } from '../../../widget/overlay/show_dialog';
import { ShareHintDialog } from '../../../dialogs/share_panel';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { reportAction } from '../../../behaviour/submit_action';

/** Tells the user the post's text is copied and its pictures saved, and offers to open WeChat. */
export function showShareTipDialog(): void {
  void showDialog<never>(
    (close) => <ShareHintDialog index={0} title="温馨提示" savedLine="成功保存图片至相册" accent={Colors.alert} close={() => close()} />,
    { barrierDismissible: true },
  );
}

/** Counts one share of a post on the server; nobody waits for it. */
export function saveShareNumber(id: string | undefined): void {
  reportAction(TaoKeRepository.basicsFodderAddShareRequest({ material_id: id ?? 'null' }));
}
