/*
 * Checks requests that are started ahead of need and collected later by whoever wants the answer.
 * The first tests cover the plain life of one: start, an optional delay, then take or takeNow,
 * keyed by the arguments. The start-up group adds the hold from frameFirst, under which answers
 * wait for the first drawn frame and are then read and handed over by screen place. There, frames
 * and setTimeout are driven by hand, so the order of the steps in each test is part of what it
 * checks.
 */
import {
  BELOW_VIEW,
  BELOW_VIEW_WAIT_MS,
  firstFrameCommitted,
  HOLD_LIMIT_MS,
  holdAnswersForFirstFrame,
  holdingForFirstFrame,
  readTurn,
  type ScreenPlace,
} from '@/base/frameFirst';
import { clearEarlyRequests, earlyRequest } from './earlyRequest';

// Several tests leave a request untaken; clearing after each one keeps such leftovers from
// answering a later test.
afterEach(() => clearEarlyRequests());

describe('earlyRequest', () => {
  it('a started request is taken once; the next take asks again', async () => {
    let n = 0;
    // The counter in the answer tells a shared request from a fresh one: both starts lead to a
    // single call giving a1, and the second take has nothing left to collect, so it calls again
    // and gets a2.
    const r = earlyRequest('count', (x: string) => Promise.resolve(`${x}${++n}`));
    r.start('a');
    r.start('a');
    expect(n).toBe(1);
    expect(await r.take('a')).toBe('a1');
    expect(await r.take('a')).toBe('a2');
  });

  it.each([
    ['comes', (go: () => void) => go()],
    ['fails', (_go: () => void, fail: () => void) => fail()],
  ])('one started after a moment asks once that moment %s, and its taker meanwhile waits for it', async (_, settle) => {
    const run = vi.fn((x: string) => Promise.resolve(x));
    const r = earlyRequest('later', run);
    let go!: () => void;
    let fail!: () => void;
    // The promise's executor runs at once, so go and fail are both set before settle uses them.
    r.startAfter(new Promise<void>((res, rej) => ((go = res), (fail = () => rej(new Error('x'))))), 'a');
    // A plain start during the wait must neither jump ahead of the moment nor add a second call.
    r.start('a');
    const taken = r.take('a');
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    settle(go, fail);
    // A rejected moment leads to the same answer as a resolved one: it decides when to ask, and
    // its error does not reach the taker.
    await expect(taken).resolves.toBe('a');
    expect(run.mock.calls).toEqual([['a']]);
  });

  it('keys by the arguments: another argument asks for itself', async () => {
    const run = vi.fn((page: number) => Promise.resolve(page));
    const r = earlyRequest('page', run);
    r.start(1);
    // Taking page 2 leaves the started page 1 in place, so the following take(1) adds no third
    // call.
    expect(await r.take(2)).toBe(2);
    expect(await r.take(1)).toBe(1);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  it('a failure goes to its taker, and one nobody takes raises nothing', async () => {
    const r = earlyRequest('fail', () => Promise.reject(new Error('断网')));
    r.start();
    await expect(r.take()).rejects.toThrow('断网');
    // Nothing takes this second request. If its rejection had no handler, the test run would
    // report it as unhandled.
    r.start();
    expect(r.peek()).toBeInstanceOf(Promise);
  });

  it('an answer already here is taken at once, once; one still on its way or failed is not', async () => {
    let release!: (v: string) => void;
    // One request function gives three outcomes by argument: pending until released, rejected, or
    // resolved at once.
    const r = earlyRequest('now', (x: string) =>
      x === 'slow'
        ? new Promise<string>((res) => (release = res))
        : x === 'bad'
          ? Promise.reject(new Error('断网'))
          : Promise.resolve(x),
    );
    r.start('fast');
    r.start('slow');
    r.start('bad');
    // One microtask turn is enough for the settled answer to be noted, while 'slow' is still
    // pending.
    await Promise.resolve();
    expect(r.takeNow('fast')).toEqual({ value: 'fast' });
    expect(r.takeNow('fast')).toBeUndefined();
    // A refused takeNow must leave the request where it is. Had it been dropped, the later take
    // would ask again and wait on a new promise that the release below never settles.
    expect(r.takeNow('slow')).toBeUndefined();
    release('late');
    await expect(r.take('slow')).resolves.toBe('late');
    expect(r.takeNow('bad')).toBeUndefined();
    await expect(r.take('bad')).rejects.toThrow('断网');
  });

  it('an answer taken through take is not taken again at once', async () => {
    const r = earlyRequest('once', () => Promise.resolve(1));
    r.start();
    await Promise.resolve();
    await expect(r.take()).resolves.toBe(1);
    expect(r.takeNow()).toBeUndefined();
  });

  describe('at start-up', () => {
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      // Callbacks are collected here instead of run, so a frame happens only when a test plays
      // one; push returns a number, which serves as the frame handle.
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      // Only setTimeout is faked. Promises still settle by themselves, which the awaits between
      // the steps depend on.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    const frame = async () => {
      // splice empties the queue before the callbacks run, so a callback that asks for another
      // frame gets the next one and not this one.
      for (const f of frames.splice(0)) f(0);
      await vi.runAllTimersAsync();
    };

    it('hands answers and failures that came before the first frame over once it is drawn, two in view a frame in the order taken, and then holds nothing', async () => {
      // The hold has to be in force before the requests start, or their answers would be available
      // at once.
      holdAnswersForFirstFrame();
      const ok = earlyRequest('ok', () => Promise.resolve('答案'));
      const bad = earlyRequest('bad', () => Promise.reject(new Error('断网')));
      const more = earlyRequest('more', () => Promise.resolve('更多'));
      ok.start();
      bad.start();
      more.start();
      await vi.runAllTimersAsync();
      // Already here, but not for the frame's own drawing.
      expect(ok.takeNow()).toBeUndefined();
      const seen: string[] = [];
      void ok.take().then((v) => seen.push(v));
      void bad.take().catch((e: Error) => seen.push(e.message));
      void more.take().then((v) => seen.push(v));
      // Committing the frame is not enough: even with all timers run, nothing is handed over until
      // the frame callback has been played.
      firstFrameCommitted();
      await vi.runAllTimersAsync();
      expect(seen).toEqual([]);
      await frame();
      // The failure takes up a place in the frame just as an answer does, so the third request
      // waits for the next one.
      expect(seen).toEqual(['答案', '断网']);
      await frame();
      expect(seen).toEqual(['答案', '断网', '更多']);
      // One more frame with nothing waiting ends the hold, after which takeNow finds an answer
      // again without any frame being played.
      await frame();
      expect(holdingForFirstFrame()).toBe(false);
      ok.start();
      await vi.runAllTimersAsync();
      expect(ok.takeNow()).toEqual({ value: '答案' });
    });

    it('answers that came before the frame is drawn are read once it is, one a task in the order they came, then handed over one a frame', async () => {
      holdAnswersForFirstFrame();
      const log: string[] = [];
      // Each request's answer has come; reading it (decoding) waits for its turn.
      const reader = (name: string) =>
        earlyRequest(name, async () => {
          // readTurn gives a promise while reading must wait and undefined otherwise, so the
          // reader pauses only when there is a turn to wait for.
          const turn = readTurn();
          if (turn) await turn;
          log.push(`read ${name}`);
          return name;
        });
      const banner = reader('banner');
      const grid = reader('grid');
      banner.start();
      grid.start();
      void banner.take().then((v) => log.push(`drawn ${v}`));
      void grid.take().then((v) => log.push(`drawn ${v}`));
      await vi.runAllTimersAsync();
      firstFrameCommitted();
      await vi.runAllTimersAsync();
      expect(log).toEqual([]);
      // The frame is drawn: the first answer is read and handed over in the task after it.
      for (const f of frames.splice(0)) f(0);
      // Timers are stepped one at a time here, because running them all would hide that reading
      // the two answers takes two separate tasks.
      await vi.advanceTimersToNextTimerAsync();
      expect(log).toEqual(['read banner', 'drawn banner']);
      // The next is read in a task of its own, and waits for the next frame to be handed over.
      await vi.advanceTimersToNextTimerAsync();
      // The grid's answer has been read but not handed over, and that alone keeps the hold in
      // force.
      expect(log).toEqual(['read banner', 'drawn banner', 'read grid']);
      expect(holdingForFirstFrame()).toBe(true);
      await frame();
      expect(log).toEqual(['read banner', 'drawn banner', 'read grid', 'drawn grid']);
      await frame();
      expect(holdingForFirstFrame()).toBe(false);
      // Nothing is held any more: an answer is read as it comes.
      expect(readTurn()).toBeUndefined();
    });

    it("reads the held answers by their section's place, top first, whatever order they came in", async () => {
      holdAnswersForFirstFrame();
      const read: string[] = [];
      // The place is used twice: readTurn orders the reading by it, and the third argument of
      // earlyRequest gives it for the handing over.
      const reader = (name: string, place: number) =>
        earlyRequest(
          name,
          async () => {
            const turn = readTurn(place);
            if (turn) await turn;
            read.push(name);
            return name;
          },
          () => place,
        );
      // The grid's large answer below the view comes first, the row in view last.
      const requests = [
        reader('grid', BELOW_VIEW + 3),
        reader('tags', BELOW_VIEW + 2),
        reader('row', 1),
        reader('dict', 0),
      ];
      // The requests start in the exact reverse of their places, so an order by arrival could not
      // pass.
      for (const r of requests) r.start();
      for (const r of requests) void r.take();
      await vi.runAllTimersAsync();
      firstFrameCommitted();
      // Those in view one a task as soon as the frame is drawn; those below it one a frame.
      await frame();
      expect(read).toEqual(['dict', 'row']);
      await frame();
      expect(read).toEqual(['dict', 'row', 'tags']);
      // More frames than the last answer needs; only the final order is checked here.
      for (let i = 0; i < 6; i++) await frame();
      expect(read).toEqual(['dict', 'row', 'tags', 'grid']);
    });

    it('draws an answer read at once and the first one in view read after the frame in the same frame', async () => {
      holdAnswersForFirstFrame();
      const log: string[] = [];
      const request = (name: string, place: number, atOnce: boolean) =>
        earlyRequest(
          name,
          async () => {
            // The banner skips its turn, so its answer is ready before the frame, yet it must
            // still be held until the frame is drawn.
            const turn = atOnce ? undefined : readTurn(place);
            if (turn) await turn;
            return name;
          },
          () => place,
        );
      const requests = [
        request('banner', 0, true),
        request('grid', BELOW_VIEW + 3, false),
        request('row', 1, false),
      ];
      for (const r of requests) r.start();
      for (const r of requests) void r.take().then((v) => log.push(v));
      await vi.runAllTimersAsync();
      firstFrameCommitted();
      await vi.runAllTimersAsync();
      expect(log).toEqual([]);
      await frame();
      // The row started after the grid but is in view, so it joins the banner in this frame while
      // the grid waits for a later one.
      expect(log).toEqual(['banner', 'row']);
      await frame();
      await frame();
      expect(log).toEqual(['banner', 'row', 'grid']);
    });

    it('reads at once while the page is out of sight, where no frame is drawn', () => {
      holdAnswersForFirstFrame();
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      // Browsers pause animation frames for a hidden page, so a turn tied to a frame might not
      // come; undefined lets the reader go on directly.
      expect(readTurn()).toBeUndefined();
    });

    // A frame drawn, and the tasks due right after it; the wait for answers in view keeps running.
    const drawnFrame = async () => {
      for (const f of frames.splice(0)) f(0);
      // Advancing by 1 ms runs the tasks that are due without using up the longer waits, which the
      // runAllTimersAsync in frame would fire at once.
      await vi.advanceTimersByTimeAsync(1);
    };

    it("hands held answers over by their section's place, top first, whatever order they came in (one without a place as in view, equals in the order they came)", async () => {
      holdAnswersForFirstFrame();
      const seen: string[] = [];
      // The place is worked out from the request's argument, so one early request can serve
      // sections at different places.
      const placed = earlyRequest(
        'placed',
        (name: string) => Promise.resolve(name),
        (name) => ({ tags: BELOW_VIEW + 2, banner: 0, icons: 1 })[name] ?? 9,
      );
      // No place is given here. This request starts last but is taken first, and it comes out
      // ahead even of the banner at place 0.
      const unplaced = earlyRequest('unplaced', () => Promise.resolve('unplaced'));
      for (const name of ['tags', 'icons', 'banner']) placed.start(name);
      unplaced.start();
      void unplaced.take().then((v) => seen.push(v));
      for (const name of ['tags', 'icons', 'banner']) void placed.take(name).then((v) => seen.push(v));
      await vi.advanceTimersByTimeAsync(1);
      firstFrameCommitted();
      for (let i = 0; i < 5; i++) await drawnFrame();
      expect(seen).toEqual(['unplaced', 'banner', 'icons', 'tags']);
    });

    it.each([
      ['comes', 'the answer in view comes', ['在视野内', '视野下方']],
      ['fails', 'the answer in view fails', ['失败', '视野下方']],
      ['never comes', `${BELOW_VIEW_WAIT_MS} ms have passed since the frame`, ['视野下方']],
    ])(
      'an answer below the view waits while one in view is on its way, until %s',
      async (how, _until, expected) => {
        holdAnswersForFirstFrame();
        let settle!: () => void;
        const inView = earlyRequest(
          'inView',
          () =>
            new Promise<string>((resolve, reject) => {
              // settle is set when the request function runs, so it can be called only after
              // inView has started.
              settle = () => (how === 'fails' ? reject(new Error('失败')) : resolve('在视野内'));
            }),
          () => 0,
        );
        const below = earlyRequest(
          'below',
          () => Promise.resolve('视野下方'),
          () => BELOW_VIEW + 3,
        );
        inView.start();
        below.start();
        const seen: string[] = [];
        void inView.take().then(
          (v) => seen.push(v),
          (e: Error) => seen.push(e.message),
        );
        void below.take().then((v) => seen.push(v));
        firstFrameCommitted();
        for (let i = 0; i < 4; i++) await drawnFrame();
        // The answer below the view has been ready through four drawn frames, but the pending one
        // in view still keeps it back.
        expect(seen).toEqual([]);
        expect(holdingForFirstFrame()).toBe(true);
        // With no answer in view, only time can release the one below it; in the other two cases a
        // settled request does so, whether it resolved or failed.
        if (how === 'never comes') await vi.advanceTimersByTimeAsync(BELOW_VIEW_WAIT_MS);
        else settle();
        for (let i = 0; i < 3; i++) await drawnFrame();
        expect(seen).toEqual(expected);
        // The hold ends once nothing waits and nothing in view is on its way, or at its limit.
        if (how === 'never comes') await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
        await drawnFrame();
        expect(holdingForFirstFrame()).toBe(false);
      },
    );

    it('answers that all come late, long after the frame, still draw the sections in view first', async () => {
      holdAnswersForFirstFrame();
      // Each request stores its resolver here under its own name when it starts, so the test
      // decides when and in what order the answers come.
      const answers: Record<string, (v: string) => void> = {};
      const late = (name: string, place: ScreenPlace) =>
        earlyRequest(
          name,
          () => new Promise<string>((resolve) => (answers[name] = resolve)),
          () => place,
        );
      const grid = late('grid', BELOW_VIEW + 3);
      const row = late('row', 3);
      grid.start();
      row.start();
      const seen: string[] = [];
      void grid.take().then((v) => seen.push(v));
      void row.take().then((v) => seen.push(v));
      firstFrameCommitted();
      await drawnFrame();
      // Three times the wait passes before any answer exists. Even so, the grid must not go
      // straight through when it arrives first.
      await vi.advanceTimersByTimeAsync(3 * BELOW_VIEW_WAIT_MS);
      // The grid's page comes first, the row's a moment after.
      answers.grid('grid');
      // This millisecond passes without a frame being played, so the row's answer arrives while
      // the grid's is still waiting for one.
      await vi.advanceTimersByTimeAsync(1);
      answers.row('row');
      for (let i = 0; i < 3; i++) await drawnFrame();
      expect(seen).toEqual(['row', 'grid']);
    });

    it('an answer that comes once the frame is drawn and nothing waits is handed over as it comes', async () => {
      holdAnswersForFirstFrame();
      let answer!: (v: string) => void;
      const late = earlyRequest('late', () => new Promise<string>((resolve) => (answer = resolve)));
      late.start();
      const seen: string[] = [];
      void late.take().then((v) => seen.push(v));
      firstFrameCommitted();
      // frame also runs every pending timer, so any time limit on the hold has run out as well
      // before the answer exists.
      await frame();
      expect(holdingForFirstFrame()).toBe(false);
      answer('迟到');
      // No frame is played after the answer comes: timers and promises alone must bring it to its
      // taker.
      await vi.runAllTimersAsync();
      expect(seen).toEqual(['迟到']);
    });
  });
});
