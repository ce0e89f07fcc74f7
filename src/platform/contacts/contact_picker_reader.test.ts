import { describe, expect, it, vi } from "vitest";
import { ContactPickerReader, type ContactPicker } from "./contact_picker_reader";

describe("ContactPickerReader", () => {
  it("asks for names and numbers of several contacts and maps the selection", async () => {
    // Covers the gaps a selection may have: of two names the first is used, the empty number is
    // dropped, and a missing or empty name becomes null.
    const select = vi.fn<ContactPicker["select"]>(() =>
      Promise.resolve([{ name: ["Ann", "Ann B."], tel: ["+1 2", "", "+3 4"] }, { name: [], tel: ["5"] }, {}]),
    );
    const reader = new ContactPickerReader({ select });
    // Resolves true without opening the picker, which is called only by readAll.
    await expect(reader.requestPermission()).resolves.toBe(true);
    await expect(reader.readAll()).resolves.toEqual([
      { displayName: "Ann", phones: [{ number: "+1 2" }, { number: "+3 4" }] },
      { displayName: null, phones: [{ number: "5" }] },
      { displayName: null, phones: [] },
    ]);
    expect(select).toHaveBeenCalledWith(["name", "tel"], { multiple: true });
  });

  it("passes the picker's refusal on", async () => {
    const reader = new ContactPickerReader({
      select: () => Promise.reject(new DOMException("No activation", "SecurityError")),
    });
    await expect(reader.readAll()).rejects.toThrow("No activation");
  });
});
