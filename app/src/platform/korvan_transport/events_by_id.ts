/**
 * One bridge listener for a kind of event, handing each event to the handler registered
 * under the event's id. The listener is added on first use; events that arrive for an id
 * without a handler are dropped.
 */
export class EventsById<E extends { id: string }> {
  private readonly handlers = new Map<string, (event: E) => void>();
  private listening: Promise<unknown> | undefined;

  constructor(private readonly subscribe: (listener: (event: E) => void) => Promise<unknown>) {}

  /** Registers `handler` once the bridge delivers events, so that none is missed. */
  async on(id: string, handler: (event: E) => void): Promise<void> {
    this.listening ??= this.subscribe((event) => this.handlers.get(event.id)?.(event)).catch(
      (error: unknown) => {
        this.listening = undefined; // the next use tries again
        throw error;
      },
    );
    await this.listening;
    this.handlers.set(id, handler);
  }

  off(id: string): void {
    this.handlers.delete(id);
  }
}
