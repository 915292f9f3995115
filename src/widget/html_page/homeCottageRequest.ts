import RequestHelper from '@/http/RequestHelper';

/** The answer of the villa list as the test page reads it: only its code. */
export interface HomeCottageAnswer {
  code?: number | null;
}

export type HomeCottageRequest = (
  params: Record<string, string>,
) => Promise<HomeCottageAnswer | null | undefined>;

export const requestHomeCottage: HomeCottageRequest = (params) => RequestHelper.onGetHomeCottage(params);
