/*
 * Loads the categories once on mounting and shows them as a row of radio-like chips. The selection
 * is kept as an index into the loaded list, while the owner is told the category's id. Until the
 * answer arrives, or if it fails, the label stands alone without chips.
 */
import { useEffect, useState } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import { RequestHelper } from '@/http/RequestHelper';
import type { NewsTypeDatas } from '@/model/NewsTypeModel';
import type { OnListener } from '@/interface/OnListener';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import styles from './atlasForm.module.css';

export interface AtlasTagComponentProps {
  /** The category shown selected at first (0 or unknown: the first chip). */
  categoryId: number | undefined;
  listener: OnListener;
}

/** "文章分类": the service's categories as chips, four a row; a tap on another chip reports its id. */
export function AtlasTagComponent({ categoryId, listener }: AtlasTagComponentProps) {
  const [list, setList] = useState<NewsTypeDatas[]>([]);
  const [selected, setSelected] = useState(0);
  const signal = useAbortSignal();
  // Frozen at the first value: the effect depends on it, so a changing prop would load the list
  // again and undo the person's choice.
  const [preselect] = useState(categoryId);

  useEffect(() => {
    RequestHelper.onGetNewsType(`${Constants.BRELO_SERVLET ?? ''}/news/get_top_class`, {}, { signal: signal() }).then(
      (e) => {
        if (e?.code !== 200) return;
        const datas = e.datas ?? [];
        // An id that is not found gives -1 and falls back to index 0. The preselection is not
        // reported, so the owner keeps its own starting id until a tap.
        const at = datas.findIndex((d) => d.id === preselect);
        setList(datas);
        setSelected(at < 0 ? 0 : at);
      },
      (err: unknown) => LogUtil.printLog(err),
    );
  }, [signal, preselect]);

  return (
    <div className={styles.block}>
      <div className={styles.label}>文章分类</div>
      <div className={styles.chips} role="radiogroup" aria-label="文章分类">
        {list.map((d, i) => (
          <button
            type="button"
            key={d.id ?? i}
            role="radio"
            aria-checked={i === selected}
            className={i === selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            onClick={() => {
              // Tapping the selected chip again reports nothing.
              if (i === selected) return;
              setSelected(i);
              if (d.id !== undefined) listener.onIdClickListener(d.id);
            }}
          >
            {d.classname ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

