import { CustomDialogs, showDialogBody } from '@/component/CustomDialogs';
import type { DialogHandle } from '@/utils/DialogUtils';

/** The "提示" dialog of the order and address pages: "取消" closes, the right button runs `ok` and closes. */
export function confirmDialog(content: string, ok: () => void, rightText = '确定'): DialogHandle {
  return showDialogBody((close) => (
    <CustomDialogs
      content={content}
      isDoubleBtn
      leftBtnText="取消"
      rightBtnText={rightText}
      singleBtnText=""
      title="提示"
      callBack={() => undefined}
      rightCallBack={ok}
      close={close}
    />
  ));
}
