/*
 * Shows two single-picture fields, one per side of an ID card, and checks them together on one
 * button. Each field holds its own upload state, which the button's handler reads through a ref.
 * The handler then prints whether both sides are done and how many picture addresses they gave.
 */
import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

HostBridge.install(createBrowserHost());

/** The two ID-card sides of the merchant's personal information. */
export default function PickerIdCard() {
  const front = useRef<ImagePickerWidgetState>(null);
  const back = useRef<ImagePickerWidgetState>(null);
  const [out, setOut] = useState('');
  const submit = async () => {
    // Both fields are mounted with the button, so the refs are set when it is pressed.
    const a = await front.current!.getImageUploadResult();
    const b = await back.current!.getImageUploadResult();
    // The text depends on both sides, the count on the addresses alone: one address each with both
    // done prints "可以提交：2", while an unfinished back side without an address prints "未完成：1".
    setOut(`${a.allOk && b.allOk ? '可以提交' : '未完成'}：${a.urls.length + b.urls.length}`);
  };
  return (
    <div style={{ padding: 16, background: '#fff', minHeight: '100vh', boxSizing: 'border-box' }}>
      <p style={{ margin: '0 0 8px' }}>身份证人像面</p>
      <div data-testid="front">
        <ImagePickerWidget ref={front} maxCount={1} columnCount={3} folder="idcard" style="id_card_front" />
      </div>
      <p style={{ margin: '16px 0 8px' }}>身份证国徽面</p>
      <div data-testid="back">
        <ImagePickerWidget ref={back} maxCount={1} columnCount={3} folder="idcard" style="id_card_back" />
      </div>
      <Button block color="danger" style={{ marginTop: 16 }} onClick={() => void submit()}>
        下一步
      </Button>
      <p data-testid="out">{out}</p>
    </div>
  );
}
