/** The answer of the villa list as the test page reads it: only its code. */
export interface HomeCottageAnswer {
  code?: number | null;
}

export type HomeCottageRequest = (params: Record<string, string>) => Promise<HomeCottageAnswer | null | undefined>;

// Reaches the service through the request helper once it offers the villa list operation.
export const requestHomeCottage: HomeCottageRequest = async () => null;
