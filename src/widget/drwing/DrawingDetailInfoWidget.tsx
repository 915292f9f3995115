import HtmlView from '@/component/HtmlView';
import styles from './DrawingDetailInfoWidget.module.css';

interface Picture {
  imgUrl?: string;
  description?: string;
}

/** Only web pictures (or the module's own paths) are shown: any other scheme is left out. */
const webPicture = (url: string | undefined): url is string =>
  !!url && (/^https?:\/\//i.test(url) || /^\/(?!\/)/.test(url));

/** The pictures and captions of the description, in order: renderings, plans, construction pictures. */
export function descriptionItems(d: {
  renderingsArr?: Picture[];
  planArr?: Picture[];
  constructArr?: Picture[];
}) {
  return [...(d.renderingsArr ?? []), ...(d.planArr ?? []), ...(d.constructArr ?? [])].map((p) => ({
    url: p.imgUrl ?? '',
    description: p.description && p.description !== 'null' ? p.description : '',
  }));
}

const attribute = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The description as HTML: each picture, then its caption, which the service writes as HTML.
 * A path of the module's own becomes a full address, as the HTML view shows web pictures only.
 */
export function descriptionHtml(d: Parameters<typeof descriptionItems>[0]): string {
  return descriptionItems(d)
    .map((it) => {
      const img = webPicture(it.url) ? `<img src="${attribute(new URL(it.url, location.href).href)}" />` : '';
      return img + it.description;
    })
    .join('');
}

/** The plan's description: its pictures and captions, through the sanitising HTML view. */
export function DrawingDetailInfoWidget({
  drawing,
}: {
  drawing: { renderingsArr?: Picture[]; planArr?: Picture[]; constructArr?: Picture[] };
}) {
  const html = descriptionHtml(drawing);
  if (html === '') return <div />;
  return (
    <div className={styles.section} data-testid="drawing-detail-info">
      <div className={styles.heading}>商品详情</div>
      <HtmlView html={html} className={styles.html} />
    </div>
  );
}

