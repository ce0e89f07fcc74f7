import { useLayoutEffect, useRef, type ReactNode } from "react";
import { myColorProperties } from "../ui/constants/my_colors";
import { maxFrameWidth } from "../ui/sizer/sizer";

/**
 * The frame the app renders in: the full screen on phones, a centred column on larger screens.
 * Its size is published as --fw and --fh for the sizer's CSS lengths.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The palette reaches every style sheet, the page's own background included.
  useLayoutEffect(() => {
    for (const [name, value] of Object.entries(myColorProperties)) {
      document.documentElement.style.setProperty(name, value);
    }
  }, []);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const publish = () => {
      frame.style.setProperty("--fw", `${frame.clientWidth}px`);
      frame.style.setProperty("--fh", `${frame.clientHeight}px`);
    };
    publish();
    const observer = new ResizeObserver(publish);
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="phone-frame" style={{ maxWidth: maxFrameWidth }}>
      {children}
    </div>
  );
}
