/*
 * Checks that the two filter records and the functions that turn them into request parameters stay
 * in step. New records give the defaults, set fields show what passes through, and key lists are
 * compared so that no field gets lost on the way.
 */
import { DrwingBean, drwingBeanParams } from './DrwingBean';
import { FiltrateBean, filtrateBeanParams } from './FiltrateBean';

describe('filter records', () => {
  it('send "0" for every criterion of a new record', () => {
    const plan = Object.values(drwingBeanParams(new DrwingBean()));
    const villa = Object.values(filtrateBeanParams(new FiltrateBean()));
    expect(plan).toEqual(Array(13).fill('0'));
    expect(villa).toEqual(Array(11).fill('0'));
  });

  it('send exactly the fields that were set', () => {
    const bean = new DrwingBean();
    bean.building_area_covers = String(10);
    bean.building_area_length = String(12);
    const params = drwingBeanParams(bean);
    expect(params.building_area_covers).toBe('10');
    expect(params.building_area_length).toBe('12');
    // Two entries differ from "0", so setting a field changed no other parameter.
    expect(Object.entries(params).filter(([, v]) => v !== '0')).toHaveLength(2);
    const villa = new FiltrateBean();
    villa.brand_id = '403';
    expect(filtrateBeanParams(villa)).toMatchObject({ brand_id: '403', type: '0' });
  });

  // The builders return a plain string record, so the compiler accepts a forgotten field; this
  // comparison does not.
  it('name every field of the record in its parameters', () => {
    expect(Object.keys(drwingBeanParams(new DrwingBean())).sort()).toEqual(
      Object.keys(new DrwingBean()).sort(),
    );
    expect(Object.keys(filtrateBeanParams(new FiltrateBean())).sort()).toEqual(
      Object.keys(new FiltrateBean()).sort(),
    );
  });
});
