// The selection of the service-area chooser, kept on the province list's own entities: a
// province's selectCount is the number of its chosen cities, isSelect says it is chosen whole.
import type { AllLocationData, Sub } from '@/model/AllLocationModel';
import { newBusinessArea, type BusinessArea } from '@/response/business_and_person_model';

export interface AreaSelection {
  provinces: AllLocationData[];
  isAllProvince: boolean;
}

const citiesOf = (p: AllLocationData): Sub[] => p.sub ?? [];

export function isAllProvinceSelect(s: AreaSelection): void {
  s.isAllProvince = s.provinces.filter((p) => p.isSelect).length === s.provinces.length;
}

/** Restores the areas chosen before (entries that match nothing are ignored). */
export function initData(s: AreaSelection, chosen: readonly BusinessArea[] | undefined): void {
  if (!chosen) return;
  for (const p of s.provinces) {
    const cities = citiesOf(p);
    for (const a of chosen) {
      if (a.locCity === 0 && a.locProvince !== 0 && a.locProvince === p.id) {
        p.isSelect = true;
        p.selectCount = cities.length;
        for (const c of cities) c.isSelect = true;
      } else if (a.locCity !== 0 && a.locCity !== undefined && a.locProvince === p.id) {
        const c = cities.find((x) => x.id === a.locCity);
        if (c) c.isSelect = true;
      }
    }
    const n = cities.filter((c) => c.isSelect).length;
    if (n > 0) {
      p.selectCount = n;
      p.isSelect = n === cities.length;
    }
  }
  isAllProvinceSelect(s);
}

export function selectAllProvince(s: AreaSelection): void {
  for (const p of s.provinces) selectAllCity(s, p, false);
  s.isAllProvince = true;
}

export function unSelectAllProvince(s: AreaSelection): void {
  for (const p of s.provinces) unSelectAllCity(s, p, false);
  s.isAllProvince = false;
}

export function selectAllCity(s: AreaSelection, p: AllLocationData, check = true): void {
  p.isSelect = true;
  p.selectCount = citiesOf(p).length;
  for (const c of citiesOf(p)) c.isSelect = true;
  if (check) isAllProvinceSelect(s);
}

export function unSelectAllCity(s: AreaSelection, p: AllLocationData, check = true): void {
  p.isSelect = false;
  p.selectCount = 0;
  for (const c of citiesOf(p)) c.isSelect = false;
  if (check) isAllProvinceSelect(s);
}

/** Recounts the open province after one of its cities changed. */
export function isAllCitySelect(p: AllLocationData | undefined): void {
  if (!p) return;
  const cities = citiesOf(p);
  const n = cities.filter((c) => c.isSelect).length;
  p.selectCount = n;
  p.isSelect = n > 0 && n === cities.length;
}

export function toggleSubCity(s: AreaSelection, p: AllLocationData, c: Sub): void {
  c.isSelect = !c.isSelect;
  isAllCitySelect(p);
  isAllProvinceSelect(s);
}

/** What "确定" returns: a whole province as one entry with loc_city 0, else its chosen cities. */
export function dealChooseResult(s: AreaSelection, businessId: number | undefined): BusinessArea[] {
  const out: BusinessArea[] = [];
  for (const p of s.provinces) {
    if (p.isSelect) {
      out.push(newBusinessArea(businessId, p.id ?? 0, 0, p.name ?? ''));
    } else if (p.selectCount > 0) {
      for (const c of citiesOf(p)) {
        if (c.isSelect) out.push(newBusinessArea(businessId, p.id ?? 0, c.id ?? 0, c.name ?? ''));
      }
    }
  }
  return out;
}
