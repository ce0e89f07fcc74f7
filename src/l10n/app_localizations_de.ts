/*
 * Holds the German texts as plain constant fields, in a script that is fetched only when German is
 * needed. The import above the class is type-only and vanishes at run time, so this module does
 * not pull the loader back in. `implements` makes a missing key a compile error, and the catalogue
 * test adds that no key is surplus and that no text is blank or contains a line break or tab. The
 * texts address the user informally as "du", which new ones should follow.
 */
import type { AppLocalizations } from "./app_localizations";

/** German. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly accessBlocked = "Zugriff blockiert";
  /**
   * The ampersand is a plain character, not an HTML entity. React escapes text on its own, so an
   * entity written here would appear literally.
   */
  readonly accpetTheTermsAndPolicy = "Akzeptiere die Nutzungsbedingungen & Datenschutzerklärung!";
  readonly aiTextImport = "KI-Textimport";
  readonly allImages = "Alle Bilder";
  readonly alrightNext = "Alles klar. Weiter?";
  /**
   * Pinned by the catalogue test: German uses the sign, not the word "und".
   */
  readonly and = "&";
  readonly babyShower = "Babyparty";
  readonly bg = "Hintergrund";
  readonly blackAndWhite = "Schwarz-Weiß-Testseite";
  readonly border = "Rahmen";
  readonly brother = "Brother";
  readonly browser = "Browser";
  /**
   * Stops after the article, so the name of what is accepted has to follow it. "die" fits both
   * `termsOfServices` (plural) and `privacyPolicy` (feminine). The quoted word repeats the label
   * in `start`, so the two have to change together.
   */
  readonly byClickingStart = "Durch Tippen auf „Start“ akzeptierst du die";
  readonly camera = "Kamera";
  readonly canon = "Canon";
  readonly changeLanguage = "Sprache ändern";
  /**
   * Language entries give the country first and the language in brackets, both in German.
   * `germany`, `india`, `japan`, `romania` and `spain` follow the same pattern.
   */
  readonly china = "China (Chinesisch)";
  readonly close = "Schließen";
  readonly collage = "Collage";
  readonly collageTypes = "Collage-Typen";
  readonly collages = "Collagen";
  readonly colorTestPage = "Farbtestseite";
  readonly coloringPapersForAdults = "Malvorlagen für Erwachsene";
  readonly comingToTheMostImportant =
    "Nun zum wichtigsten Schritt: Stelle sicher, dass dein Drucker und diese App mit derselben Internetverbindung verbunden sind.";
  readonly compatibleList = "Kompatibilitätsliste";
  readonly congratulations = "Herzlichen Glückwunsch";
  readonly congratulationsAllSet = "HERZLICHEN GLÜCKWUNSCH! Alles bereit zum Verbinden und Drucken.";
  readonly contactUs = "Kontakt";
  readonly contacts = "Kontakte";
  /**
   * The same word as `next`. The keys stay separate because a catalogue may word them differently.
   */
  readonly continueNext = "Weiter";
  readonly couldNotConnect = "Verbindung fehlgeschlagen";
  readonly couldNotOpenTheLink = "Link konnte nicht geöffnet werden";
  readonly crop = "Zuschneiden";
  readonly cropImage = "Bild zuschneiden";
  readonly customizingTheApp = "App anpassen";
  readonly delete = "Löschen";
  readonly dell = "Dell";
  readonly directAccessToYoutube = "Der direkte Zugriff auf YouTube ist in dieser App eingeschränkt.";
  readonly documents = "Dokumente";
  readonly done = "Fertig";
  readonly easilyScanDocuments =
    "Scanne ganz einfach Dokumente, Dateien und Daten aus Google Drive und Cloud-Speichern auf deinem Gerät.";
  readonly editImage = "Bild bearbeiten";
  readonly email = "E-Mail";
  /**
   * The key without a country names the British variant; the American one is `englishUsa`.
   */
  readonly english = "Englisch (UK)";
  readonly englishUsa = "Englisch (USA)";
  readonly enterYourTextHere = "Gib hier deinen Text ein";
  readonly epson = "Epson";
  /**
   * Ends in a colon with no space after it. Texts are returned exactly as stored, so code that
   * appends a detail has to add the space itself. The same goes for `errorFetchingContacts` and
   * `errorPrintingDocument`.
   */
  readonly errorCapturingScreenshot = "Fehler beim Erstellen des Screenshots:";
  readonly errorDownloading = "Fehler beim Herunterladen";
  readonly errorDownloadingFile = "Fehler beim Herunterladen der Datei";
  readonly errorDuringImageEditing = "Fehler bei der Bildbearbeitung";
  readonly errorFetchingContacts = "Fehler beim Abrufen der Kontakte:";
  readonly errorLoadingItem = "Fehler beim Laden des Elements";
  /**
   * The general message, without a colon, so it stands alone; the document and image variants are
   * keys of their own.
   */
  readonly errorPrinting = "Fehler beim Drucken";
  readonly errorPrintingDocument = "Fehler beim Drucken des Dokuments:";
  readonly errorPrintingImage = "Fehler beim Drucken des Bildes!";
  readonly everyThingIsPerfect = "Alles perfekt. Was kommt als Nächstes?";
  readonly everyThingIsSetup = "Alles ist eingerichtet";
  readonly exitApp = "App beenden";
  readonly extractedText = "Extrahierter Text";
  readonly extractingTextFrom = "Text aus jedem Bild extrahieren";
  readonly failedToCaptureScreenshot = "Screenshot konnte nicht erstellt werden";
  readonly failedToLoadImage = "Bild konnte nicht geladen werden";
  readonly failedToLoadImageFor = "Bild konnte nicht zum Bearbeiten geladen werden";
  readonly failedToPickImage = "Bild konnte nicht ausgewählt werden";
  readonly files = "Dateien";
  readonly firstOfAllConnect =
    "Verbinde dein Gerät zuerst mit einer stabilen Internetverbindung und suche dein Druckermodell, um es über unsere Velmora-App zu verbinden.";
  /**
   * Not to be adapted to German: the test expects "5:4" and the other ratio labels in exactly this
   * form.
   */
  readonly fiveByFour = "5:4";
  readonly fourByThree = "4:3";
  /**
   * The layout labels carry the count as a digit, so 3, 4, 7 and 9 per page differ in nothing but
   * the number.
   */
  readonly fourPerPage = "4 pro Seite";
  readonly germany = "Deutschland (Deutsch)";
  /**
   * Contains the typographic apostrophe, so a search or a test that uses the straight one will not
   * find this text.
   */
  readonly getStarted = "Los geht’s";
  readonly goAhead = "Fortfahren";
  readonly googleDrive = "Google Drive";
  readonly guide = "Anleitung";
  readonly happyFriendshipDay = "Tag der Freundschaft";
  readonly happyHalloweensDay = "Fröhliches Halloween";
  readonly happyMothersDay = "Schönen Muttertag";
  readonly happyValentinesDay = "Schönen Valentinstag";
  readonly helpAndFeedback = "Hilfe & Feedback";
  readonly hereIsDetailedGuide =
    "Hier ist eine ausführliche Anleitung, wie du dein Gerät über die Velmora-App mit deinem Drucker verbindest.";
  readonly heyItsOrrinHereTO = "Hey, ich bin Orrin und helfe dir rund um Velmora.";
  readonly howDoIConnectMy = "Wie verbinde ich meinen Drucker?";
  readonly howToConnect = "Verbindungsanleitung";
  /**
   * The catalogue test compares this capitalisation, together with `canon` and `epson`, so a
   * change here needs one there.
   */
  readonly hp = "Hp";
  /**
   * The German texts say "Wi-Fi" throughout, in the setup steps too; keeping to one term lets the
   * user match this hint with those steps.
   */
  readonly ifYouEncounterAnyIssues =
    "Falls Probleme auftreten, prüfe deine Wi-Fi-Einstellungen und stelle sicher, dass beide Geräte im selben Netzwerk sind.";
  readonly images = "Bilder aus.";
  readonly importFilesAndPrint = "Dateien laden & drucken";
  readonly importFromPhoto = "Aus Fotos importieren";
  readonly india = "Indien (Hindi)";
  /**
   * Serves as a dialog title, which is why it is short; the explanation is in `theSelectedPdfIs`.
   */
  readonly invalidPdf = "Ungültiges PDF";
  readonly itSupports = "Unterstützt";
  readonly itWillOnlyTake = "Das dauert nur wenige Sekunden";
  readonly japan = "Japan (Japanisch)";
  readonly kyocera = "Kyocera";
  readonly languages = "Sprachen";
  readonly letsPrintYourFiles = "Drucken wir deine Dateien.";
  readonly lexmark = "Lexmark";
  readonly moreExcitingFeatures = "Entdecke weitere spannende Funktionen";
  /**
   * The browser test of the update bar renders this catalogue and looks this text up through its
   * key, so the wording may change freely.
   */
  readonly newVersionAvailable = "Eine neue Version der App ist bereit.";
  /**
   * Also the accessible name by which that test finds the button.
   */
  readonly reloadApp = "Neu laden";
  readonly protectedPdf = "Geschütztes PDF";
  /**
   * Separate from `theSelectedPdfIs` because the remedy differs: here the file is sound but needs
   * its password removed.
   */
  readonly theSelectedPdfIsProtected =
    "Das ausgewählte PDF ist mit einem Passwort geschützt. Entferne das Passwort und wähle es erneut aus.";
  readonly next = "Weiter";
  /**
   * The text counts pages as 9, whatever form the number takes in the key.
   */
  readonly ninthPerPage = "9 pro Seite";
  readonly noContactsFound = "Keine Kontakte gefunden";
  readonly noImagesAvailableReload = "Keine Bilder verfügbar. Lade den Bildschirm neu.";
  readonly noInternetConnection = "Keine Internetverbindung!";
  readonly noItemsFoundInThis = "Keine Elemente in diesem Ordner.";
  readonly noTextAvailable = "Kein Text verfügbar";
  readonly note = "Hinweis:";
  /**
   * Says the same as `noteTextGroupOfThree` in other words. The suffixes are those of the setup
   * steps, and `GroupOfTwo` has no note of its own.
   */
  readonly noteTextDefault = "Der Menüname kann je nach Druckermodell variieren.";
  readonly noteTextGroupOfThree = "Die Bezeichnung des Menüs kann je nach Druckermodell abweichen.";
  readonly notes = "Notizen";
  readonly driveNotSetUp = "Google Drive ist in dieser Version nicht eingerichtet.";
  readonly browseDriveFiles = "Drive-Dateien durchsuchen";
  readonly nowMakeSureYour = "Stelle jetzt sicher, dass dein Drucker eingeschaltet ist.";
  readonly ok = "OK";
  readonly okeyGotItNext = "Okay, verstanden. Weiter?";
  readonly onceYouGetDoneWith =
    "Wenn du alle oben genannten Schritte erledigt hast, wähle die Dateien oder Bilder aus, die du drucken möchtest, und wähle dort dein Druckermodell aus.";
  readonly oneByOne = "1:1";
  readonly openInNewTab = "In neuem Tab öffnen";
  readonly others = "Sonstige";
  readonly ourSmartAssistantOrrin =
    "Unser smarter Assistent Orrin hilft dir, dein Gerät ganz ohne Aufwand zu verbinden!";
  readonly pageAddressBlocked = "Diese Adresse kann von hier aus nicht geöffnet werden.";
  readonly pageCouldNotLoad = "Die Seite konnte nicht geladen werden.";
  readonly pageFramingForbidden = "Diese Website erlaubt keine Anzeige innerhalb einer anderen App.";
  /**
   * Explains a limit of this environment rather than a failure, and so names the way out: opening
   * the page in a browser tab.
   */
  readonly pageNeedsGoogleSession =
    "Diese Seite braucht deine Google-Anmeldung, die hier nur die Handy-App nutzen kann. Du kannst sie in einem Browser-Tab öffnen.";
  readonly pageNotAWebPage = "Unter dieser Adresse liegt keine Webseite.";
  /**
   * For a build that has no relay at all, where trying again cannot help.
   */
  readonly pageRelayMissing =
    "Webseiten können hier nicht angezeigt werden: Diese App-Version hat kein Seiten-Relay.";
  /**
   * For a relay that exists but does not answer, which may pass; hence a text apart from
   * `pageRelayMissing`.
   */
  readonly pageRelayUnreachable =
    "Das Seiten-Relay antwortet nicht, daher kann die Seite hier nicht angezeigt werden.";
  readonly pageTooLarge = "Die Seite ist zu groß, um sie hier anzuzeigen.";
  readonly pageTooSlow = "Die Seite hat zu lange nicht geantwortet.";
  readonly permissionToAccessContactsDenied = "Zugriff auf Kontakte verweigert";
  readonly photos = "Fotos";
  readonly pleaseCaptureImageFirst = "Bitte nimm zuerst ein Bild auf!";
  readonly pleaseConnectToStableInternet = "Bitte stelle eine stabile Internetverbindung her";
  /**
   * Breaks off before the number: what has to be selected must follow, and the space before it is
   * not part of the text.
   */
  readonly pleaseSelectExactly = "Bitte wähle genau";
  readonly pleaseWait = "Bitte warten";
  readonly preparingYourPhotos = "Deine Fotos werden vorbereitet";
  readonly print = "Drucken";
  readonly printAnyDocument = "Drucke beliebige Dokumente aus deinen Dateien oder dem Cloud-Speicher";
  readonly printAnythingFromBrowser = "Drucke alles direkt aus dem Browser";
  readonly printDocumentsFromYour = "Drucke Dokumente aus deinen Dateien oder dem Cloud-Speicher.";
  readonly printImagesFromYour = "Drucke Bilder aus deiner Fotogalerie";
  readonly printImagesSideBySide = "Drucke Bilder & Dokumente nebeneinander";
  readonly printables = "Druckvorlagen";
  readonly printer = "Drucker";
  readonly printerCompatible = "Kompatible Drucker";
  /**
   * Begins in lower case because it continues a sentence whose subject, the printer, comes before
   * it.
   */
  readonly printerSupported = "wird unterstützt!";
  readonly privacyPolicy = "Datenschutzerklärung";
  readonly provideYourPrinter = "Gib dein Druckermodell an, damit die Verbindung reibungslos klappt.";
  readonly rateUs = "Bewerte uns";
  readonly ratio = "Seitenverhältnis";
  readonly ricoh = "Ricoh";
  readonly romania = "Rumänien (Rumänisch)";
  readonly samsung = "Samsung";
  /**
   * The capitals are part of the text itself, so they appear whatever the styling; `smartVelmora`
   * and `velmoraAi` do the same.
   */
  readonly scanAiSmartText = "SMARTER KI-TEXTSCAN";
  readonly scanAndPrint = "Scannen & Drucken";
  readonly scanAndPrintDocumentsWIthOur =
    "Scanne und drucke Dokumente mit unserer besonders einfach zu bedienenden Velmora-App";
  readonly scanAndPrintTopQuality =
    "Scanne und drucke Bilder und Texte in Top-Qualität mit dem smarten KI-Extraktor.";
  readonly scanDocuments = "Dokumente scannen";
  readonly scanExtractAndPrintYourText = "Text scannen, extrahieren & drucken";
  readonly scanYourDesiredText =
    "Scanne den gewünschten Text von jedem Gerät mit unserem smarten KI-Textextraktor.";
  readonly scanYourDocumentsToMakePDF =
    "Scanne deine Dokumente als PDF, bearbeite und drucke sie mit unserer Velmora-App.";
  readonly search = "Suchen";
  readonly seeAll = "Alle anzeigen";
  readonly select = "Auswählen";
  readonly selectALabelTemplates = "Wähle eine Etikettenvorlage";
  readonly selectFilesToPrint = "Wähle jetzt Dateien zum Drucken";
  readonly selectImageToCrop = "Wähle ein Bild zum Zuschneiden";
  readonly selectImagesAndPrint = "Bilder auswählen und drucken";
  readonly selectTheModelFirst = "Wähle zuerst das Modell aus!";
  readonly settings = "Einstellungen";
  readonly setupGuide = "Einrichtungsanleitung";
  readonly sevenPerPage = "7 pro Seite";
  readonly share = "Teilen";
  readonly shareApp = "App teilen";
  readonly signIn = "Anmelden";
  readonly signInWithGoogle = "Mit Google anmelden";
  readonly signOut = "Abmelden";
  readonly sixtheenByNine = "16:9";
  readonly smartVelmora = "SMART VELMORA";
  readonly someMoreExcitingFeatures = "Weitere spannende Funktionen";
  readonly someOtherTime = "Ein andermal";
  readonly spain = "Spanien (Spanisch)";
  readonly start = "Start";
  readonly startPrinting = "Drucken starten";
  /**
   * Each step carries its own number in the text. A list that shows the steps must not number them
   * again.
   */
  readonly step1 = "1. Stelle den Drucker in die Nähe des Wi-Fi-Routers.";
  /**
   * The ">" signs separate the levels of the printer's menu. React shows them as plain characters.
   */
  readonly step2Default =
    "2. Navigiere am Drucker zu Einstellungen > Netzwerkeinstellungen > Wi-Fi-Einrichtung und wähle dann die Option Wi-Fi Direct.";
  /**
   * The same action as `step2Default` in other words; a correction to the menu path belongs in
   * both.
   */
  readonly step2GroupOfThree =
    "2. Rufe am Drucker Einstellungen > Netzwerkeinstellungen > Wi-Fi-Einrichtung auf und wähle das Menü Wi-Fi Direct.";
  /**
   * This group follows a different procedure from here on, so its steps cannot be swapped with
   * those of the same number in the other two sets.
   */
  readonly step2GroupOfTwo =
    "2. Stelle sicher, dass Papier im Hauptfach eingelegt ist, und schalte dann den Drucker ein.";
  readonly step3Default = "3. Folge den Anweisungen auf dem Bildschirm, um die Einrichtung abzuschließen.";
  readonly step3GroupOfThree =
    "3. Schließe die Einrichtung ab, indem du den Anweisungen auf dem Druckerdisplay folgst.";
  readonly step3GroupOfTwo =
    "3. Tippe auf das Wi-Fi-Symbol, um den Wi-Fi-Status zu prüfen, und drücke dann die Einstellungstaste, um Wi-Fi zu aktivieren.";
  readonly step4Default = "4. Öffne auf deinem Mobilgerät die Wi-Fi-Einstellungen im Menü Einstellungen.";
  readonly step4GroupOfThree =
    "4. Öffne auf deinem Handy die Wi-Fi-Einstellungen über das Menü Einstellungen.";
  /**
   * Holds two conditions in one step: press for at least 5 seconds or until the light blinks, and
   * possibly press twice if the printer is asleep.
   */
  readonly step4GroupOfTwo =
    "4. Halte die Wireless-Taste mindestens 5 Sekunden lang gedrückt oder bis die Leuchte zu blinken beginnt. Befindet sich der Drucker im Ruhemodus, musst du die Taste eventuell zweimal drücken.";
  readonly step5GroupOfThree =
    "5. Wähle die auf dem Druckerdisplay angezeigte SSID aus und gib das Passwort ein.";
  readonly step5GroupOfTwo =
    "5. Lade die App HP Smart aus dem Play Store herunter und folge den Anweisungen auf dem Bildschirm, um die Einrichtung abzuschließen.";
  readonly step6Default =
    "6. Warte, bis der Vorgang abgeschlossen ist, und wische dann nach links, um die Druckdienst-App zu installieren.";
  readonly step6GroupOfThree =
    "6. Warte, bis der Vorgang beendet ist, und wische dann nach links, um die Druckdienst-Anwendung zu installieren.";
  /**
   * Written in single quotes because the text has straight double quotes around the network name.
   * The dots belong to that name, which is shown shortened.
   */
  readonly step6GroupOfTwo =
    '6. Öffne die Wi-Fi-Einstellungen deines Mobilgeräts und wähle "HP-Setup..." aus der Liste der verfügbaren Netzwerke.';
  readonly step7GroupOfTwo = "7. Starte die App HP Smart erneut, um den Druckerstatus zu überprüfen.";
  readonly step8GroupOfTwo =
    "8. Gib das Passwort des Wi-Fi-Netzwerks ein, um die Verbindung herzustellen. Es kann einige Minuten dauern, bis der Drucker mit dem Netzwerk verbunden ist.";
  /**
   * Tells the two states of the light apart: blinking means not connected, steady means connected.
   * Swapping them would mislead the user at the last step.
   */
  readonly step9GroupOfTwo =
    "9. Blinkt die blaue Leuchte am Drucker, ist er nicht verbunden. Leuchtet sie dauerhaft, ist der Drucker erfolgreich mit dem Netzwerk verbunden.";
  readonly stepsToFollow = "So gehst du vor:";
  readonly termsOfServices = "Nutzungsbedingungen";
  /**
   * Covers both cases that lead to this dialog for a shared file: a length of 0, found before
   * reading, and content that is refused as not being a PDF. Hence "ungültig oder leer".
   */
  readonly theSelectedPdfIs =
    "Die ausgewählte PDF-Datei ist ungültig oder leer. Bitte wähle eine gültige PDF-Datei aus.";
  readonly thisDocumentIsForTesting = "Dieses Dokument dient zum Testdruck";
  readonly threeByTwo = "3:2";
  readonly threePerPage = "3 pro Seite";
  readonly toSignInAndPrintPhotos = "Zum Anmelden und Drucken von Fotos & Dokumenten.";
  readonly toshiba = "Toshiba";
  readonly twoPerPage = "2 pro Seite";
  /**
   * Stands alone in a snack bar for a share of the wrong kind, so it has to make sense without a
   * title.
   */
  readonly unSupportedFileFormat = "Nicht unterstütztes Dateiformat";
  readonly unsupportedForamt = "Nicht unterstütztes Format";
  readonly useYourGoogleAccount = "Nutze dein Google-Konto";
  readonly velmora = "Velmora";
  readonly velmoraAi = "VELMORA KI";
  readonly velmoraApp = "Velmora-App";
  /**
   * The same as `velmora` in German, but a key of its own, so the title can change without
   * touching the name elsewhere.
   */
  readonly velmoraTitle = "Velmora";
  readonly viewText = "Text anzeigen";
  readonly web = "Web";
  readonly whatsYourPrinterModel = "Welches Druckermodell hast du?";
  readonly youCanAlsoAddYour =
    "Du kannst dein Druckermodell auch manuell hinzufügen, um dich zu verbinden und deine gewünschten Dateien und Bilder zu drucken.";
  /**
   * A long text stays one string literal on its own line; breaking it with a newline character
   * would fail the single-line check in the catalogue test.
   */
  readonly youWillGetToSee =
    "Du siehst eine Liste mit Druckermodellen. Wähle dein Modell aus und verbinde dein Gerät damit.";
}
