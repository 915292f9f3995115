// Result of booking a design or construction service ("/business/service/order/create").
import { entity, F, type EntityOf } from '@/response/codec';

export const SubscribeDesignResponseEntity = entity('SubscribeDesignResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => SubscribeDesignResponseDatas),
});
export type SubscribeDesignResponseEntity = EntityOf<typeof SubscribeDesignResponseEntity>;

export const SubscribeDesignResponseDatas = entity('SubscribeDesignResponseDatas', {
  order_no: F.text,
});
export type SubscribeDesignResponseDatas = EntityOf<typeof SubscribeDesignResponseDatas>;
