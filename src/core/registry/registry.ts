import type { Route } from '../navigation/route';

/** What a controller may implement to hear about its registration. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// Abstract constructors too, so a type can be used as its own key.
// oxlint-disable-next-line typescript/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  /** The pushed page that owns the registration; null for a permanent one. */
  owner: Route | null;
}

/** Tells the registry which route is on top and which routes never own anything. */
interface RouteSource {
  readonly top: Route | undefined;
  isPermanentOwner(route: Route): boolean;
}

/**
 * Process-wide controllers by type. A registration belongs to the page on top
 * when it is made, so a screen pushed again starts from fresh values; what is
 * registered before the first page, on the first page or under a dialog or a
 * sheet lives for the whole run.
 */
export class Registry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();
  private routes: RouteSource | null = null;

  attach(routes: RouteSource): void {
    this.routes = routes;
  }

  /** Returns the registered instance of `type`, creating it only when none is there. */
  put<T>(type: ControllerType<T>, create: () => T): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    this.entries.set(type, { instance, owner: this.ownerForNewRegistration() });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Drops every registration owned by a route that has just closed. */
  releaseOwnedBy(route: Route): void {
    // Deleting the entry being visited is safe while iterating a Map.
    for (const [type, entry] of this.entries) {
      if (entry.owner !== route) continue;
      this.entries.delete(type);
      (entry.instance as Lifecycle).onClose?.();
    }
  }

  /** Forgets everything; for tests only. */
  reset(): void {
    this.entries.clear();
  }

  private ownerForNewRegistration(): Route | null {
    const top = this.routes?.top;
    if (!top || this.routes!.isPermanentOwner(top)) return null;
    return top;
  }
}

export const registry = new Registry();
