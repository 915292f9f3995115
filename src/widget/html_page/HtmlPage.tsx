import { useEffect, useRef, useState } from 'react';
import HtmlView from '@/component/HtmlView';
import LogUtil from '@/utils/LogUtil';
import { requestHomeCottage } from './homeCottageRequest';
// Kept as a file: the sanitiser admits only http(s) pictures, never inlined data addresses.
import emoticon from './emoticon.svg?no-inline';
import styles from './HtmlPage.module.css';

const absolute = (url: string) => new URL(url, window.location.href).href;

/** The fixed rich-text sample of the page. */
export function buildSample(image: string): string {
  const img = `<img src="${image}" alt="">`;
  return [
    '<h3 style="text-align: center"><b>123阿斯达服务介绍</b></h3>',
    `<p style="text-align: center">${img}${img}${img}</p>`,
    '<p style="text-align: center"><b>介绍1</b></p>',
    '<p style="text-align: center"><b style="color: rgb(255, 0, 0)">介绍2</b></p>',
  ].join('');
}

/** Extra height reserved for the sample's pictures: (extra + 300) x the number of images. */
export function extraHeightFor(html: string, extra = 0): number {
  const count = new DOMParser().parseFromString(html, 'text/html').querySelectorAll('img').length;
  return count > 0 ? (extra + 300) * count : extra;
}

/** Whether the link shows: the sample plus the extra height reaches the screen height. */
export function shouldShowLink(screenHeight: number, sampleHeight: number, extraHeight: number): boolean {
  return !(screenHeight > sampleHeight + extraHeight);
}

/** A page for developers: renders a rich-text sample, measures it and sends one test request. */
export function HtmlPage() {
  const [html] = useState(() => buildSample(absolute(emoticon)));
  const [extraHeight] = useState(() => extraHeightFor(html));
  const [showLink, setShowLink] = useState(false);
  const key = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // After the first frame: measure the rendered sample.
    const frame = requestAnimationFrame(() => {
      const h = key.current?.getBoundingClientRect().height ?? 0;
      setShowLink(shouldShowLink(window.innerHeight, h, extraHeight));
    });
    const requestDataFromServlet = async () => {
      try {
        const answer = await requestHomeCottage({ order: '0', page: '1', page_size: '5' });
        if (answer && answer.code === 200) LogUtil.printLog('请求成功');
      } catch {
        // the request layer has shown its toast
      }
    };
    void requestDataFromServlet();
    return () => cancelAnimationFrame(frame);
  }, [extraHeight]);

  const onLink = () => {
    const r = key.current?.getBoundingClientRect();
    LogUtil.printLog('topLeftPosition' + (r ? `Offset(${r.left}, ${r.top})` : 'null'));
    LogUtil.printLog('size' + (r ? `Size(${r.width}, ${r.height})` : 'null'));
  };

  const getHeight = () =>
    showLink ? (
      <div className={styles.link} role="button" onClick={onLink}>
        <span>查看全部地区</span>
        <svg className={styles.linkIcon} viewBox="0 0 8 8" aria-hidden="true">
          <path d="M1 2.5 4 5.5 7 2.5" fill="none" stroke="#333333" strokeWidth="1.2" strokeLinecap="round" />
        </svg>
      </div>
    ) : null;

  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <div ref={key} className={styles.sample} data-testid="html-sample">
          <HtmlView html={html} />
        </div>
        {getHeight()}
      </div>
    </div>
  );
}

export default HtmlPage;
