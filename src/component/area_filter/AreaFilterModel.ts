import { ChangeNotifier } from '@/base/ChangeNotifier';
import LogUtil from '@/utils/LogUtil';

/** One area as the chooser reads it. */
export interface AreaEntry {
  id?: number | null;
  name?: string | null;
}

/** The answer of the sub-location request as the chooser reads it. */
export interface SubLocationAnswer {
  code?: number | null;
  datas?: readonly AreaEntry[] | null;
}

export type SubLocationLoader = (
  params: Record<string, string>,
) => Promise<SubLocationAnswer | null | undefined>;

/** Provinces reported at once, without a city level. */
export const DIRECT_PROVINCE_IDS: readonly string[] = ['3251', '3252', '3520'];
/** Provinces whose cities are reported at once in three-level mode. */
export const MUNICIPALITY_NAMES: readonly string[] = ['北京', '天津', '上海', '重庆'];
/** The country root, whose children are the provinces. */
export const ROOT_LOCATION_ID = '3253';

const idText = (e: AreaEntry): string => (e.id === null || e.id === undefined ? '' : String(e.id));

/** The province, city and district walk of the area chooser; it tells its view after each step. */
export class AreaFilterModel extends ChangeNotifier {
  provinceName = '';
  cityName = '';
  provinces: AreaEntry[] = [];
  cities: AreaEntry[] | null = null;
  districts: AreaEntry[] | null = null;
  provinceIndex = 0;
  cityIndex = -1;
  districtIndex = -1;
  // Answers for a level the user has already left are dropped.
  private generation = 0;

  constructor(
    private readonly showArea: boolean,
    private readonly onSelected: (name: string, id: string) => void,
    private readonly load: SubLocationLoader,
  ) {
    super();
  }

  async getData({ locationId }: { locationId?: string | null } = {}): Promise<void> {
    LogUtil.v('getDatalocationId' + (locationId ?? 'null'));
    const root = !locationId;
    const params = { location_id: root ? ROOT_LOCATION_ID : locationId, sort_province: '1' };
    const generation = root ? -1 : ++this.generation;
    LogUtil.v('getDataAsynclocationId' + (locationId ?? 'null'));
    let answer: SubLocationAnswer | null | undefined;
    try {
      answer = await this.load(params);
    } catch {
      // The request layer has shown what there is to show.
      return;
    }
    if (!answer || answer.code !== 200) return;
    if (!root && generation !== this.generation) return;
    const entries = [...(answer.datas ?? [])];
    if (root) {
      this.provinces = [{ id: 0, name: '全国' }, ...entries];
    } else {
      const whole: AreaEntry = { id: parseInt(locationId, 10) || 0, name: '不限' };
      if (this.cityIndex === -1) this.cities = [whole, ...entries];
      else this.districts = [whole, ...entries];
    }
    this.notifyListeners();
  }

  private clearBelowProvince(): void {
    this.generation++;
    this.cities = null;
    this.districts = null;
    this.cityIndex = -1;
    this.districtIndex = -1;
  }

  tapProvince(i: number): void {
    const entry = this.provinces[i];
    if (!entry) return;
    if (i === 0) {
      this.clearBelowProvince();
      this.provinceIndex = 0;
      this.onSelected('全国', '');
      this.notifyListeners();
      return;
    }
    const id = idText(entry);
    if (DIRECT_PROVINCE_IDS.includes(id)) {
      this.clearBelowProvince();
      this.provinceIndex = i;
      this.onSelected(entry.name ?? '', id);
      this.notifyListeners();
      return;
    }
    if (i === this.provinceIndex) return;
    this.provinceIndex = i;
    this.clearBelowProvince();
    this.provinceName = entry.name ?? '';
    this.notifyListeners();
    void this.getData({ locationId: id });
  }

  tapCity(j: number): void {
    const entry = this.cities?.[j];
    if (!entry || j === this.cityIndex) return;
    this.districtIndex = -1;
    this.cityIndex = j;
    const whole = j === 0;
    const id = idText(entry);
    if (this.showArea && !whole && !MUNICIPALITY_NAMES.includes(this.provinceName)) {
      this.cityName = entry.name ?? '';
      this.notifyListeners();
      void this.getData({ locationId: id });
      return;
    }
    if (whole) {
      this.generation++;
      this.districts = null;
      this.onSelected(this.provinceName, id);
    } else {
      this.onSelected(entry.name ?? '', id);
    }
    this.notifyListeners();
  }

  tapDistrict(k: number): void {
    const entry = this.districts?.[k];
    if (!entry || k === this.districtIndex) return;
    this.districtIndex = k;
    this.onSelected(k === 0 ? this.cityName : (entry.name ?? ''), idText(entry));
    this.notifyListeners();
  }
}
