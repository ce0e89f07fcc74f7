/*
 * Runs NetworkConnectivity against a hand-made network source whose changes the test triggers
 * itself, and checks which of them reach the listener.
 */
import { describe, expect, it, vi } from "vitest";
import type { ConnectionStatus } from "@capacitor/network";
import { NetworkConnectivity } from "./network_connectivity";

/**
 * The starting status is fixed, while `change` calls the listener registered last and does nothing
 * before there is one.
 */
function fakeNetwork(connected: boolean) {
  let listener: ((status: ConnectionStatus) => void) | undefined;
  const remove = vi.fn(() => Promise.resolve());
  const network = {
    getStatus: () => Promise.resolve({ connected, connectionType: "wifi" as const }),
    addListener: (_event: "networkStatusChange", fn: (status: ConnectionStatus) => void) => {
      listener = fn;
      return Promise.resolve({ remove });
    },
  };
  const change = (now: boolean) => listener?.({ connected: now, connectionType: now ? "wifi" : "none" });
  return { network, change, remove };
}

describe("NetworkConnectivity", () => {
  it("reports the current status, then each change, until stopped", async () => {
    const { network, change, remove } = fakeNetwork(true);
    const heard: boolean[] = [];
    const stop = new NetworkConnectivity(() => Promise.resolve(network as never)).onStatusChange((c) =>
      heard.push(c),
    );
    // Waiting for the first report also ensures the listener handle is stored, so stop() can call
    // remove at once.
    await vi.waitFor(() => expect(heard).toEqual([true]));
    // Repeats the status just reported, so it is dropped; the change after stop() is dropped too,
    // leaving three reports.
    change(true);
    change(false);
    change(true);
    stop();
    change(false);
    expect(heard).toEqual([true, false, true]);
    expect(remove).toHaveBeenCalled();
  });
});
