import type { PluginListenerHandle } from "@capacitor/core";
import type { ConnectionStatus, NetworkPlugin } from "@capacitor/network";
import type { Connectivity } from "./connectivity";

type NetworkStatusSource = Pick<NetworkPlugin, "getStatus" | "addListener">;

/** `@capacitor/network`: the phone's network state natively, `online`/`offline` events in a browser. */
export class NetworkConnectivity implements Connectivity {
  constructor(private readonly network: () => Promise<NetworkStatusSource> = loadNetwork) {}

  onStatusChange(listener: (connected: boolean) => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    let last: boolean | undefined;
    const report = (status: ConnectionStatus) => {
      if (stopped || status.connected === last) return;
      last = status.connected;
      listener(status.connected);
    };
    void (async () => {
      try {
        const network = await this.network();
        // Listen first, so a change between the two calls is not lost.
        const added = await network.addListener("networkStatusChange", report);
        if (stopped) return void added.remove();
        handle = added;
        report(await network.getStatus());
      } catch {
        // No status source: stay with whatever the screen assumed.
      }
    })();
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

async function loadNetwork(): Promise<NetworkStatusSource> {
  const { Network } = await import("@capacitor/network");
  // Not the plugin itself: its proxy answers every property, `then` too, so an async function
  // returning it is awaited as a promise that never settles.
  return {
    getStatus: () => Network.getStatus(),
    addListener: (eventName, listener) => Network.addListener(eventName, listener),
  };
}
