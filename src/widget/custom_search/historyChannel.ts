/** The host method channel the keyword history is stored through. */
export interface HistoryChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown> | unknown;
}

/**
 * The channel the suggestions view loaded the history through (`SearchBarDelegate.nativeChannel`),
 * kept apart so the view can set it without importing the delegate that loads it.
 */
export const historyChannel: { current: HistoryChannel | null } = { current: null };
