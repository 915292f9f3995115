// Demo endpoint of the maintenance list.
import { http } from 'msw';
import { answer, okText, pageOf } from '../envelope';
import { maintenanceMatches, maintenanceRecord } from '../factories/maintenanceShops';

export const handlers = [
  http.get('*/business/maintenance/list', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Absent filters become empty texts, so maintenanceMatches gets a string for every field.
    const get = (k: string) => q.get(k) ?? '';
    const all = maintenanceMatches({
      locid: get('locid'),
      serviceType: get('business_service_type'),
      contents: get('business_service_content'),
      trained: get('is_experience_professional'),
      ageFrom: get('store_age_start'),
      ageTo: get('store_age_end'),
      orders: get('orders'),
    });
    const p = pageOf(request);
    // Page 2 at 10 per page takes indexes 10 to 19. Slicing first builds records for that page
    // alone, and a page past the end gives an empty data array.
    const rows = all.slice((p.page - 1) * p.perPage, p.page * p.perPage).map(maintenanceRecord);
    // The service pages this list without a total.
    return answer(okText({ current_page: p.page, data: rows }));
  }),
];
