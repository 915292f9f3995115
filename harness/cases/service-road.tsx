/*
 * Sends requests to the demo service from a real page and prints the answers, and times the codec
 * on request. Two of the request buttons go through HttpUtil and share one handler; the third
 * builds its own URL to send a wrong signature. Answers and timings have separate state, so one
 * does not wipe the other.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { demoAuth } from '@demo/signature';
import { Apis } from '@/http/Apis';
import { HttpUtil } from '@/http/HttpUtil';
import { md5 } from '@/http/HttpUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { HostBridge } from '@/platform/host/HostBridge';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { Constants } from '@/utils/Constants';
import { BENCH_SIZES, figuresText, measureCodec } from '../../bench/codecRun';

HostBridge.install(createBrowserHost());

// The request road in a real browser against the demo service, and the codec timing in Chromium.
export default function ServiceRoad() {
  const [out, setOut] = useState('');
  const [bench, setBench] = useState('');

  // Failures end up as text on the page, so the callers can drop the promise. An empty answer is
  // told apart from an error.
  const ask = async () => {
    try {
      const e = await HttpUtil.getInstance().get(
        Apis.API_CHECK_UPDATE,
        { app_code: '3001' },
        BaseNewResponseEntity,
      );
      setOut(e ? `结果：代码 ${e.code}，消息 ${e.msg ?? ''}` : '结果：无数据');
    } catch (err) {
      setOut(`失败：${err instanceof Error ? err.message : String(err)}`);
    }
  };

  return (
    <div style={{ padding: 12 }}>
      <Space wrap>
        <Button size="small" onClick={() => void ask()}>
          请求版本信息
        </Button>
        <Button
          size="small"
          onClick={() => {
            // The order matters: the signed-in user and the expiry are set up before the request
            // leaves, so that request meets both. The user stays set for later presses.
            Constants.userInfoModel = new UserInfoModel({
              uuid: 'demo-1',
              hsToken: 'demo-token',
              login: true,
            });
            demoAuth.expireNext(1);
            void ask();
          }}
        >
          登录过期请求
        </Button>
        <Button
          size="small"
          onClick={async () => {
            // Date.now() counts milliseconds and the timestamp is in seconds: 1700000000999
            // becomes 1700000000. The same string goes into the query and the digest.
            const ts = String(Math.floor(Date.now() / 1000));
            const res = await fetch(
              `${Apis.API_CHECK_UPDATE}?hs_timestamp=${ts}&hs_secret=${md5('错误' + ts)}`,
            );
            const j = (await res.json()) as { code: number; msg: string };
            setOut(`结果：代码 ${j.code}，消息 ${j.msg}`);
          }}
        >
          签名错误请求
        </Button>
        <Button
          size="small"
          onClick={() => setBench(BENCH_SIZES.map(([l, b]) => figuresText(measureCodec(l, b))).join('\n'))}
        >
          解析计时
        </Button>
      </Space>
      <p data-testid="road-out">{out}</p>
      <pre data-testid="bench-out" style={{ whiteSpace: 'pre-wrap', fontSize: 11 }}>
        {bench}
      </pre>
    </div>
  );
}
