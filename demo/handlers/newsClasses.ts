// The top news classes, as the merchant content forms list them for their category chips. This
// file sorts after the house-news handlers, so it answers only a request that they leave.
import { http, type RequestHandler } from 'msw';
import { answer, okText } from '../envelope';
import { CONTENT_CLASSES } from '../factories/merchantContentStore';

export const handlers: RequestHandler[] = [
  http.get('*/news/get_top_class', () =>
    answer(okText(CONTENT_CLASSES.map((c, i) => ({ id: c.id, pid: 0, c_level: 1, classname: c.classname, c_sort: i + 1 })))),
  ),
];
