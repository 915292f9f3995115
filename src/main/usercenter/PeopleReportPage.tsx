/*
 * Lets a person report a user or a work with a reason, a description and pictures. The reasons
 * come from the server when the page mounts, and picking one writes its key to a ref, while the
 * description is kept in state because its field and counter draw from it. Submitting runs in a
 * fixed order: login, reason, description, picture upload, then the report request, and the first
 * step that fails ends it. The page closes only on code 200; after any other outcome it stays open
 * with the reason and text kept, so the person can try again.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { StringUtil } from '@/utils/StringUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { OptionSelectWrapWidget } from '@/widget/option_select_wrap_widget';
import type { OptionData } from '@/widget/option_select_widget';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { checkContent, checkReason, filterReportText, REPORT_MAX } from './reportRules';
import styles from './UserCenter.module.css';

const bar = new TitleBarComponent();

export interface PeopleReportPageProps {
  /** The reported user's or work's id, passed on unchanged. */
  id?: string;
  /** 2 a user, 3 a work. */
  type?: number;
}

/**
 * Holds no choice of its own: a picked key goes straight to `onChanged`, and the page keeps it.
 */
function ReportReason({ reasons, onChanged }: { reasons: OptionData[]; onChanged: (key: string) => void }) {
  return (
    <>
      <div className={styles.reportHead}>
        <strong>请选择举报原因：</strong>
        <span>请选择</span>
      </div>
      <OptionSelectWrapWidget data={reasons} selectedKeys="" onChanged={onChanged} />
    </>
  );
}

/**
 * Each edit passes through `filterReportText` before it reaches the page's state, so `content`
 * holds only filtered text. The counter spreads the string into code points, so an emoji stored as
 * two UTF-16 units counts as 1, not 2.
 */
function ReportDescription({ content, onChange }: { content: string; onChange: (t: string) => void }) {
  return (
    <>
      <div className={styles.reportLabel}>
        请描述违禁内容<em>*</em>
      </div>
      <div className={styles.reportInput}>
        <textarea
          placeholder="请补充说明"
          enterKeyHint="done"
          aria-label="举报描述"
          value={content}
          onChange={(e) => onChange(filterReportText(e.target.value))}
        />
        <span className={styles.reportCounter}>
          {[...content].length}/{REPORT_MAX}
        </span>
      </div>
    </>
  );
}

/** The report reasons, asked for once. */
function useReportReasons(): OptionData[] {
  // Starts empty and stays empty when the request fails or answers with another code, so the page
  // still draws, just with no reason to pick.
  const [reasons, setReasons] = useState<OptionData[]>([]);
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetPeopleReportResons({}, { signal: ctrl.signal })
      .then((e) => {
        // An answer that arrives after the page has gone is dropped here, before it can set state.
        if (ctrl.signal.aborted || e?.code !== 200) return;
        // Keys become strings for the option widget, and `submit` turns the picked one back into a
        // number: 3 becomes '3' here and 3 again in the request. A missing key or value becomes an
        // empty string.
        setReasons((e.datas ?? []).map((d) => ({ key: String(d.key ?? ''), value: d.value ?? '' })));
      })
      .catch((e: unknown) => LogUtil.printLog(e));
    return () => {
      ctrl.abort();
    };
  }, []);
  return reasons;
}

function refused(e: { msg?: string }) {
  LogUtil.v(e.msg ?? '');
  tellRefusal(e);
}

/** Reports a user or a work: a reason, a description and at least one picture. */
export default function PeopleReportPage({ id = '', type = 2 }: PeopleReportPageProps) {
  const route = usePageRoute();
  const reasons = useReportReasons();
  // A ref is enough because nothing on the page is drawn from the choice; `submit` reads the
  // latest key when it runs. It stays '' until a reason is picked, and that is what `checkReason`
  // then receives.
  const reason = useRef('');
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  const picker = useRef<ImagePickerWidgetState | null>(null);

  const submit = async () => {
    if (sending) return;
    // The page can be opened by a visitor (the work menu); sending asks for a login first.
    if (!LoginManager.isLogin()) return;
    // Both checks return a text to show, or something falsy when the input passes. They run before
    // the upload, so a form refused for its text sends no pictures.
    const r = checkReason(reason.current);
    if (r) return ToastUtil.show(r);
    const c = checkContent(content);
    if (c) return ToastUtil.show(c);
    // Set only after the checks, which return without resetting it. From here on each way out
    // passes through the `finally` below.
    setSending(true);
    try {
      // The upload result is awaited before the report is sent, since the report carries the
      // uploaded addresses. No picker, no result or a result that is not `allOk` ends the attempt
      // without sending a report.
      const result = await picker.current?.getImageUploadResult();
      if (!result || !result.allOk) return;
      const imgs = StringUtil.splitWithComma(result.urls);
      // `allOk` alone does not prove there is a picture, so an empty address string is refused
      // separately.
      if (imgs === '') return ToastUtil.show('请上传凭证');
      const e = await RequestHelper.onPostPeopleReport({
        be_report_uid: id,
        type,
        content,
        reason: parseInt(reason.current, 10),
        report_img: imgs,
      });
      if (e?.code === 200) {
        ToastUtil.show('举报成功');
        route.pop(true);
      } else if (e) refused(e);
    } catch (e) {
      LogUtil.printLog(e);
      tellFailure(e);
    } finally {
      // Also runs for the early returns inside the `try`, so a missing picture or a failed upload
      // enables the button again.
      setSending(false);
    }
  };

  return (
    <div className={styles.reportPage}>
      {bar.backAppbar('举报')}
      <div className={styles.reportScroll}>
        <div className={styles.reportCard}>
          <ReportReason
            reasons={reasons}
            onChanged={(k) => {
              reason.current = k;
            }}
          />
          <div className={styles.reportDivider} />
          <ReportDescription content={content} onChange={setContent} />
          <div className={styles.reportDivider} />
          <div className={styles.reportLabel}>
            上传凭证<em>*</em>
          </div>
          <div className={styles.reportNote}>支持:JPG、JPEG、PNG格式(图片大小不超过20M)</div>
          <ImagePickerWidget
            ref={picker}
            maxCount={9}
            columnCount={3}
            folder="report"
            cropHeight={0}
            style="nine_squared"
          />
          <Button
            className={styles.reportSubmit}
            block
            color="danger"
            disabled={sending}
            onClick={() => void submit()}
          >
            提交
          </Button>
        </div>
      </div>
    </div>
  );
}
