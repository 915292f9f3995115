import { Constants } from '@/utils/Constants';
import { HostBridge } from './HostBridge';
import { getPlatform } from './platform';

/** One call as a stand-in handler sees it. */
export interface StandInAsk {
  method: string;
  /** The call's named arguments; null when it had none or a list. */
  args: Record<string, unknown> | null;
  ios: boolean;
  /** The host closes the page it opened. */
  finishPage: () => void;
  /** Whether the module had nothing under its top page when the call was made. */
  firstPage: boolean;
  /** Closes the web page that was on top when the call was made, if it is still open. */
  closeWebPage: () => void;
}

/** Answers one host method: a value, a promise of one, or undefined for null. */
export type StandInHandler = (ask: StandInAsk) => unknown;

export type StandInTable = Record<string, StandInHandler>;

/** An argument as text: absent and null read as empty. */
export function text(args: Record<string, unknown> | null, key: string): string {
  const v = args?.[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** Sends a host event as the host would: a text, or (Android) a map / (iOS) a JSON object text. */
export function sendHostEvent(event: string | Record<string, unknown>): void {
  const ios = getPlatform() === 'ios';
  const channel = ios ? Constants.eventChannel : Constants.ANDROID_EVENT_CHANNEL;
  const value = ios && typeof event !== 'string' ? JSON.stringify(event) : event;
  HostBridge.deliverEvent({ channel, event: value });
}

/** A host event that comes a moment after the call, as the host's own would. */
export function later(fn: () => void, ms = 300): void {
  setTimeout(fn, ms);
}
