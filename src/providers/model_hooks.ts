import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../lib/change_notifier";
import type { ModelRegistry, ModelType } from "./model_registry";

export const ModelRegistryContext = createContext<ModelRegistry | null>(null);

export function useModelRegistry(): ModelRegistry {
  const registry = useContext(ModelRegistryContext);
  if (!registry) throw new Error("No model registry above this component");
  return registry;
}

/** Reads a shared model once, without re-rendering on its changes. */
export function useReadModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  return useModelRegistry().get(type);
}

/** Looks up a shared model and re-renders the caller on each of its change notifications. */
export function useModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  const model = useReadModel(type);
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model]);
  useSyncExternalStore(subscribe, () => model.changeCount);
  return model;
}
