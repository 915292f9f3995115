import { http, HttpResponse, type RequestHandler } from 'msw';
import { IP_LOOKUP_URL } from '@/http/settings';

/** What the demo's public IP lookup answers; tests change it ("error", "" or a failure). */
export const demoIp = {
  answer: '113.246.89.21' as string | null,
  lookups: 0,
  reset(): void {
    demoIp.answer = '113.246.89.21';
    demoIp.lookups = 0;
  },
};

const escaped = IP_LOOKUP_URL.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export const handlers: RequestHandler[] = [
  http.get(new RegExp('^' + escaped + '/?$'), () => {
    demoIp.lookups += 1;
    if (demoIp.answer === null) return HttpResponse.error();
    return HttpResponse.text(demoIp.answer);
  }),
];
