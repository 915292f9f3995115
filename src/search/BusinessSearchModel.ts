/** The merchant search criteria the page hands to its list; empty fields go out as null. */
export class BusinessSearchModel {
  business_name = '';
  business_service_type = '';
  house_struct = '';
  latitude = '';
  locid = '';
  longitude = '';
  official_certification = '';
  order = '';
  page = '';
  page_size = '';
  business_type = '';

  /**
   * toJson walks this list, so a field added to the class but not named here is left out of its
   * result.
   */
  static readonly KEYS = [
    'business_name',
    'business_service_type',
    'house_struct',
    'latitude',
    'locid',
    'longitude',
    'official_certification',
    'order',
    'page',
    'page_size',
    'business_type',
  ] as const;

  /**
   * The fields are all strings, so a shallow copy shares nothing changeable with its source.
   */
  copy(): BusinessSearchModel {
    return Object.assign(new BusinessSearchModel(), this);
  }

  toJson(): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    // Only the empty text becomes null; '0' stays '0'.
    for (const k of BusinessSearchModel.KEYS) out[k] = this[k] === '' ? null : this[k];
    return out;
  }
}

