import { hasPainted } from '@/base/hasPainted';

/*
 * Once the page has drawn something, requests begun together are handed to the network one a
 * task. The client's pipeline costs each several milliseconds on a slow phone, and the five or so
 * a screen's set-up asks for at once made one task long enough to hold back a frame. Before the
 * first paint they all go at once: there nothing is on screen to hold, and every one is awaited.
 */
let sentThisTask = false;
let waiting: (() => void)[] = [];

function nextTask(): void {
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
  if (!hasPainted()) return undefined;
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
