import { useEffect, useLayoutEffect, useState } from 'react';
import { useWatchAll } from '@/base/ChangeNotifier';
import { AreaFilterModel, type AreaEntry } from './AreaFilterModel';
import { loadSubLocations } from './subLocations';
import styles from './AreaFilterWidget.module.css';

export interface AreaFilterWidgetProps {
  /** Shows the third (district) column. */
  showArea: boolean;
  /** Receives every choice that ends the walk: (name, area id as text). */
  onSelected: (name: string, id: string) => void;
}

/** Hands each finished choice to the handler given last. */
class SelectionRelay {
  constructor(private handler: (name: string, id: string) => void) {}
  follow(handler: (name: string, id: string) => void): void {
    this.handler = handler;
  }
  readonly send = (name: string, id: string): void => this.handler(name, id);
}

/** The province, city and (optionally) district chooser of filter panels. */
export function AreaFilterWidget({ showArea, onSelected }: AreaFilterWidgetProps) {
  // The model lives for the widget's life; its taps reach whichever handler the parent passes now.
  const [relay] = useState(() => new SelectionRelay(onSelected));
  useLayoutEffect(() => relay.follow(onSelected));
  const [model] = useState(() => new AreaFilterModel(showArea, relay.send, loadSubLocations));
  useWatchAll(model);

  useEffect(() => {
    if (model.provinces.length === 0) void model.getData();
  }, [model]);

  const list = (entries: readonly AreaEntry[], selected: number, tap: (i: number) => void, label: string) => (
    <div className={styles.list} role="listbox" aria-label={label}>
      {entries.map((e, i) => (
        <div
          key={`${e.id ?? ''}-${i}`}
          role="option"
          aria-selected={i === selected}
          className={`${styles.entry} ${i === selected ? styles.selected : ''}`}
          onClick={() => tap(i)}
        >
          {e.name}
        </div>
      ))}
    </div>
  );

  const _buildProvince = () => (
    <div className={styles.province}>
      {model.provinces.length > 0 &&
        list(model.provinces, model.provinceIndex, (i) => model.tapProvince(i), '省份')}
    </div>
  );

  const _buildCity = () => (
    <div className={styles.column}>
      {model.cities &&
        model.cities.length > 0 &&
        list(model.cities, model.cityIndex, (i) => model.tapCity(i), '城市')}
    </div>
  );

  const _buildArea = () => (
    <div className={styles.column}>
      {model.districts &&
        model.districts.length > 0 &&
        list(model.districts, model.districtIndex, (i) => model.tapDistrict(i), '区县')}
    </div>
  );

  return (
    <div className={styles.root}>
      {_buildProvince()}
      {_buildCity()}
      {showArea && _buildArea()}
    </div>
  );
}
