// Appointment counters of the appointment tabs ("/business/service/order/count", "/business/summary").
import { entity, F, type EntityOf } from './codec';

export const BusinessNotDatas = entity(
  'BusinessNotDatas',
  {
    countact_status_all: F.int,
    countact_status_unprocess: F.int,
    countact_status_processing: F.int,
    countact_status_done: F.int,
    communicating_count: F.int,
  },
  {
    order: [
      'countact_status_all',
      'communicating_count',
      'countact_status_unprocess',
      'countact_status_processing',
      'countact_status_done',
    ],
  },
);
export type BusinessNotDatas = EntityOf<typeof BusinessNotDatas>;

export const AppointmentNotReadModel = entity('AppointmentNotReadModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BusinessNotDatas),
});
export type AppointmentNotReadModel = EntityOf<typeof AppointmentNotReadModel>;
