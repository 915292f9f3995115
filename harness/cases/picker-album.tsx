/*
 * Opens the album picker on a button press and prints the titles of the chosen assets. Query flags
 * set up the fixtures and the platform while the module loads, before anything renders.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import type { AssetEntity } from '@/platform/media';
import { CustomAssetPicker } from '@/imagePicker/CustomAssetPicker';
import { CameraCaptureCell } from '@/imagePicker/CameraCaptureCell';
import { installPickerFixtures } from '@demo/picker/fixtures';
import { platformOS } from '@/imagePicker/platformOS';

const query = new URLSearchParams(location.search);
// The flags count by presence, so "?empty=0" also leaves the fixtures out.
if (!query.has('empty')) installPickerFixtures();
if (query.has('apple')) platformOS.isAppleOS = true;

/** Opens the album picker with the camera cell and lists what it answered. */
export default function PickerAlbum() {
  const [picked, setPicked] = useState<AssetEntity[] | undefined>();
  // Tells "not opened yet" from an answer of undefined, which prints as nothing chosen.
  const [done, setDone] = useState(false);
  const open = async () => {
    const r = await CustomAssetPicker.pickAssets(() => <CameraCaptureCell />, 9, 'common');
    setPicked(r);
    setDone(true);
  };
  return (
    <div style={{ padding: 12 }}>
      <Button block color="primary" onClick={() => void open()}>
        打开相册
      </Button>
      {done && (
        <p data-testid="picked">
          {picked ? `已选择 ${picked.length}：${picked.map((a) => a.title).join('，')}` : '未选择'}
        </p>
      )}
    </div>
  );
}
