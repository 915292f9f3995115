/*
 * Lets the user pick a class from a two-level tree and reports it through onSelected. The left
 * column loads once per root; tapping a row there loads the right column, and a row without
 * sub-classes is itself the choice. Tapping on the right reports at once. A shared counter decides
 * which answer may still change the right column.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { CraftSubClassData } from '@/response/craft_subclass_entity';
import { ScreenUtils } from '@/utils/ScreenUtils';
import styles from './SubClassFilterComponent.module.css';
import { measuredPx } from '@/component/designPx';

export interface SubClassFilterComponentProps {
  /** The chosen class: its id as text and its name. */
  onSelected: (cid: string, name: string) => void;
  /** The root class whose first-level classes fill the left column. */
  cid: string;
}

interface Row {
  id: number;
  classname: string;
}

/**
 * Missing fields become 0 and an empty name, and tapFirst treats id 0 as a case of its own.
 */
const rowOf = (c: CraftSubClassData): Row => ({ id: c.id ?? 0, classname: c.classname ?? '' });

/** Two columns over one root's class tree: first-level classes behind "全部", then their sub-classes. */
export function SubClassFilterComponent({ onSelected, cid }: SubClassFilterComponentProps) {
  const [first, setFirst] = useState<Row[]>([]);
  const [firstIndex, setFirstIndex] = useState(0);
  const [second, setSecond] = useState<Row[]>([]);
  // No sub-class is marked until one is tapped.
  const [secondIndex, setSecondIndex] = useState(-1);
  // Number of the latest tap on the left. A ref, because answers must compare with the current
  // value and changing it need not redraw.
  const seq = useRef(0);
  const height = ScreenUtils.getWindowsHeight() / 1.77;
  const width = ScreenUtils.getWindowsWidth();

  useEffect(() => {
    const life = new AbortController();
    RequestHelper.onGetHouseNewsSubclass({ cid }, { signal: life.signal })
      .then((e) => {
        // A failed or empty answer leaves the column as it was.
        if (life.signal.aborted || e?.code !== 200) return;
        // "全部" stands for the root itself.
        setFirst([{ id: Number(cid) || 0, classname: '全部' }, ...(e.datas ?? []).map(rowOf)]);
      })
      .catch(() => undefined);
    // A new root or closing the panel cancels the old request, so its classes cannot replace newer
    // ones.
    return () => {
      life.abort();
    };
  }, [cid]);

  useEffect(
    () => () => {
      // The sub-class requests carry no signal. Raising the counter on closing makes their late
      // answers stale, so onSelected is not called for a closed panel.
      seq.current += 1;
    },
    [],
  );

  const loadSecond = (row: Row) => {
    // Tapping A and then B gives them 1 and 2; when A's answer comes, 1 no longer equals 2 and it
    // is dropped.
    const mine = ++seq.current;
    RequestHelper.onGetHouseNewsSubclass({ cid: String(row.id) })
      .then((e) => {
        // Only the answer for the last tapped row counts.
        if (mine !== seq.current || e?.code !== 200) return;
        const list = (e.datas ?? []).map(rowOf);
        setSecond(list);
        // The old mark is an index into the previous list and would light up an unrelated row in
        // the new one.
        setSecondIndex(-1);
        if (list.length === 0) onSelected(String(row.id), row.classname);
      })
      .catch(() => undefined);
  };

  const tapFirst = (r: Row, i: number) => {
    setFirstIndex(i);
    // With cid "4" the 全部 row has id 4 and loads like any other row. Id 0 arises from a root that
    // is 0 or not a number, and from a class without an id.
    if (r.id !== 0) loadSecond(r);
    else {
      // No request starts here, so the counter is raised by hand; otherwise a pending answer could
      // refill the column just emptied.
      seq.current += 1;
      setSecond([]);
      setSecondIndex(-1);
      onSelected('0', '全部');
    }
  };

  return (
    <div className={styles.root} data-testid="subclass-filter">
      <ClassColumn
        className={styles.left}
        style={{ height: measuredPx(height) }}
        rows={first}
        chosen={firstIndex}
        onTap={tapFirst}
      />
      <ClassColumn
        className={styles.right}
        style={{ height: measuredPx(height), width: measuredPx(width - 102) }}
        rows={second}
        chosen={secondIndex}
        onTap={(r, j) => {
          setSecondIndex(j);
          onSelected(String(r.id), r.classname);
        }}
      />
    </div>
  );
}

/** One column of class rows; the chosen one is marked. */
function ClassColumn(props: {
  className: string;
  style: CSSProperties;
  rows: Row[];
  chosen: number;
  onTap: (row: Row, index: number) => void;
}) {
  return (
    <div className={props.className} style={props.style}>
      {props.rows.map((r, i) => (
        <button
          key={`${r.id}-${i}`}
          type="button"
          className={i === props.chosen ? styles.rowOn : styles.row}
          aria-pressed={i === props.chosen}
          onClick={() => props.onTap(r, i)}
        >
          {r.classname}
        </button>
      ))}
    </div>
  );
}

