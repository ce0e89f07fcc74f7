/*
 * Reads the phone's contacts once when the screen mounts, lists them in a scroller that renders
 * only nearby rows, and prints a picture of that scroller. _fetchContacts asks for permission,
 * reads, filters through listedContacts and fills the state that ContactList draws. onPrint
 * decides whether a tap counts, then captureScreenshot photographs the element that ContactList
 * attached to captureKey, stores the image and sends all stored images to the printer. That ref is
 * the link between the two components, so it must stay on the scrolling element.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { debugLog } from "../lib/debug_log";
import { errorText } from "../lib/error_text";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useScreenContext } from "../navigation/screen_context";
import type { Contact } from "../platform/contacts/contacts_reader";
import { usePlatform } from "../platform/platform";
import { printImagesList } from "../printing/print_images";
import { showSnackBar } from "../providers/message_store";
import { MyColors } from "../ui/constants/my_colors";
import { BusyOverlay } from "../ui/controls/busy_dialog";
import { PrintingAppBar } from "../ui/controls/printing_app_bar";
import { ProgressRing } from "../ui/controls/progress_ring";
import { captureElement } from "./capture/capture_element";
import styles from "./contacts_screen.module.css";
import { listedContacts } from "./listed_contacts";

/** Image pixels per CSS pixel of the list's capture. */
const capturePixelRatio = 3.0;
/** Every row has the same height, so only the rows in view (and a few more) are rendered. */
const rowHeight = 72;
/**
 * Rendered above and below the view, so a short scroll meets rows that already exist.
 */
const extraRows = 4;

/**
 * The phone's contacts with their first number. Print puts the rows in view on an A4 page; each
 * job holds every capture made on this screen so far, oldest first.
 */
export function ContactsScreen() {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const { contacts: contactsReader, print } = usePlatform();
  const [contacts, setContacts] = useState<readonly Contact[]>([]);
  const [contactsLoading, setContactsLoading] = useState(false);
  const [loading, setLoading] = useState(false);
  // Mirrors the loading state for onPrint. The ref changes at once, whereas a second tap before
  // the next render would still see the old state value.
  const loadingRef = useRef(false);
  const captureKey = useRef<HTMLDivElement>(null);
  // Gains one PNG per successful capture and is never emptied while the screen lives.
  const captures = useRef<Uint8Array[]>([]);
  const fetchStarted = useRef(false);

  const _fetchContacts = async (fetchErrorText: string, permissionDeniedText: string) => {
    // Stays false when the request throws, so a failed request ends with the same message as a
    // refusal.
    let granted = false;
    try {
      granted = await contactsReader.requestPermission();
    } catch {
      debugLog("Contacts permission request failed");
    }
    if (!granted) {
      showSnackBar(permissionDeniedText);
      return;
    }
    // Set only after permission is granted; while the permission question is open, the screen
    // shows the empty text and not the ring.
    if (context.mounted) setContactsLoading(true);
    try {
      const listed = listedContacts(await contactsReader.readAll());
      // The user may have left during the read, and the result is then dropped.
      if (!context.mounted) return;
      setContacts(listed);
      setContactsLoading(false);
    } catch (error) {
      if (context.mounted) setContactsLoading(false);
      showSnackBar(`${fetchErrorText} ${errorText(error)}`);
    }
  };

  useEffect(() => {
    // Once per screen: reading may open a chooser, which must not show twice.
    if (fetchStarted.current) return;
    fetchStarted.current = true;
    void _fetchContacts(l10n.errorFetchingContacts, l10n.permissionToAccessContactsDenied);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const printCapturedDocument = async (images: readonly Uint8Array[]) => {
    // filter returns a new array, so captures added later cannot change the pages of a job already
    // handed over.
    await printImagesList(
      print,
      images.filter((image) => image.length > 0),
    );
  };

  const captureScreenshot = async () => {
    loadingRef.current = true;
    setLoading(true);
    try {
      const boundary = captureKey.current;
      if (!boundary) return;
      const png = await captureElement(boundary, capturePixelRatio);
      if (png.length === 0) return;
      // Stored before printing starts, so the capture is kept even if the job fails.
      captures.current.push(png);
      await printCapturedDocument(captures.current);
    } catch {
      debugLog("Capturing or printing the contact list failed");
    } finally {
      // Runs after the early returns and failures too; otherwise one missed capture would block
      // Print for good. The ref is reset even after unmounting, but the state only while mounted.
      loadingRef.current = false;
      if (context.mounted) setLoading(false);
    }
  };

  const onPrint = () => {
    // Tested first, so Print during loading also reports that no contact was found.
    if (contacts.length === 0) {
      showSnackBar(l10n.noContactsFound);
      return;
    }
    if (loadingRef.current) return;
    void captureScreenshot();
  };

  return (
    <div className={`screen ${styles.screen}`}>
      <PrintingAppBar title={l10n.contacts} onPrint={onPrint} guides={false} />
      <div className={styles.body}>
        {contactsLoading ? (
          <div className={styles.centre}>
            <ProgressRing />
          </div>
        ) : contacts.length > 0 ? (
          <ContactList contacts={contacts} boundary={captureKey} />
        ) : (
          <p className={styles.centre}>{l10n.noContactsFound}</p>
        )}
        <BusyOverlay visible={loading} />
      </div>
    </div>
  );
}

function ContactList({
  contacts,
  boundary,
}: {
  contacts: readonly Contact[];
  boundary: RefObject<HTMLDivElement | null>;
}) {
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);

  useEffect(() => {
    const element = boundary.current;
    if (!element) return;
    // The observer also reports once right after observe, which supplies the first height. Until
    // then viewHeight is 0 and only the first four rows are rendered.
    const observer = new ResizeObserver(() => setViewHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [boundary]);

  // With 100 contacts, scrollTop 720 and viewHeight 600, first is 10 - 4 = 6 and last is 19 + 4 =
  // 23, so rows 6 to 22 are rendered. Both ends are clamped to the list.
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - extraRows);
  const last = Math.min(contacts.length, Math.ceil((scrollTop + viewHeight) / rowHeight) + extraRows);
  const rows = [];
  for (let index = first; index < last; index++) {
    const contact = contacts[index]!;
    // Each row is offset by its index, and the ul has the height of all rows, so the scroll range
    // is right although most rows may be absent. The index can serve as key because the contacts
    // are replaced as a whole, never reordered in place.
    rows.push(
      <li key={index} className={styles.row} style={{ top: index * rowHeight, height: rowHeight }}>
        <span className={styles.avatar} aria-hidden="true">
          <PersonIcon />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{contact.displayName}</span>
          <span className={styles.subtitle}>{contact.phones[0]?.number}</span>
        </span>
      </li>,
    );
  }

  return (
    <div
      ref={boundary}
      className={styles.list}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <ul className={styles.rows} style={{ height: contacts.length * rowHeight }}>
        {rows}
      </ul>
    </div>
  );
}

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} fill={MyColors.blue}>
      <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    </svg>
  );
}
