/**
 * The criteria of the villa finder's list. Every field goes out unchanged as the request parameter of
 * the same name; "0" means no restriction (the finder's "全部" choices write it back).
 */
export class FiltrateBean {
  building_area_start = '0';
  building_area_end = '0';
  construction_area_start = '0';
  construction_area_end = '0';
  construction_cost_start = '0';
  construction_cost_end = '0';
  archi_style = '0';
  building_laywers = '0';
  structure_type = '0';
  brand_id = '0';
  type = '0';
}

/** The eleven request parameters of a record, in field order. */
export function filtrateBeanParams(bean: FiltrateBean): Record<string, string> {
  return {
    building_area_start: bean.building_area_start,
    building_area_end: bean.building_area_end,
    construction_area_start: bean.construction_area_start,
    construction_area_end: bean.construction_area_end,
    construction_cost_start: bean.construction_cost_start,
    construction_cost_end: bean.construction_cost_end,
    archi_style: bean.archi_style,
    building_laywers: bean.building_laywers,
    structure_type: bean.structure_type,
    brand_id: bean.brand_id,
    type: bean.type,
  };
}
