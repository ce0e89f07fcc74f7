import { createContext, useContext } from "react";
import type { AppControl } from "./app_control/app_control";
import type { FilePicker } from "./file_picker/file_picker";
import type { PreferenceStore } from "./preferences/preference_store";
import type { PrintService } from "./print/print_service";

/** The platform services the app talks to; one set is chosen at start and reached through context. */
export interface Platform {
  readonly print: PrintService;
  readonly filePicker: FilePicker;
  readonly preferences: PreferenceStore;
  readonly appControl: AppControl;
}

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("No platform above this component");
  return platform;
}
