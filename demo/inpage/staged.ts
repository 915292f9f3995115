/**
 * Routes with the handler files loaded first while the others are still on their way: a request
 * one of the first files is meant for is answered as soon as they are in; any other waits for
 * the whole set. The later files' handlers of a first path come after the first ones (a unit
 * test keeps it so), so a request the first ones leave unanswered goes on to them, as the whole
 * set would.
 */
import { DemoRouter, type RoutableHandler, type RouteResult } from './router';

export class StagedRouter {
  private all?: DemoRouter;
  private rest?: Promise<DemoRouter | undefined>;
  private readonly first: Promise<{ router: DemoRouter; handlers: ReadonlySet<RoutableHandler> } | undefined>;

  constructor(
    loadFirst: () => Promise<DemoRouter>,
    private readonly load: () => Promise<DemoRouter>,
    private readonly onFailure: (e: unknown) => void = () => undefined,
  ) {
    this.first = loadFirst().then(
      (router) => ({ router, handlers: new Set(router.handlers) }),
      // Without the first files every request waits for the whole set.
      () => undefined,
    );
  }

  /** Starts loading the whole set (once); settles with none when it cannot load. */
  loadRest(): Promise<DemoRouter | undefined> {
    this.rest ??= this.load().then(
      (router) => (this.all = router),
      (e: unknown) => {
        this.onFailure(e);
        return undefined;
      },
    );
    return this.rest;
  }

  async route(request: Request): Promise<RouteResult> {
    const first = this.all ? undefined : await this.first;
    if (this.all) return this.all.route(request);
    if (first?.router.serves(request.method, new URL(request.url))) {
      const out = await first.router.route(request);
      if (out.kind === 'answer' || !out.unanswered) return out;
      return (await this.loadRest())?.route(request, first.handlers) ?? out;
    }
    return (await this.loadRest())?.route(request) ?? { kind: 'network', unanswered: true };
  }
}
