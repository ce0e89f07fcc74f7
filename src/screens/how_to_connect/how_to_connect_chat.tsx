/*
 * Renders a ChatFlow as a scrolling log with a strip of buttons under it. The flow owns the script
 * position, the shown messages and the timers; the screen starts it on mount, stops it on unmount,
 * follows its change count and passes reply taps back to it. A change in the number of rows starts
 * a scroll to the end. Both end buttons leave through one finish function, which decides how many
 * pages to pop.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator, useRouteArgs } from "../../navigation/navigator_context";
import { useReadModel } from "../../providers/model_hooks";
import { NavBarProvider } from "../../providers/nav_bar_provider";
import { AssetImage } from "../../ui/controls/asset_image";
import { assistantAvatar, ChatFlow, localizedChatFlow, type ChatStrip, type ShownEntry } from "./chat_flow";
import styles from "./how_to_connect.module.css";

const scrollMs = 300;

/**
 * The scripted assistant chat. Opened with true from a printing screen (finishing returns
 * there); otherwise from the guide, and finishing closes the guide too and shows the home tab.
 */
export function HowToConnectChat() {
  // Compared with true, so a missing or different argument counts as coming from the guide.
  const fromPrintingScreen = useRouteArgs<boolean>() === true;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const navBar = useReadModel(NavBarProvider);
  const [flow] = useState(() => new ChatFlow(localizedChatFlow(l10n)));
  // Kept stable so that React does not detach and attach the listener on every render.
  const subscribe = useCallback((listener: () => void) => flow.addListener(listener), [flow]);
  useSyncExternalStore(subscribe, () => flow.changeCount);
  const list = useRef<HTMLDivElement>(null);
  const finished = useRef(false);

  // start() empties the chat and cancels older steps, so running this effect again begins anew.
  // Without the stop, timers would go on posting messages after the screen has gone.
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  // A new language rebuilds the script; what is shown stays.
  useEffect(() => flow.setScript(localizedChatFlow(l10n)), [flow, l10n]);

  const count = flow.messages.length;
  // The returned cancel function ends a running scroll before the next one starts; otherwise two
  // loops would both write scrollTop.
  useEffect(() => {
    if (count > 0 && list.current) return _scrollToBottom(list.current);
  }, [count]);

  const finish = () => {
    // A second tap while the page is closing must not pop another one. A ref is used because it
    // changes at once, without waiting for a render.
    if (finished.current) return;
    finished.current = true;
    navigator.pop();
    if (fromPrintingScreen) return;
    // The chat is already popped here, so top is the page that was beneath it. The name check
    // keeps a page other than the guide from being closed.
    if (navigator.top.name === "/howToConnectScreen") navigator.pop();
    navBar.setNavBarIndex(0);
  };

  return (
    <div className={`screen safe-area ${styles.chat}`}>
      <header className={`app-bar ${styles.chatBar}`}>
        <button type="button" className={`text-button ${styles.close}`} onClick={() => navigator.pop()}>
          {l10n.close}
        </button>
        <h1 className={styles.chatTitle}>{l10n.howToConnect}</h1>
        <AssetImage src={assistantAvatar} width={36} height={36} fit="cover" className={styles.avatar} />
      </header>
      <div ref={list} className={styles.list} role="log">
        {flow.messages.map((message) => (
          <MessageRow key={message.id} message={message} />
        ))}
      </div>
      <BottomStrip strip={flow.strip} onReply={() => flow.reply()} onFinish={finish} />
    </div>
  );
}

/** Animates the list to the end of its scroll range; returns the cancel function. */
function _scrollToBottom(element: HTMLElement): () => void {
  const from = element.scrollTop;
  const started = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const t = Math.min(1, (now - started) / scrollMs);
    // Measured on every frame, because the content can grow while the scroll is running.
    const to = element.scrollHeight - element.clientHeight;
    // Fast at first, then slowing: at t = 0.5 the factor is 1 - 0.125 = 0.875, so a scroll from
    // 100 to 500 already stands at 450. At t = 1 it lands exactly on the end.
    element.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  // frame holds the latest request, since each step overwrites it, so this cancels the one still
  // pending.
  return () => cancelAnimationFrame(frame);
}

/**
 * The order of the tests matters: with the typing indicator ruled out, an entry without an image
 * must carry text.
 */
function MessageRow({ message }: { message: ShownEntry }) {
  const { entry } = message;
  const user = entry.sender === "user";
  return (
    <div className={`${styles.row} ${user ? styles.user : ""}`}>
      {entry.sender === "loading" ? (
        <span className={`${styles.bubble} ${styles.bot} ${styles.typing}`} data-testid="typing-indicator">
          <i />
          <i />
          <i />
        </span>
      ) : "image" in entry ? (
        <AssetImage src={entry.image} width={250} height={280} fit="cover" className={styles.picture} />
      ) : (
        <span className={`${styles.bubble} ${user ? styles.user : styles.bot}`}>{entry.text}</span>
      )}
    </div>
  );
}

/**
 * For kind "none" the strip stays in the layout with no buttons. The two end buttons differ in
 * text and style but share one handler.
 */
function BottomStrip(props: { strip: ChatStrip; onReply: () => void; onFinish: () => void }) {
  const l10n = useAppLocalizations();
  const { strip } = props;
  const button = `tap ${styles.wideButton}`;
  return (
    <div className={styles.strip}>
      {strip.kind === "reply" && (
        <button
          type="button"
          className={`${button} ${styles.reply} ${styles.filled}`}
          onClick={props.onReply}
        >
          {strip.text}
        </button>
      )}
      {strip.kind === "end" && (
        <>
          <button
            type="button"
            className={`${button} ${styles.end} ${styles.filled}`}
            onClick={props.onFinish}
          >
            {l10n.selectFilesToPrint}
          </button>
          <button
            type="button"
            className={`${button} ${styles.end} ${styles.couldNot}`}
            onClick={props.onFinish}
          >
            {l10n.couldNotConnect}
          </button>
        </>
      )}
    </div>
  );
}
