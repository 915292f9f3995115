import type { SubLocationLoader } from './AreaFilterModel';

// Reaches the service through the request helper once it offers the sub-location operation.
export const loadSubLocations: SubLocationLoader = async () => null;
