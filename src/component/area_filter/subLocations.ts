/*
 * Binds the chooser's loader type to the shared province request.
 */
import RequestHelper from '@/http/RequestHelper';
import type { SubLocationLoader } from './AreaFilterModel';

export const loadSubLocations: SubLocationLoader = (params) => RequestHelper.onGetProvince(params);
