import { createContext, useContext } from "react";
import type { AppLocalizations } from "./app_localizations";
import type { ToolkitLabels } from "./toolkit_labels";

export const LocalizationContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the current language. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationContext);
  if (!catalogue) throw new Error("No localization scope above this component");
  return catalogue;
}

export const ToolkitLabelsContext = createContext<ToolkitLabels | null>(null);

/** The labels of the app's standard controls in the current language. */
export function useToolkitLabels(): ToolkitLabels {
  const toolkitLabels = useContext(ToolkitLabelsContext);
  if (!toolkitLabels) throw new Error("No localization scope above this component");
  return toolkitLabels;
}
