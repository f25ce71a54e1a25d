import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/providers/change_notifier';
import type { ArgsParameter, NamesOf, RegisteredRoutes, RouteArgs, RouteBuilders } from './route_registry';

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly build: () => ReactNode;
  readonly complete: (result: unknown) => void;
}

export type RouteObserver = (visible: RouteEntry) => void;

/**
 * The page stack. Pages are pushed by route name with the argument map that route's shape
 * asks for, and a pushed page's result is awaited by its opener. `Routes` maps each route
 * name to its argument shape; the app's navigator takes the registered routes.
 */
export class NavigationService<
  Routes extends { [Name in keyof Routes]: RouteArgs } = RegisteredRoutes,
> extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private nextKey = 1;
  private readonly observers = new Set<RouteObserver>();

  /** Builds the routes the table does not list; absent, they are refused. */
  private unlisted: ((name: string) => (args: RouteArgs) => ReactNode) | undefined;

  constructor(private routes: RouteBuilders<Routes> = {}) {
    super();
  }

  /**
   * Takes the route table, and what builds the routes it does not list: a table the app
   * starts with can leave most routes to one that loads later.
   */
  setRoutes(
    routes: RouteBuilders<Routes>,
    unlisted?: (name: string) => (args: RouteArgs) => ReactNode,
  ): void {
    this.routes = routes;
    this.unlisted = unlisted;
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Calls `observer` with each page that becomes the visible one. */
  observe(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Opens a page of the route table; resolves with what the page pops with. */
  push<Name extends NamesOf<Routes>>(name: Name, ...args: ArgsParameter<Routes[Name]>): Promise<unknown>;
  push(name: NamesOf<Routes>, args: RouteArgs = {}): Promise<unknown> {
    const builder = this.builderFor(name);
    return this.pushPage(name, () => builder(args), args);
  }

  /** Opens a page that is not in the route table; `name` labels it for observers. */
  pushPage<T = unknown>(name: string, build: () => ReactNode, args: RouteArgs = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.entry(name, args, build, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  /** Closes the top page, handing `result` to whoever pushed it. The last page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const closed = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    closed.complete(result);
    this.changed();
    return true;
  }

  /** Closes pages above the nearest page named `name`; all but the first when none is. */
  popUntil(name: NamesOf<Routes>): void {
    let index = this.stack.map((e) => e.name).lastIndexOf(name);
    if (index < 0) index = 0;
    const closed = this.stack.slice(index + 1).reverse();
    if (closed.length === 0) return;
    this.stack = this.stack.slice(0, index + 1);
    for (const entry of closed) entry.complete(undefined);
    this.changed();
  }

  /**
   * Puts a page of the route table in place of the top page. Whoever opened the replaced
   * page gets the result of its replacement.
   */
  replace<Name extends NamesOf<Routes>>(name: Name, ...args: ArgsParameter<Routes[Name]>): void;
  replace(name: NamesOf<Routes>, args: RouteArgs = {}): void {
    const builder = this.builderFor(name);
    this.replacePage(name, () => builder(args), args);
  }

  /** `replace` with a page that is not in the route table; `name` labels it for observers. */
  replacePage(name: string, build: () => ReactNode, args: RouteArgs = {}): void {
    const replaced = this.top;
    if (!replaced) throw new Error('No page to replace');
    this.stack = [...this.stack.slice(0, -1), this.entry(name, args, build, replaced.complete)];
    this.changed();
  }

  /** Replaces the whole stack with one page of the route table. */
  replaceAll<Name extends NamesOf<Routes>>(name: Name, ...args: ArgsParameter<Routes[Name]>): void;
  replaceAll(name: NamesOf<Routes>, args: RouteArgs = {}): void {
    const closed = [...this.stack].reverse();
    this.stack = [
      this.entry(
        name,
        args,
        () => this.builderFor(name)(args),
        () => undefined,
      ),
    ];
    for (const entry of closed) entry.complete(undefined);
    this.changed();
  }

  private entry(
    name: string,
    args: RouteArgs,
    build: () => ReactNode,
    complete: (result: unknown) => void,
  ): RouteEntry {
    return { key: this.nextKey++, name, args, build, complete };
  }

  /** The builder of `name`, taking the argument map that `push` checked against its shape. */
  private builderFor(name: NamesOf<Routes>): (args: RouteArgs) => ReactNode {
    const builder =
      (this.routes[name] as ((args: RouteArgs) => ReactNode) | undefined) ?? this.unlisted?.(name);
    if (!builder) throw new Error(`No route named "${name}"`);
    return builder;
  }

  private changed(): void {
    this.notifyListeners();
    const top = this.top;
    if (top) for (const observer of [...this.observers]) observer(top);
  }
}

/** The app's one navigator. */
export const navigation = new NavigationService();
