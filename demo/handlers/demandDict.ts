import { http, HttpResponse, type RequestHandler } from 'msw';
import { jsonText, ok } from '../factories/catalogueJson';
import type { Json } from '../factories/catalogueSeed';
import { hallDict, levelDict, searchDict } from '../factories/demandDicts';

// The dictionaries of the building-demand road, which start-up asks; kept apart from the road's
// other endpoints so they answer without loading its stores.
const answer = (body: Json) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });

export const handlers: RequestHandler[] = [
  http.get('*/demand/hall/dict', () => answer(ok(hallDict()))),
  http.get('*/demand/hall/dict/level', () => answer(ok(levelDict()))),
  http.get('*/demand/hall/dict/search', () => answer(ok(searchDict()))),
];
