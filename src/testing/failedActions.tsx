// Test helper: a table of user actions whose request fails. Each row opens its screen, gets to
// the control, fails the action's request once (no connection, HTTP 500, a refusal with a "msg"),
// taps, and checks what the person sees: the words, the typed input still there, the control
// usable again, and the action going through on a second tap once the fault is gone.
import { act, getConfig, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { SWITCH_REFUSAL, type AnswerFault } from '@demo/answerSwitch';
import { faultAnswer } from '@demo/faultAnswers';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import type { SeenHost } from '@/platform/host/testHost';
import { allAnswered, answersSettled } from './answers';

export type ActionFault = Extract<AnswerFault, 'network' | 'http500' | 'msg'>;
type User = ReturnType<typeof userEvent.setup>;

export interface FailedAction {
  screen: string;
  /** The control's accessible name (a button unless `control` finds it otherwise). */
  control: string;
  /** The end of the request's path. */
  address: string;
  /** Signs in as needed and opens the screen. */
  open: () => void | Promise<void>;
  /** Gets from the open screen to the control: waits for it, types what the action sends. */
  reach?: (user: User) => Promise<void>;
  /** Finds the control; by default the button named `control`. */
  find?: () => Promise<HTMLElement>;
  /** How the person acts, when it is more than a tap on the control (typing the last digit). */
  tap?: (user: User, second: boolean) => Promise<void>;
  /** The button of the second try when it is another one; null: no second try in this row. */
  retry?: string | null;
  /** A dialog's button to press after the control (e.g. "确定"). */
  confirm?: string;
  /** A field whose typed text must outlive the failure: its label and the text. */
  typed?: { label: string; value: string };
  /** The faults tried; by default all three. */
  faults?: readonly ActionFault[];
  /** The words expected per fault where the screen has its own. */
  words?: Partial<Record<ActionFault, string>>;
  /** True once the second try went through; by default: a second request reached the service. */
  done?: (sent: number) => boolean | Promise<boolean>;
}

export const ALL_FAULTS: readonly ActionFault[] = ['network', 'http500', 'msg'];

/** The words a fault says when the screen has none of its own. */
export function expectedWords(row: FailedAction, fault: ActionFault): string {
  return row.words?.[fault] ?? (fault === 'msg' ? SWITCH_REFUSAL : LOAD_FAILED);
}

/** The cases of a table: one per row and fault, named "screen: control (fault)". */
export function actionCases(rows: readonly FailedAction[]): [string, FailedAction, ActionFault][] {
  return rows.flatMap((row) =>
    (row.faults ?? ALL_FAULTS).map((f): [string, FailedAction, ActionFault] => [
      `${row.screen}: ${row.control} (${f})`,
      row,
      f,
    ]),
  );
}

async function press(user: User, row: FailedAction, second: boolean): Promise<HTMLElement | undefined> {
  if (row.tap) {
    await row.tap(user, second);
    return undefined;
  }
  const name = second && row.retry ? row.retry : row.control;
  const control =
    row.find && !(second && row.retry) ? await row.find() : await screen.findByRole('button', { name });
  await user.click(control);
  // The last one: the dialog of an earlier tap may still be closing.
  if (row.confirm) await user.click((await screen.findAllByText(row.confirm)).at(-1)!);
  return control;
}

/** Runs one case of the table; `seen` is the recording host of the test file. */
export async function checkFailedAction(
  row: FailedAction,
  fault: ActionFault,
  seen: SeenHost,
): Promise<void> {
  const user = userEvent.setup();
  // Opened in a synchronous act, and straight on to Testing Library's wait: what the screen's
  // loads draw meanwhile (a list's first loading view a microtask later, the answers as they
  // come), between the row's own waits too, is drawn as it comes. An awaited act would close a
  // turn of the event loop after its scope, and an answer landing in that turn is outside any act.
  let opened: void | Promise<void> = undefined;
  act(() => {
    opened = row.open();
  });
  await getConfig().asyncWrapper(async () => {
    await opened;
    await row.reach?.(user);
  });
  // The host's answers too (the member flag of an order form): drawn before the fault is set.
  await allAnswered();
  const before = seen.toasts.length;
  let sent = 0;
  const count = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(row.address)) sent++;
  };
  const done = () => (row.done ? row.done(sent) : sent >= 2);
  let failed = 0;
  demoServer.use(
    http.all(
      `*${row.address}`,
      () => {
        failed++;
        return faultAnswer(fault);
      },
      { once: true },
    ),
  );
  demoServer.events.on('request:start', count);
  try {
    const control = await press(user, row, false);
    const words = expectedWords(row, fault);
    await waitFor(() => expect(seen.toasts.slice(before)).toContain(words));
    await answersSettled();
    expect(failed).toBe(1);
    // Said once: a refusal the road toasted is not said again by the screen.
    expect(seen.toasts.slice(before).filter((t) => t === words)).toHaveLength(1);
    if (row.typed) expect(screen.getByLabelText(row.typed.label)).toHaveValue(row.typed.value);
    if (control?.isConnected && control instanceof HTMLButtonElement) expect(control).toBeEnabled();
    expect(await done()).toBe(false);
    if (row.retry === null) return;

    // A person tries again a while later, past the double-tap guards.
    ClickUtils.reset();
    await press(user, row, true);
    await waitFor(async () => expect(await done()).toBe(true));
    await answersSettled();
  } finally {
    demoServer.events.removeListener('request:start', count);
  }
}
