import type { AppointmentData } from '@/response/Appointment_detail_response_entity';

/** A tab badge: none for 0, the count up to 99, "99+" beyond. */
export function badgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}

/** The list request of one tab: "status" only for a real filter (all is -1). */
export function appointmentQuery(page: number, businessId: string, status: number): Record<string, string> {
  const q: Record<string, string> = {
    page_size: '10',
    page: String(page),
    business_id: businessId,
    contact_status: String(status),
  };
  if (status !== -1) q.status = String(status);
  return q;
}

export const STATUS_COLOR: Record<string, string | undefined> = {
  未接待: '#f05050',
  沟通中: '#ffa900',
  已完成: '#333333',
};

/** "层数:两层     面积:200㎡以内" from the booked service's specification names. */
export function getSpecText(d: AppointmentData): string {
  const info = d.serviceInfo;
  if (!info || info.specName1 === undefined || info.specName2 === undefined || d.spec1 === undefined) return '';
  const first = info.specName1 !== '' && d.spec1 !== '' ? `${info.specName1}:${d.spec1}     ` : '';
  const spec2 = d.spec2 ?? '';
  return info.specName2 !== '' && spec2 !== '' ? `${first}${info.specName2}:${spec2}` : first;
}
