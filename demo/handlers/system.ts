/*
 * Answers GET on paths ending in `/demo/ping` with fixed JSON.
 */
import { http, HttpResponse } from 'msw';

export const handlers = [http.get('*/demo/ping', () => HttpResponse.json({ code: '200', msg: 'ok' }))];
