/** A host ad object with the pair of calls that add and remove the handlers of one event. */
type Listens<E extends string> = Record<`on${E}` | `off${E}`, (handler: never) => unknown>;

type HandlerOf<Ad, E extends string> = Ad extends Record<`on${E}`, (handler: infer H) => unknown> ? H : never;

/**
 * The handlers one request has added to host ad objects. A host may keep one object per unit and
 * hand it to every request: each request takes its handlers off again once it is over, so that they
 * do not gather on the object and what the host reports later is handled once, by the request then
 * current.
 */
export class AdHandlers {
  private readonly added: (() => void)[] = [];

  add<E extends string, Ad extends Listens<E>>(ad: Ad, event: E, handler: HandlerOf<Ad, E>): void {
    ad[`on${event}`](handler as never);
    this.added.push(() => ad[`off${event}`](handler as never));
  }

  removeAll(): void {
    for (const remove of this.added.splice(0)) remove();
  }
}
