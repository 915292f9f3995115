/*
 * Puts a set of shared components on one page so their looks and callbacks can be tried in a
 * browser. The default export hands the page to the Navigator and renders the host that shows it.
 * Dialogs, the popup, the code box and the submit button all report through one add function,
 * which appends a word to a log printed on the page. Reading that log shows which callbacks ran
 * and in what order.
 */
import { useEffect, useState } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import BottomBtnComponent from '@/comment/BottomBtnComponent';
import StagStyleComponent from '@/comment/StagStyleComponent';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { Bubble } from '@/component/Bubble';
import {
  CustomDialogs,
  CustomPackageDialogs,
  NO_CLOSE_CONTENT,
  showDialogBody,
} from '@/component/CustomDialogs';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import HtmlView from '@/component/HtmlView';
import { LiveIconComponent } from '@/component/LiveIconComponent';
import { Marquee } from '@/component/Marquee';
import { Popup, PopRoute } from '@/component/Popup';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { VerificationBox } from '@/widget/verification/VerificationBox';

/**
 * Created once for the module, so re-renders of the page hand the field the same controller and
 * typed text is not lost with a new one.
 */
const price = new TextEditingController();
const hot = ['张先生购买了两层新中式图纸', '李女士预约了施工队上门', '王先生下单了三层欧式别墅'];

/** "更多" in the title bar: a popup with one action under it. */
function MoreButton({ onAction }: { onAction: () => void }) {
  // On a screen 375 wide, left is 375 - 131 - 20 = 224, which leaves 20 free to the right of the
  // box, itself 131 wide. Changing the width below means changing it here too.
  return (
    <span
      style={{ fontSize: 14, color: '#333' }}
      onClick={() =>
        void new PopRoute(
          <Popup
            left={375 - 131 - 20}
            top={48}
            onClick={onAction}
            child={
              <div
                style={{
                  width: 131,
                  background: '#fff',
                  boxShadow: '0 2px 8px rgba(0,0,0,.15)',
                  padding: 12,
                  fontSize: 14,
                }}
              >
                分享给好友
              </div>
            }
          />,
        ).push()
      }
    >
      更多
    </span>
  );
}

/** The three dialogs: two buttons, one button, and the save-as-draft question. */
function DialogButtons({ add }: { add: (s: string) => void }) {
  // The first two dialogs are handed a close function by showDialogBody and pass it on. The third
  // ignores it and is closed through the returned handle, so each of its callbacks must dismiss
  // it.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 10 }}>
      <button
        type="button"
        onClick={() =>
          showDialogBody((close) => (
            <CustomDialogs
              content="确定要取消收藏吗？"
              isDoubleBtn
              leftBtnText="取消"
              rightBtnText="确定"
              singleBtnText=""
              title="温馨提示"
              callBack={() => add('left')}
              rightCallBack={() => add('right')}
              close={close}
            />
          ))
        }
      >
        两按钮
      </button>
      <button
        type="button"
        onClick={() =>
          showDialogBody((close) => (
            <CustomDialogs
              content={NO_CLOSE_CONTENT}
              isDoubleBtn={false}
              leftBtnText=""
              rightBtnText=""
              singleBtnText="去完善"
              title="提示"
              callBack={() => add('single')}
              close={close}
            />
          ))
        }
      >
        单按钮
      </button>
      <button
        type="button"
        onClick={() => {
          // The callbacks use h before its assignment in reading order, which works because they
          // run on a later tap, when showDialogBody has already returned. Calling them while the
          // body is being built would throw.
          const h = showDialogBody(() => (
            <CustomPackageDialogs
              title="提示"
              content="您有未发布的评价，是否保存为草稿？"
              confirmText="保存"
              cancelText="不保存"
              confirmCallback={() => {
                add('confirm');
                h.dismiss();
              }}
              cancelCallback={() => {
                add('cancel');
                h.dismiss();
              }}
            />
          ));
        }}
      >
        保存提示
      </button>
    </div>
  );
}

/** A price field with its unit, and a choice field that only shows its value. */
function TextFields() {
  // The two fields show opposite uses: one is required and editable, with a controller and a limit
  // of 9, the other has no controller and editing off, so its right-hand text is all it shows.
  return (
    <div style={{ background: '#fff', marginTop: 10 }}>
      <CustomTextFiled
        controller={price}
        label="一口价"
        hint="请输入一口价价格"
        isRequired
        companyStr="元"
        keyboardType="number"
        textLength={9}
      />
      <CustomTextFiled
        controller={null}
        label="服务区域"
        hint=""
        isRequired={false}
        isEdit={false}
        rightText="请选择"
        rightTextColor="#999999"
        hasRightArrow
      />
    </div>
  );
}

/**
 * Holds the state of the whole case: the log and the chosen version. Version is 0 or 1 and each
 * tag compares itself with it, so exactly one is selected.
 */
function Page() {
  const [log, setLog] = useState<string[]>([]);
  const [version, setVersion] = useState(0);
  // Appends to the latest list and not to the one seen at render. An open dialog keeps the add of
  // an earlier render, and with a plain log value it could overwrite entries made since. Tapping
  // left and then submit gives 'left,submit'.
  const add = (s: string) => setLog((l) => [...l, s]);
  const bar = new TitleBarComponent();
  return (
    <div style={{ background: '#f8f8f8', height: '100%', overflowY: 'auto' }}>
      {bar.backActionAppbar('组件', <MoreButton onAction={() => add('popup-action')} />)}
      <DialogButtons add={add} />
      <div data-testid="log" style={{ padding: '0 10px', fontSize: 12, color: '#666' }}>
        {log.join(',')}
      </div>
      <TextFields />
      <div style={{ padding: '12px 20px', height: 45 }}>
        <VerificationBox
          borderColor="#979797"
          textStyle={{ fontSize: 24, color: '#e01f1f' }}
          onSubmitted={(c) => add(`code:${c}`)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <LiveIconComponent backgroundColor="#C93A1C" borderColor="#C93A1C" />
        <StagStyleComponent text="纸质版" isSelected={version === 0} onClick={() => setVersion(0)} />
        <StagStyleComponent text="电子版" isSelected={version === 1} onClick={() => setVersion(1)} />
      </div>
      <div style={{ height: 30, padding: '0 12px', fontSize: 13, color: '#666', background: '#fff' }}>
        <Marquee count={hot.length} itemBuilder={(i) => <span>{hot[i]}</span>} />
      </div>
      <div style={{ padding: 12 }}>
        <Bubble
          color="#f5f5f5"
          top={6}
          padding={[6, 10, 6, 10]}
          child={<span style={{ fontSize: 13 }}>户型方正，采光不错。</span>}
        />
      </div>
      <div style={{ padding: '0 12px', background: '#fff' }}>
        <HtmlView
          html={
            '<p style="color:#e01f1f;position:fixed">施工<strong>说明</strong></p><img src=x onerror="document.body.dataset.xss=1"><a href="javascript:alert(1)">坏链接</a>'
          }
        />
      </div>
      <div style={{ padding: 12 }}>
        <BottomBtnComponent
          text="提交"
          clickListener={{ onClick: () => add('submit') }}
          textColor={0xffffffff}
          backgroundColor={0xffe01f1f}
          enabled
        />
      </div>
    </div>
  );
}

export default function DialogsCase() {
  // React runs a child's effects before its parent's, so the host below has mounted by the time
  // the root page is set. The empty list keeps later renders from resetting the stack.
  useEffect(() => Navigator.setRoot(<Page />, '/ComponentsA'), []);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost history={false} />
    </div>
  );
}
