import { useLayoutEffect, useRef } from "react";
import type { WebViewController } from "./web_view";

/** The place a web view controller shows its page: fills its parent. */
export function WebViewWidget({ controller, label }: { controller: WebViewController; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach();
  }, [controller]);
  return <div ref={host} role="region" aria-label={label} style={{ position: "absolute", inset: 0 }} />;
}
