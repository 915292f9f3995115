import HtmlView from '@/component/HtmlView';
import styles from './DrawingDetailInfoWidget.module.css';

interface Picture {
  imgUrl?: string;
  description?: string;
}

/** Only web pictures (or the module's own paths) are shown: any other scheme is left out. */
const webPicture = (url: string | undefined): url is string =>
  !!url && (/^https?:\/\//i.test(url) || /^\/(?!\/)/.test(url));

const caption = (p: Picture) => (p.description && p.description !== 'null' ? p.description : '');

const attribute = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One picture and its caption; `close` ends the picture's tag. */
const pictureHtml = (p: Picture, close: string) =>
  (webPicture(p.imgUrl) ? `<img src="${attribute(new URL(p.imgUrl, location.href).href)}"${close}` : '') +
  caption(p);

/**
 * The description as HTML: renderings, plans and construction pictures, each picture then its
 * caption, which the service writes as HTML. A path of the module's own becomes a full address, as
 * the HTML view shows web pictures only.
 */
export function descriptionHtml(d: {
  renderingsArr?: Picture[];
  planArr?: Picture[];
  constructArr?: Picture[];
}): string {
  return [
    ...(d.renderingsArr ?? []).map((p) => pictureHtml(p, ' />')),
    ...(d.planArr ?? []).map((p) => pictureHtml(p, '/>')),
    ...(d.constructArr ?? []).map((p) => pictureHtml(p, '/>')),
  ].join('');
}

/** The plan's description: its pictures and captions, through the sanitising HTML view. */
export function DrawingDetailInfoWidget({ drawing }: { drawing: Parameters<typeof descriptionHtml>[0] }) {
  const html = descriptionHtml(drawing);
  if (html === '') return <div />;
  return (
    <div className={styles.section} data-testid="drawing-detail-info">
      <div className={styles.heading}>商品详情</div>
      <HtmlView html={html} className={styles.html} />
    </div>
  );
}
