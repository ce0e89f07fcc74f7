/*
 * Holds the app's interface text in Romanian, one constant string per key, in a class without
 * methods or state that changes. It takes the same role as any other AppLocalizations
 * implementation: the consumer reads a key and gets the wording, without knowing which language is
 * behind it. The compiler confirms that the required keys exist but cannot judge the texts, so
 * agreement between related strings is kept by hand. Several entries are pieces of a longer
 * sentence, and Romanian word order and endings decide where each piece is cut.
 */
import type { AppLocalizations } from "./app_localizations";

/** Romanian. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly accessBlocked = "Acces blocat";
  /**
   * Uses ș and ț with a comma below, which are different code points from the cedilla letters ş
   * and ţ. A search typed with the cedilla forms finds nothing, and mixing the two can show uneven
   * glyphs in some fonts.
   */
  readonly accpetTheTermsAndPolicy = "Acceptați termenii și politica!";
  readonly aiTextImport = "Import text cu AI";
  readonly allImages = "Toate imaginile";
  /**
   * Spoken by the user rather than the app: an acknowledgement followed by "what's next?".
   * `everyThingIsPerfect` and `okeyGotItNext` are further replies of this kind, each asking for
   * the following step.
   */
  readonly alrightNext = "Bine. Ce urmează?";
  /**
   * A bare ampersand without blanks. Romanian text needs a space on each side, as in "Termenii de
   * utilizare & Politica de confidențialitate", so the spacing has to come from the place where
   * the parts are joined.
   */
  readonly and = "&";
  readonly babyShower = "Baby shower";
  readonly bg = "Fundal";
  readonly blackAndWhite = "Pagină de test alb-negru";
  readonly border = "Chenar";
  readonly brother = "Brother";
  readonly browser = "Browser";
  /**
   * Breaks off after "cu" ("with"), so the document names must follow directly, after a space.
   * "Start" repeats the value of `start` and has to change along with it.
   */
  readonly byClickingStart = "Apăsând Start, sunteți de acord cu";
  readonly camera = "Cameră";
  readonly canon = "Canon";
  readonly changeLanguage = "Schimbați limba";
  readonly china = "China (Chineză)";
  readonly close = "Închideți";
  readonly collage = "Colaj";
  /**
   * "Tipuri de colaj" takes the singular after "de", while `collages` is the true plural "Colaje".
   * Unlike in Japanese, the singular and plural keys are not interchangeable here.
   */
  readonly collageTypes = "Tipuri de colaj";
  readonly collages = "Colaje";
  readonly colorTestPage = "Pagină de test color";
  readonly coloringPapersForAdults = "Planșe de colorat pentru adulți";
  /**
   * "Urmează" ("next comes") ties this text to a step shown before it. It asks for the printer and
   * the app to share one network, which is the condition the rest of the walkthrough depends on.
   */
  readonly comingToTheMostImportant =
    "Urmează cel mai important pas: asigurați-vă că imprimanta și această aplicație sunt conectate la aceeași rețea de internet.";
  readonly compatibleList = "Listă de compatibilitate";
  readonly congratulations = "Felicitări";
  readonly congratulationsAllSet = "FELICITĂRI! Totul este pregătit pentru conectare și imprimare.";
  readonly contactUs = "Contactați-ne";
  readonly contacts = "Contacte";
  readonly continueNext = "Continuați";
  readonly couldNotConnect = "Conectarea nu a reușit";
  readonly couldNotOpenTheLink = "Linkul nu a putut fi deschis";
  readonly crop = "Decupare";
  readonly cropImage = "Decupare imagine";
  readonly customizingTheApp = "Personalizarea aplicației";
  readonly delete = "Ștergeți";
  readonly dell = "Dell";
  readonly directAccessToYoutube = "Accesul direct la YouTube este restricționat în această aplicație.";
  readonly documents = "Documente";
  readonly done = "Gata";
  readonly easilyScanDocuments =
    "Scanați cu ușurință documente, fișiere și date din Google Drive și din spațiul de stocare în cloud, direct de pe dispozitiv.";
  readonly editImage = "Editare imagine";
  readonly email = "E-mail";
  /**
   * The United Kingdom variant, although the key says only english; `englishUsa` is the American
   * one. The region in the text is what lets users tell the two entries apart.
   */
  readonly english = "Regatul Unit (Engleză)";
  readonly englishUsa = "SUA (Engleză)";
  readonly enterYourTextHere = "Introduceți textul aici";
  readonly epson = "Epson";
  /**
   * The colon is the last character, with no blank after it. Appending an error directly would
   * give "ecran:detail", so the space has to be added when the parts are joined.
   */
  readonly errorCapturingScreenshot = "Eroare la realizarea capturii de ecran:";
  readonly errorDownloading = "Eroare la descărcare";
  readonly errorDownloadingFile = "Eroare la descărcarea fișierului";
  readonly errorDuringImageEditing = "Eroare la editarea imaginii";
  readonly errorFetchingContacts = "Eroare la preluarea contactelor:";
  readonly errorLoadingItem = "Eroare la încărcarea elementului";
  readonly errorPrinting = "Eroare la imprimare";
  readonly errorPrintingDocument = "Eroare la imprimarea documentului:";
  readonly errorPrintingImage = "Eroare la imprimarea imaginii!";
  readonly everyThingIsPerfect = "Totul este perfect. Ce urmează?";
  readonly everyThingIsSetup = "Totul este configurat";
  readonly exitApp = "Ieșire din aplicație";
  readonly extractedText = "Text extras";
  readonly extractingTextFrom = "Extragerea textului din orice imagine";
  readonly failedToCaptureScreenshot = "Captura de ecran nu a reușit";
  /**
   * Says only that the picture could not be loaded. `failedToLoadImageFor` adds "pentru editare",
   * so it suits the editor, and the two should keep that difference.
   */
  readonly failedToLoadImage = "Imaginea nu a putut fi încărcată";
  readonly failedToLoadImageFor = "Imaginea nu a putut fi încărcată pentru editare";
  readonly failedToPickImage = "Imaginea nu a putut fi selectată";
  readonly files = "Fișiere";
  readonly firstOfAllConnect =
    "Mai întâi, conectați dispozitivul la o rețea de internet stabilă și căutați modelul imprimantei pentru a vă conecta prin aplicația Velmora.";
  readonly fiveByFour = "5:4";
  readonly fourByThree = "4:3";
  readonly fourPerPage = "4 pe pagină";
  readonly germany = "Germania (Germană)";
  readonly getStarted = "Să începem";
  readonly goAhead = "Mai departe";
  readonly googleDrive = "Google Drive";
  readonly guide = "Ghid";
  /**
   * Names the day itself, "Ziua Prieteniei", without a greeting. The neighbouring holiday texts do
   * the same, so they work as category titles but not as a wish printed on a card.
   */
  readonly happyFriendshipDay = "Ziua Prieteniei";
  readonly happyHalloweensDay = "Halloween";
  readonly happyMothersDay = "Ziua Mamei";
  readonly happyValentinesDay = "Ziua Îndrăgostiților";
  readonly helpAndFeedback = "Ajutor și feedback";
  readonly hereIsDetailedGuide =
    "Iată un ghid detaliat despre cum vă conectați dispozitivul la imprimantă prin aplicația Velmora.";
  readonly heyItsOrrinHereTO = "Bună! Sunt Orrin și vă ajut cu tot ce ține de Velmora.";
  readonly howDoIConnectMy = "Cum îmi conectez imprimanta?";
  readonly howToConnect = "Cum vă conectați";
  readonly hp = "Hp";
  readonly ifYouEncounterAnyIssues =
    "Dacă întâmpinați probleme, verificați setările Wi-Fi și asigurați-vă că ambele dispozitive sunt conectate la aceeași rețea.";
  /**
   * Ends the sentence begun by `pleaseSelectExactly`, which explains the lower-case first letter
   * and the full stop. With 4 the parts read "Selectați exact 4 imagini." once a space is put on
   * both sides of the number.
   */
  readonly images = "imagini.";
  readonly importFilesAndPrint = "Importați și imprimați";
  readonly importFromPhoto = "Import din fotografii";
  readonly india = "India (Hindi)";
  readonly invalidPdf = "PDF nevalid";
  readonly itSupports = "Suportă";
  readonly itWillOnlyTake = "Durează doar câteva secunde";
  readonly japan = "Japonia (Japoneză)";
  readonly kyocera = "Kyocera";
  readonly languages = "Limbi";
  readonly letsPrintYourFiles = "Să vă imprimăm fișierele.";
  readonly lexmark = "Lexmark";
  readonly moreExcitingFeatures = "Descoperiți și alte funcții interesante";
  /**
   * Announces that a new version is ready; `reloadApp` is the matching action. The wording speaks
   * of a version waiting to be loaded, not of a download from a store.
   */
  readonly newVersionAvailable = "O versiune nouă a aplicației este gata.";
  readonly reloadApp = "Reîncarcă";
  readonly protectedPdf = "PDF protejat";
  /**
   * Separate from `theSelectedPdfIs`, which covers files that are invalid or empty. A locked file
   * may be perfectly valid, so showing the other text would send the user looking for the wrong
   * problem.
   */
  readonly theSelectedPdfIsProtected =
    "PDF-ul selectat este protejat cu parolă. Eliminați parola și selectați-l din nou.";
  readonly next = "Înainte";
  readonly ninthPerPage = "9 pe pagină";
  readonly noContactsFound = "Nu s-a găsit niciun contact";
  readonly noImagesAvailableReload = "Nicio imagine disponibilă. Reîncărcați ecranul";
  readonly noInternetConnection = "Nu există conexiune la internet!";
  readonly noItemsFoundInThis = "Nu s-au găsit elemente în acest dosar.";
  readonly noTextAvailable = "Niciun text disponibil";
  readonly note = "Notă:";
  readonly noteTextDefault = "Denumirea meniului poate varia în funcție de modelul imprimantei.";
  readonly noteTextGroupOfThree = "Numele meniului poate diferi în funcție de modelul imprimantei.";
  readonly notes = "Notițe";
  readonly driveNotSetUp = "Google Drive nu este configurat în această versiune.";
  readonly browseDriveFiles = "Răsfoiți fișierele Drive";
  readonly nowMakeSureYour = "Acum asigurați-vă că imprimanta este pornită.";
  readonly ok = "OK";
  readonly okeyGotItNext = "Am înțeles. Ce urmează?";
  /**
   * Refers to "all the steps above", so it belongs after the connection steps and not on a screen
   * of its own. It also assumes that a choice of printer models will be offered.
   */
  readonly onceYouGetDoneWith =
    "După ce ați parcurs toți pașii de mai sus, selectați fișierele sau imaginile pe care doriți să le imprimați și alegeți modelul imprimantei din opțiunile afișate.";
  readonly oneByOne = "1:1";
  readonly openInNewTab = "Deschide într-o filă nouă";
  readonly others = "Altele";
  readonly ourSmartAssistantOrrin =
    "Asistentul nostru inteligent Orrin vă ajută să vă conectați dispozitivul fără bătăi de cap!";
  /**
   * Refuses the address itself, whereas `pageCouldNotLoad` reports a failed attempt.
   * `pageNotAWebPage` is a third case: the address leads to something other than a web page.
   */
  readonly pageAddressBlocked = "Această adresă nu poate fi deschisă de aici.";
  readonly pageCouldNotLoad = "Pagina nu a putut fi încărcată.";
  /**
   * The refusal comes from the website, which does not allow being shown inside another app.
   * Retrying changes nothing; `openInNewTab` names the way round it.
   */
  readonly pageFramingForbidden = "Acest site nu permite afișarea în interiorul altei aplicații.";
  /**
   * Explains that the page depends on a Google sign-in that only the phone app can use here, then
   * points to a browser tab. The advice holds only where such a tab can be opened.
   */
  readonly pageNeedsGoogleSession =
    "Această pagină are nevoie de conectarea ta Google, pe care aici doar aplicația de telefon o poate folosi. O poți deschide într-o filă de browser.";
  readonly pageNotAWebPage = "La această adresă nu se află o pagină web.";
  readonly pageRelayMissing =
    "Paginile web nu pot fi afișate aici: această versiune a aplicației nu are releu de pagini.";
  readonly pageRelayUnreachable = "Releul de pagini nu răspunde, așa că pagina nu poate fi afișată aici.";
  /**
   * A limit on size, while `pageTooSlow` is a limit on time. Only the slow case may turn out
   * differently on another attempt.
   */
  readonly pageTooLarge = "Pagina este prea mare pentru a fi afișată aici.";
  readonly pageTooSlow = "Pagina a răspuns prea târziu.";
  readonly permissionToAccessContactsDenied = "Permisiunea de acces la contacte a fost refuzată";
  readonly photos = "Fotografii";
  readonly pleaseCaptureImageFirst = "Mai întâi realizați o fotografie!";
  readonly pleaseConnectToStableInternet = "Conectați-vă la o rețea de internet stabilă";
  readonly pleaseSelectExactly = "Selectați exact";
  readonly pleaseWait = "Așteptați puțin";
  readonly preparingYourPhotos = "Se pregătesc fotografiile";
  readonly print = "Imprimare";
  readonly printAnyDocument = "Imprimați orice document din fișiere sau din cloud";
  readonly printAnythingFromBrowser = "Imprimați orice direct din browser";
  readonly printDocumentsFromYour = "Imprimați documente din fișiere sau din spațiul de stocare în cloud.";
  readonly printImagesFromYour = "Imprimați imagini din galeria foto";
  readonly printImagesSideBySide = "Imprimați alăturat imagini și documente";
  readonly printables = "Materiale de imprimat";
  readonly printer = "Imprimantă";
  readonly printerCompatible = "Imprimante compatibile";
  /**
   * Begins with a dash because the printer name comes first: for a model X, adding a space gives
   * "X – imprimantă acceptată!". Shown alone, the dash would hang at the start of the line.
   */
  readonly printerSupported = "– imprimantă acceptată!";
  readonly privacyPolicy = "Politica de confidențialitate";
  readonly provideYourPrinter = "Indicați modelul imprimantei pentru o conectare fără probleme.";
  readonly rateUs = "Evaluați-ne";
  readonly ratio = "Proporție";
  readonly ricoh = "Ricoh";
  readonly romania = "România (Română)";
  readonly samsung = "Samsung";
  readonly scanAiSmartText = "SCANARE INTELIGENTĂ CU AI";
  readonly scanAndPrint = "Scanare și imprimare";
  readonly scanAndPrintDocumentsWIthOur =
    "Scanați și imprimați documente cu aplicația Velmora, foarte ușor de folosit";
  readonly scanAndPrintTopQuality =
    "Scanați și imprimați imagini și texte de calitate superioară cu extractorul inteligent AI.";
  readonly scanDocuments = "Scanare documente";
  readonly scanExtractAndPrintYourText = "Scanați, extrageți și imprimați text";
  readonly scanYourDesiredText =
    "Scanați textul dorit de pe orice dispozitiv cu extractorul inteligent de text AI.";
  readonly scanYourDocumentsToMakePDF =
    "Scanați documentele pentru a crea un PDF, apoi editați-l și imprimați-l cu aplicația Velmora.";
  readonly search = "Căutare";
  readonly seeAll = "Vedeți tot";
  readonly select = "Selectați";
  readonly selectALabelTemplates = "Selectați un șablon de etichetă";
  readonly selectFilesToPrint = "Selectați fișierele de imprimat";
  readonly selectImageToCrop = "Selectați imaginea de decupat";
  readonly selectImagesAndPrint = "Selectați imagini și imprimați";
  readonly selectTheModelFirst = "Mai întâi selectați modelul!";
  readonly settings = "Setări";
  readonly setupGuide = "Ghid de configurare";
  readonly sevenPerPage = "7 pe pagină";
  readonly share = "Distribuiți";
  readonly shareApp = "Distribuiți aplicația";
  readonly signIn = "Conectați-vă";
  readonly signInWithGoogle = "Conectați-vă cu Google";
  readonly signOut = "Deconectați-vă";
  /**
   * A label with the same characters in both languages, so there is nothing to translate. Keep it
   * in step with the ratio the crop or layout really applies, since the text does not set it.
   */
  readonly sixtheenByNine = "16:9";
  readonly smartVelmora = "VELMORA SMART";
  readonly someMoreExcitingFeatures = "Alte funcții interesante";
  readonly someOtherTime = "Altă dată";
  readonly spain = "Spania (Spaniolă)";
  readonly start = "Start";
  readonly startPrinting = "Imprimați acum";
  readonly step1 = "1. Așezați imprimanta aproape de routerul Wi-Fi.";
  /**
   * The three menu names are given in Romanian and separated by >, and Wi-Fi Direct is left as it
   * is. Printers may label the menus differently, which is what `noteTextDefault` warns about.
   */
  readonly step2Default =
    "2. Pe imprimantă, accesați Setări > Setări rețea > Configurare Wi-Fi, apoi selectați opțiunea Wi-Fi Direct.";
  readonly step2GroupOfThree =
    "2. Pe imprimantă, accesați Setări > Setări rețea > Configurare Wi-Fi și selectați meniul Wi-Fi Direct.";
  /**
   * Starts a different procedure from the other two forms of step 2: paper and power first, with
   * no Wi-Fi Direct menu. Mixing steps across suffixes would give instructions that don't follow
   * from one another.
   */
  readonly step2GroupOfTwo = "2. Asigurați-vă că tava principală conține hârtie, apoi porniți imprimanta.";
  readonly step3Default = "3. Urmați instrucțiunile de pe ecran pentru a finaliza configurarea.";
  readonly step3GroupOfThree =
    "3. Finalizați configurarea urmând instrucțiunile afișate pe ecranul imprimantei.";
  readonly step3GroupOfTwo =
    "3. Atingeți pictograma Wi-Fi pentru a verifica starea conexiunii Wi-Fi, apoi apăsați butonul Setări pentru a activa Wi-Fi.";
  readonly step4Default = "4. Pe dispozitivul mobil, accesați setările Wi-Fi din meniul Setări.";
  readonly step4GroupOfThree = "4. Deschideți setările Wi-Fi ale telefonului din meniul Setări.";
  readonly step4GroupOfTwo =
    "4. Țineți apăsat butonul Wireless cel puțin 5 secunde sau până când indicatorul luminos începe să clipească. Dacă imprimanta este în modul de repaus, poate fi necesar să apăsați butonul de două ori.";
  /**
   * The password here belongs to the network whose SSID the printer displays. In `step8GroupOfTwo`
   * it is the password of the user's own Wi-Fi network, so the two texts can't be exchanged.
   */
  readonly step5GroupOfThree = "5. Alegeți SSID-ul afișat pe ecranul imprimantei și introduceți parola.";
  /**
   * Setup in this group runs through the HP Smart app, which `step7GroupOfTwo` opens again.
   * Dropping this step would leave step 7 asking for an app that was never installed.
   */
  readonly step5GroupOfTwo =
    "5. Descărcați aplicația HP Smart din Magazin Play și urmați instrucțiunile de pe ecran pentru a finaliza configurarea.";
  readonly step6Default =
    "6. Așteptați finalizarea procesului, apoi glisați spre stânga pentru a instala aplicația Print Service.";
  /**
   * Same instruction as `step6Default` with one word changed, so corrections belong in both.
   * "Print Service" stays in English as the name of the app to install.
   */
  readonly step6GroupOfThree =
    "6. Așteptați încheierea procesului, apoi glisați spre stânga pentru a instala aplicația Print Service.";
  /**
   * The Romanian quotation marks „ and ” are different characters from the ASCII quote that
   * delimits the string, so they need no escaping. Replacing them with plain double quotes would
   * end the literal early.
   */
  readonly step6GroupOfTwo =
    "6. Deschideți setările Wi-Fi ale dispozitivului mobil și selectați „HP-Setup...” din lista de rețele disponibile.";
  /**
   * Steps 7 to 9 exist only with the GroupOfTwo suffix, so code that builds a step list must not
   * expect the same length for each group.
   */
  readonly step7GroupOfTwo = "7. Deschideți din nou aplicația HP Smart pentru a verifica starea imprimantei.";
  readonly step8GroupOfTwo =
    "8. Introduceți parola rețelei Wi-Fi pentru a stabili conexiunea. Conectarea imprimantei la rețea poate dura câteva minute.";
  /**
   * Both halves begin with the same blue light and differ only in "clipește" (blinks) and "rămâne
   * aprins continuu" (stays lit). That contrast is the user's test for a finished connection and
   * has to survive any rewording.
   */
  readonly step9GroupOfTwo =
    "9. Dacă indicatorul albastru al imprimantei clipește, imprimanta nu este conectată. Dacă indicatorul albastru rămâne aprins continuu, imprimanta s-a conectat cu succes la rețea.";
  readonly stepsToFollow = "Pași de urmat:";
  readonly termsOfServices = "Termenii de utilizare";
  readonly theSelectedPdfIs = "PDF-ul selectat este nevalid sau gol. Selectați un PDF valid.";
  readonly thisDocumentIsForTesting = "Acest document este destinat imprimării de test";
  readonly threeByTwo = "3:2";
  readonly threePerPage = "3 pe pagină";
  /**
   * A purpose clause, "in order to sign in and print", with no main verb. It leans on a text such
   * as `useYourGoogleAccount` before it; together they read as "use your Google account to sign in
   * and print photos and documents".
   */
  readonly toSignInAndPrintPhotos = "Pentru a vă conecta și a imprima fotografii și documente.";
  readonly toshiba = "Toshiba";
  readonly twoPerPage = "2 pe pagină";
  readonly unSupportedFileFormat = "Format de fișier neacceptat";
  readonly unsupportedForamt = "Format neacceptat";
  readonly useYourGoogleAccount = "Folosiți contul Google";
  /**
   * Has the same value as `velmoraTitle`, but they are separate literals, so a change to one does
   * not reach the other. The name is also written out inside longer texts such as
   * `heyItsOrrinHereTO`.
   */
  readonly velmora = "Velmora";
  readonly velmoraAi = "VELMORA AI";
  readonly velmoraApp = "Aplicația Velmora";
  readonly velmoraTitle = "Velmora";
  readonly viewText = "Vizualizați textul";
  readonly web = "Web";
  readonly whatsYourPrinterModel = "Care este modelul imprimantei?";
  readonly youCanAlsoAddYour =
    "De asemenea, puteți adăuga manual modelul imprimantei pentru a vă conecta și a imprima fișierele și imaginile dorite.";
  /**
   * Describes a list the user is about to see, so it should come before that list. The
   * abbreviation "dvs." is the polite "your", in line with the formal verbs around it.
   */
  readonly youWillGetToSee =
    "Veți vedea o listă de modele de imprimante. Alegeți modelul dvs. și conectați dispozitivul la acesta.";
}
