/*
 * Puts a picture grid, a sortable picture row and a video field into one form and prints what a
 * submit would send. The form is the root page of the Navigator stack. Each field keeps its own
 * upload state; the form reaches it through a ref and asks for the result when the submit button
 * is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { NavigatorHost } from '@/base/NavigatorHost';
import { Navigator } from '@/base/Navigator';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { ReorderableImagePickerWidget } from '@/widget/imagepicker/ReorderableImagePickerWidget';
import { VideoPickerWidget, type VideoPickerWidgetState } from '@/widget/imagepicker/VideoPickerWidget';
import { VideoUploadModel } from '@/widget/imagepicker/VideoUploadModel';
import { w } from '@/utils/ScreenUtils';
import { installPickerFixtures } from '@demo/picker/fixtures';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

// Runs at import, so the bridge is in place before any picker renders.
HostBridge.install(createBrowserHost());

if (new URLSearchParams(location.search).has('fixtures')) installPickerFixtures();

/** The form as the root page of the stack, so pickers and the gallery open as pages above it. */
export default function PickerFormCase() {
  useEffect(() => Navigator.setRoot(<PickerForm />, '/PickerForm'), []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorHost />
    </div>
  );
}

/** A form with the three picker fields and a submit that shows what the form would send. */
function PickerForm() {
  // The three fields are rendered unconditionally, so their refs are set by the time the submit
  // button can be pressed.
  const grid = useRef<ImagePickerWidgetState>(null);
  const row = useRef<ImagePickerWidgetState>(null);
  const video = useRef<VideoPickerWidgetState>(null);
  const [out, setOut] = useState<string[]>([]);
  const submit = async () => {
    // The fields are asked one after another, and the printed list changes once all three have
    // answered. If one rejects, the earlier output stays.
    const g = await grid.current!.getImageUploadResult();
    const r = await row.current!.getImageUploadResult();
    const v = await video.current!.getVideoUploadResult();
    const first = v.records[0];
    // A record is built when the video field reports all done and its first entry has a key. With
    // no video chosen, first is undefined and the record stays empty. Optional values that are
    // absent become null for the model.
    const record =
      v.allOk && first?.videoKey
        ? new VideoUploadModel(
            first.videoKey,
            first.videoOldKey ?? null,
            first.duration ?? null,
            first.size ?? null,
          ).toString()
        : '';
    // Replaces the earlier output. Two grid pictures and one sorted picture give six lines: a
    // heading and two addresses, a heading and one address, then the video line.
    setOut([
      `图片 ${g.allOk ? '全部完成' : '未完成'}：${g.urls.length}`,
      ...g.urls,
      `排序 ${r.allOk ? '全部完成' : '未完成'}：${r.urls.length}`,
      ...r.urls,
      `视频：${record}`,
    ]);
  };
  return (
    <div
      style={{ padding: 12, background: '#fff', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <h4 style={{ margin: '4px 0' }}>现场照片</h4>
      <div data-testid="grid-field">
        <ImagePickerWidget ref={grid} maxCount={9} columnCount={3} folder="business" />
      </div>
      <h4 style={{ margin: '12px 0 4px' }}>作品图片（长按拖动排序）</h4>
      <div data-testid="row-field">
        <ReorderableImagePickerWidget ref={row} maxCount={15} folder="works" cropHeight={w(432)} />
      </div>
      <h4 style={{ margin: '12px 0 4px' }}>现场视频</h4>
      <div data-testid="video-field">
        <VideoPickerWidget ref={video} maxCount={1} columnCount={3} folder="business" />
      </div>
      <Button block color="danger" style={{ marginTop: 12 }} onClick={() => void submit()}>
        提交
      </Button>
      <ol data-testid="result" style={{ fontSize: 12, wordBreak: 'break-all' }}>
        {out.map((t, i) => (
          <li key={i}>{t}</li>
        ))}
      </ol>
    </div>
  );
}
