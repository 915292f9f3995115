/*
 * Runs the one-call upload with the album as its source and shows every progress value and the
 * final outcome.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { UploadImageUtil } from '@/http/UploadImageUtil';
import { albumPick } from '@/imagePicker/albumPick';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

HostBridge.install(createBrowserHost());

/** The one-call picture upload: picks up to three pictures and shows its progress and result. */
export default function PickerUploadUtil() {
  // Progress values are kept in order of arrival and carry over into a second upload.
  const [progress, setProgress] = useState<number[]>([]);
  const [result, setResult] = useState<string>();
  // The updater form keeps quick successive reports from overwriting each other. Fractions are
  // rounded for display, so 0.256 shows as 26%.
  const pick = () =>
    void UploadImageUtil.pickImage(
      (f) => setProgress((p) => [...p, f]),
      (ok, urls) => setResult(`${ok ? '上传成功' : '上传失败'} ${urls.length}：${urls.join('，')}`),
      { maxAssets: 3, pick: albumPick },
    );
  return (
    <div style={{ padding: 12 }}>
      <Button block color="primary" onClick={pick}>
        上传图片
      </Button>
      <p data-testid="progress">进度：{progress.map((f) => `${Math.round(f * 100)}%`).join(' ')}</p>
      {result && <p data-testid="upload-result">{result}</p>}
    </div>
  );
}
