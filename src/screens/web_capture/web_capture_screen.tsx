/*
 * Hosts a web page and prints pictures of it. One controller lives in state; an effect sets it up,
 * loads startPage and disposes of it on closing. A tap on Print runs captureAndPrint with the
 * controller's capture and printImagesList as its steps, and the list it returns becomes the input
 * of the next job. The page is obscured while a job runs or the alert box is open. Flags that
 * callbacks must read at once are refs, with state beside them where the drawing depends on them.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { debugLog } from "../../lib/debug_log";
import { useNavigator } from "../../navigation/navigator_context";
import { usePlatform } from "../../platform/platform";
import type {
  NavigationDecision,
  NavigationRequest,
  WebViewController,
} from "../../platform/web_view/web_view";
import { WebViewWidget } from "../../platform/web_view/web_view_widget";
import { printImagesList } from "../../printing/print_images";
import { showSnackBar } from "../../providers/message_store";
import { BackArrow } from "../../ui/controls/back_arrow";
import { BusyOverlay } from "../../ui/controls/busy_dialog";
import { MyPrintButton } from "../../ui/controls/my_print_button";
import { PrintingAppBar } from "../../ui/controls/printing_app_bar";
import { showWebAlertBox } from "../../ui/controls/web_alert_box";
import { w } from "../../ui/sizer/sizer";
import { captureAndPrint, type CaptureVariant } from "./capture_and_print";
import { WebViewNoticeView, type NoticeAction } from "./web_view_notice";
import styles from "./web_capture_screen.module.css";

export interface WebCaptureScreenProps {
  readonly title: string;
  /** "guides": back, title, guide icons, Print in the actions; "plain": back, title, Print. */
  readonly appBar: "guides" | "plain";
  readonly startPage: string;
  /**
   * Sets the capture's pixel ratio, whether earlier captures are printed again, and whether
   * failures reach a snack bar.
   */
  readonly variant: CaptureVariant;
  /** The navigation check; without one every navigation goes ahead. A prevent shows WebAlertBox. */
  readonly filter?: (request: NavigationRequest) => NavigationDecision;
  /** A further button on the notice shown where the page cannot be. */
  readonly noticeAction?: NoticeAction;
}

/**
 * A web view that prints what it shows: the capture-and-print routine on a page opened at
 * `startPage`. The captures list and the loading flag live as long as the screen.
 */
export function WebCaptureScreen({
  title,
  appBar,
  startPage,
  variant,
  filter,
  noticeAction,
}: WebCaptureScreenProps) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const platform = usePlatform();
  // Created in the initializer, so a render does not make another controller.
  const [controller] = useState<WebViewController>(() => platform.webView.createController());
  const [loading, setLoading] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  // Mirrors loading for onPrint, whose closure would see the old state until the next render.
  const loadingFlag = useRef(false);
  // The navigation delegate reads this; alertOpen would be frozen at the value it had when the
  // effect ran.
  const alertShown = useRef(false);
  const captures = useRef<Uint8Array[]>([]);
  const mounted = useRef(true);

  // filter is a dependency, so callers must pass a function that keeps its identity: a new one on
  // a render would run the cleanup, dispose of the controller and load startPage again.
  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so a new run of the effect has to
    // set it back.
    mounted.current = true;
    controller.setJavaScriptMode("unrestricted");
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => {
        const decision = filter?.(request) ?? "navigate";
        // Further prevented requests while the box is open are still refused, but do not stack a
        // second box.
        if (decision === "prevent" && mounted.current && !alertShown.current) {
          alertShown.current = true;
          setAlertOpen(true);
          // Takes the focus away from whatever holds it before the box opens; the optional calls
          // cover a missing element or one without blur.
          (document.activeElement as HTMLElement | null)?.blur?.();
          // Not awaited, because the decision has to be returned to the web view straight away.
          void showWebAlertBox(navigator).then(() => {
            alertShown.current = false;
            if (mounted.current) setAlertOpen(false);
          });
        }
        return decision;
      },
    });
    // Comes after the delegate is set, so the check is in place for the first page too.
    void controller.loadRequest(startPage);
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller, navigator, startPage, filter]);

  useEffect(() => controller.setObscured(loading || alertOpen), [controller, loading, alertOpen]);

  // The callback is memoized because a new subscribe function would make React subscribe again on
  // every render. The notice must stay the same object until it changes, or React would keep
  // rendering.
  const notice = useSyncExternalStore(
    useCallback((listener: () => void) => controller.addListener(listener), [controller]),
    () => controller.notice,
  );

  // captureAndPrint catches failures of both steps and still resolves, so the flags below are
  // cleared after a failed job too. With a variant that keeps captures, a third successful job
  // prints three pictures; otherwise it prints one.
  const captureScreenshot = async () => {
    loadingFlag.current = true;
    setLoading(true);
    const after = await captureAndPrint(
      variant,
      captures.current,
      {
        capture: (pixelRatio) => controller.capture(pixelRatio),
        print: (list) => printImagesList(platform.print, list),
        showSnackBar,
        log: debugLog,
      },
      {
        captureError: l10n.errorCapturingScreenshot,
        printError: l10n.errorPrintingDocument,
        noImage: l10n.failedToCaptureScreenshot,
      },
    );
    // A screen closed while the print dialog was up keeps nothing.
    if (!mounted.current) return;
    // Empty for a variant that does not keep captures, so the next job starts afresh.
    captures.current = after;
    loadingFlag.current = false;
    setLoading(false);
  };

  const onPrint = () => {
    // Taps during a running job are dropped, not queued, so two jobs cannot start from the same
    // list.
    if (loadingFlag.current) return;
    void captureScreenshot();
  };

  return (
    <div className={`screen ${styles.screen}`}>
      {appBar === "guides" ? (
        <PrintingAppBar title={title} onPrint={onPrint} />
      ) : (
        <header className={`app-bar ${styles.appBar}`}>
          <span style={{ width: w(15), flexShrink: 0 }} />
          <BackArrow label={labels.back} size={w(20)} />
          <span style={{ flex: 1 }} />
          <h1 className={styles.title}>{title}</h1>
          <span style={{ flex: 1 }} />
          <MyPrintButton text={l10n.print} onTap={onPrint} />
          <span style={{ width: w(10), flexShrink: 0 }} />
        </header>
      )}
      <div className={styles.body}>
        <div className={styles.captureBoundary} data-testid="capture-boundary">
          <WebViewWidget controller={controller} label={title} />
        </div>
        {notice && <WebViewNoticeView notice={notice} extraAction={noticeAction} />}
        <BusyOverlay visible={loading} />
      </div>
    </div>
  );
}
