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

/** The plan's description, built as elements from its pictures and captions (never as HTML text). */
export function DrawingDetailInfoWidget({
  drawing,
}: {
  drawing: { renderingsArr?: Picture[]; planArr?: Picture[]; constructArr?: Picture[] };
}) {
  const items = descriptionItems(drawing).filter((i) => webPicture(i.url) || i.description !== '');
  if (items.length === 0) return <div />;
  return (
    <div className={styles.section} data-testid="drawing-detail-info">
      <div className={styles.heading}>商品详情</div>
      {items.map((it, i) => (
        <div key={i}>
          {webPicture(it.url) && <img className={styles.picture} src={it.url} alt="" loading="lazy" />}
          {it.description !== '' && <p className={styles.caption}>{it.description}</p>}
        </div>
      ))}
    </div>
  );
}

export default DrawingDetailInfoWidget;
