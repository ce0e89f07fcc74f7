/*
 * Maps a model's class to a factory and, after the first lookup, to the one instance that factory
 * made.
 */
import type { ChangeNotifier } from "../lib/change_notifier";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

type Factory<T extends ChangeNotifier> = () => T;

/** Creates each shared model on its first lookup and keeps it for the rest of the run. */
export class ModelRegistry {
  private readonly factories = new Map<ModelType<ChangeNotifier>, Factory<ChangeNotifier>>();
  private readonly instances = new Map<ModelType<ChangeNotifier>, ChangeNotifier>();

  register<T extends ChangeNotifier>(type: ModelType<T>, factory: Factory<T>): this {
    // Registering a class again replaces its factory, but an instance already created stays in
    // use.
    this.factories.set(type, factory);
    return this;
  }

  get<T extends ChangeNotifier>(type: ModelType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`No shared model registered for ${type.name}`);
      instance = factory();
      // Stored only once the factory has returned, so a factory that throws is tried again on the
      // next lookup.
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  isCreated(type: ModelType<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }
}
