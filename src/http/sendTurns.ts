import { hasPainted } from '@/base/hasPainted';

/*
 * Once the page has drawn something, requests begun together are handed to the network one a
 * task. The client's pipeline costs each several milliseconds on a slow phone, and the five or so
 * a screen's set-up asks for at once made one task long enough to hold back a frame. Before the
 * first paint they all go at once: there nothing is on screen to hold, and every one is awaited.
 */
let sentThisTask = false;
let waiting: (() => void)[] = [];

// A page out of sight draws no frame, and its timers are slowed to one a second or less: a
// request held there (a work published when its upload ends) would wait for nothing.
const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

function nextTask(): void {
  if (hidden()) {
    sentThisTask = false;
    for (const go of waiting.splice(0)) go();
    return;
  }
  const next = waiting.shift();
  if (!next) {
    sentThisTask = false;
    return;
  }
  next();
  setTimeout(nextTask, 0);
}

/** Undefined when the request may go now; otherwise a promise that settles on its turn. */
export function sendTurn(): Promise<void> | undefined {
  if (!hasPainted() || hidden()) return undefined;
  if (!sentThisTask) {
    sentThisTask = true;
    setTimeout(nextTask, 0);
    return undefined;
  }
  return new Promise<void>((resolve) => waiting.push(resolve));
}

/** Tests start with no turn taken. */
export function resetSendTurns(): void {
  sentThisTask = false;
  waiting = [];
}
