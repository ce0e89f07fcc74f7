import "./how_to_connect.css";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator, useRouteArgs } from "../../navigation/navigator_context";
import { useReadModel } from "../../providers/model_hooks";
import { NavBarProvider } from "../../providers/nav_bar_provider";
import { AssetImage } from "../../ui/controls/asset_image";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { assistantAvatar, ChatFlow, localizedChatFlow, type ChatStrip, type ShownEntry } from "./chat_flow";

const scrollMs = 300;

/**
 * The scripted assistant chat. Opened with true from a printing screen (finishing returns
 * there); otherwise from the guide, and finishing closes the guide too and shows the home tab.
 */
export function HowToConnectChat() {
  const fromPrintingScreen = useRouteArgs<boolean>() === true;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const navBar = useReadModel(NavBarProvider);
  const [flow] = useState(() => new ChatFlow(localizedChatFlow(l10n)));
  const subscribe = useCallback((listener: () => void) => flow.addListener(listener), [flow]);
  useSyncExternalStore(subscribe, () => flow.changeCount);
  const list = useRef<HTMLDivElement>(null);
  const finished = useRef(false);

  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  // A new language rebuilds the script; what is shown stays.
  useEffect(() => flow.setScript(localizedChatFlow(l10n)), [flow, l10n]);

  const count = flow.messages.length;
  useEffect(() => {
    if (count > 0 && list.current) return _scrollToBottom(list.current);
  }, [count]);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    navigator.pop();
    if (fromPrintingScreen) return;
    if (navigator.top.name === "/howToConnectScreen") navigator.pop();
    navBar.setNavBarIndex(0);
  };

  return (
    <div className="screen safe-area" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ padding: `0 ${w(12)}`, gap: w(8) }}>
        <button
          type="button"
          className="text-button"
          onClick={() => navigator.pop()}
          style={{ color: MyColors.blue, fontWeight: 500, fontSize: fontSize(15) }}
        >
          {l10n.close}
        </button>
        <h1 style={{ flex: 1, margin: 0, textAlign: "center", fontWeight: 600, fontSize: fontSize(18) }}>
          {l10n.howToConnect}
        </h1>
        <AssetImage
          src={assistantAvatar}
          width={36}
          height={36}
          fit="cover"
          style={{ borderRadius: "50%" }}
        />
      </header>
      <div ref={list} className="chat-list" role="log" style={{ padding: `${h(10)} ${w(14)} ${h(40)}` }}>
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
    const to = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

function MessageRow({ message }: { message: ShownEntry }) {
  const { entry } = message;
  const user = entry.sender === "user";
  return (
    <div className={user ? "chat-row user" : "chat-row"}>
      {entry.sender === "loading" ? (
        <span
          className="chat-bubble bot typing"
          data-testid="typing-indicator"
          style={{ background: MyColors.white }}
        >
          <i style={{ background: MyColors.lightGray }} />
          <i style={{ background: MyColors.lightGray }} />
          <i style={{ background: MyColors.lightGray }} />
        </span>
      ) : "image" in entry ? (
        <AssetImage src={entry.image} width={250} height={280} fit="cover" style={{ borderRadius: 16 }} />
      ) : (
        <span
          className={user ? "chat-bubble user" : "chat-bubble bot"}
          style={{
            background: user ? MyColors.blue : MyColors.white,
            color: user ? MyColors.white : MyColors.black,
            fontSize: fontSize(14),
          }}
        >
          {entry.text}
        </span>
      )}
    </div>
  );
}

function BottomStrip(props: { strip: ChatStrip; onReply: () => void; onFinish: () => void }) {
  const l10n = useAppLocalizations();
  const { strip } = props;
  return (
    <div className="chat-strip" style={{ height: 120, padding: `0 ${w(20)}`, gap: 10 }}>
      {strip.kind === "reply" && (
        <button
          type="button"
          className="tap wide-button"
          onClick={props.onReply}
          style={{
            height: 48,
            background: MyColors.buttonColorBlue,
            color: MyColors.white,
            fontSize: fontSize(15),
          }}
        >
          {strip.text}
        </button>
      )}
      {strip.kind === "end" && (
        <>
          <button
            type="button"
            className="tap wide-button"
            onClick={props.onFinish}
            style={{
              height: 46,
              background: MyColors.buttonColorBlue,
              color: MyColors.white,
              fontSize: fontSize(15),
            }}
          >
            {l10n.selectFilesToPrint}
          </button>
          <button
            type="button"
            className="tap wide-button"
            onClick={props.onFinish}
            style={{
              height: 46,
              background: MyColors.nearWhite,
              border: `1.5px solid ${MyColors.blue}`,
              color: MyColors.blue,
              fontSize: fontSize(15),
            }}
          >
            {l10n.couldNotConnect}
          </button>
        </>
      )}
    </div>
  );
}
