/** The back-office home reloads on it (the Android host, the automatic reply and service management send it). */
export const EVENT_REFRESH_BUSINESS_HOME = 'event_bus_refresh_bussiness_home';
