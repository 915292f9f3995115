/**
 * The criteria of a house-plan list. Every field goes out unchanged as the request parameter of the
 * same name; "0" means no restriction.
 */
export class DrwingBean {
  building_laywers = '0';
  building_area_length = '0';
  building_area_covers = '0';
  construction_area_start = '0';
  construction_area_end = '0';
  orders = '0';
  drawing_price_start = '0';
  drawing_price_end = '0';
  structure_type = '0';
  construction_cost_start = '0';
  construction_cost_end = '0';
  archi_style = '0';
  room_type = '0';
}

/** The thirteen request parameters of a record, in field order. */
export function drwingBeanParams(bean: DrwingBean): Record<string, string> {
  return {
    building_laywers: bean.building_laywers,
    building_area_length: bean.building_area_length,
    building_area_covers: bean.building_area_covers,
    construction_area_start: bean.construction_area_start,
    construction_area_end: bean.construction_area_end,
    orders: bean.orders,
    drawing_price_start: bean.drawing_price_start,
    drawing_price_end: bean.drawing_price_end,
    structure_type: bean.structure_type,
    construction_cost_start: bean.construction_cost_start,
    construction_cost_end: bean.construction_cost_end,
    archi_style: bean.archi_style,
    room_type: bean.room_type,
  };
}
