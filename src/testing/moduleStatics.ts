// Every process-wide holder a test can leave behind, reset after each test in one place, so no
// test file has to remember them and no case inherits the last one's pages, host or demo records.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { accountStore } from '@demo/factories/accountUsers';
import { resetDemands } from '@demo/factories/demandStore';
import { houseNews } from '@demo/factories/houseNews';
import { merchantDemoState } from '@demo/handlers/merchant';
import Navigator from '@/base/Navigator';
import { resetFrameFirst } from '@/base/frameFirst';
import { CraftAddLikeCache } from '@/craft/carft_add_like_cache';
import { DioParamUtil } from '@/http/DioParamUtil';
import { DownLoadManage } from '@/http/DownLoadManage';
import { CrashReport } from '@/platform/crash/CrashReport';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { WeChat } from '@/platform/wechat/WeChat';

export function resetModuleStatics(): void {
  // Closing pages unmounts them: inside act, so their clean-up commits now.
  act(() => Navigator.reset());
  HostBridge.reset();
  resetFrameFirst();
  setPlatform(null);
  CraftAddLikeCache.reset();
  DioParamUtil.reset();
  DownLoadManage.reset();
  CrashReport.reset();
  WeChat.reset();
  accountStore.reset();
  merchantDemoState.reset();
  houseNews.reset();
  resetDemands();
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
