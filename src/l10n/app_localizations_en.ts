/*
 * Holds the American English wording of the app's interface as constant strings, each under its
 * own key. The class has no constructor, methods or changing state: creating an instance fills the
 * fields, and they can then be read in any order. It implements AppLocalizations, as the Spanish
 * class does, so code typed against that interface can switch language by swapping one instance
 * for another. The texts hold no placeholders; where a count, a name or an error detail belongs,
 * the wording is a fragment that the caller has to complete.
 */
import type { AppLocalizations } from "./app_localizations";

/** English (USA). */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Without an annotation, a readonly field takes its exact text as its type, here "Access
   * Blocked" and not string. A subclass can redeclare such a field only with the same text, unless
   * it is widened with ": string" as moreExcitingFeatures is.
   */
  readonly accessBlocked = "Access Blocked";
  readonly accpetTheTermsAndPolicy = "Accept the Terms & Policy!";
  readonly aiTextImport = "AI Text Import";
  readonly allImages = "All Images";
  readonly alrightNext = "Alright. Next?";
  /**
   * The bare sign has no spaces around it, so code that puts it between two labels must add them.
   * Values are plain text and not HTML, which is why it is not written as an entity.
   */
  readonly and = "&";
  readonly babyShower = "Baby Shower";
  readonly bg = "Bg";
  readonly blackAndWhite = "Black & White Test Page";
  readonly border = "Border";
  readonly brother = "Brother";
  readonly browser = "Browser";
  /**
   * This fragment breaks off after "the" and needs a document name behind it, for instance
   * privacyPolicy: "by clicking start, you agree to the Privacy Policy". It also mentions the
   * label held in start, so the two should be reworded together.
   */
  readonly byClickingStart = "by clicking start, you agree to the";
  readonly camera = "Camera";
  readonly canon = "Canon";
  readonly changeLanguage = "Change Language";
  /**
   * Language entries such as this one put the country first and the language in brackets. The
   * fields english and englishUsa lead with the language instead, so code should not split the
   * text to find a country.
   */
  readonly china = "China (Chinese)";
  readonly close = "Close";
  readonly collage = "Collage";
  readonly collageTypes = "Collage Types";
  readonly collages = "Collages";
  readonly colorTestPage = "Color Test Page";
  readonly coloringPapersForAdults = "Coloring Papers for Adults";
  readonly comingToTheMostImportant =
    "Coming to the most important step that is to make sure your printer and this app is connected to the same Internet connection.";
  readonly compatibleList = "Compatible List";
  readonly congratulations = "Congratulations";
  readonly congratulationsAllSet = "CONGRATULATIONS! All set to connect and print.";
  readonly contactUs = "Contact Us";
  readonly contacts = "Contacts";
  readonly continueNext = "Continue";
  readonly couldNotConnect = "Could not Connect";
  readonly couldNotOpenTheLink = "Could not open the Link";
  readonly crop = "Crop";
  readonly cropImage = "Crop Image";
  readonly customizingTheApp = "Customizing the app";
  /**
   * A reserved word is valid as a property name, but it cannot become a variable by shorthand:
   * destructuring this field needs a new name, as in { delete: deleteLabel }.
   */
  readonly delete = "Delete";
  readonly dell = "Dell";
  readonly directAccessToYoutube = "Direct access to YouTube is restricted in this application.";
  readonly documents = "Documents";
  readonly done = "Done";
  readonly easilyScanDocuments =
    "Easily Scan Documents, Files, Data from Google drive and Cloud Storage from your device.";
  readonly editImage = "Edit Image                 ";
  readonly email = "Email";
  readonly english = "English (Uk)";
  readonly englishUsa = "English (USA)";
  readonly enterYourTextHere = "Enter your text here";
  readonly epson = "Epson";
  /**
   * The closing colon announces a detail, such as the caught error's message. No space follows the
   * colon, so the code that appends the detail has to add one. errorFetchingContacts and
   * errorPrintingDocument end the same way, while failedToCaptureScreenshot stands alone.
   */
  readonly errorCapturingScreenshot = "Error capturing screenshot:";
  readonly errorDownloading = "Error while downloading";
  readonly errorDownloadingFile = "Error downloading file";
  readonly errorDuringImageEditing = "Error during image editing";
  readonly errorFetchingContacts = "Error fetching contacts:";
  readonly errorLoadingItem = "Error loading item";
  readonly errorPrinting = "Error printing";
  readonly errorPrintingDocument = "Error printing document:";
  readonly errorPrintingImage = "Error printing image!";
  readonly everyThingIsPerfect = "Everything is perfect. What’s next?";
  readonly everyThingIsSetup = "Everything is setup";
  readonly exitApp = "Exit App";
  readonly extractedText = "Extracted Text";
  readonly extractingTextFrom = "Extracting text from any image";
  readonly failedToCaptureScreenshot = "Failed to capture screenshot";
  readonly failedToLoadImage = "Failed to load image";
  readonly failedToLoadImageFor = "Failed to load image for editing";
  readonly failedToPickImage = "Failed to pick image";
  readonly files = "Files";
  readonly firstOfAllConnect =
    "First of All, Connect your device with a stable internet connection and search your printer model to connect via our Velmora app.";
  /**
   * The ratio is spelled out in the key because an identifier cannot start with a digit. The value
   * is only a label: nothing here turns 5:4 into 1.25, so editing the text does not change a crop
   * shape.
   */
  readonly fiveByFour = "5:4";
  readonly fourByThree = "4:3";
  /**
   * The count is part of the text, and each layout has its own key: 2, 3, 4, 7 and 9 per page.
   * Another layout, say 6, needs a new key in the interface and in each class that implements it.
   */
  readonly fourPerPage = "4 Per Page";
  readonly germany = "Germany (German)";
  readonly getStarted = "Get Started";
  readonly goAhead = "Go Ahead";
  readonly googleDrive = "Google Drive";
  readonly guide = "Guide";
  readonly happyFriendshipDay = "Happy Friendship Day";
  readonly happyHalloweensDay = "Happy Halloween's Day";
  readonly happyMothersDay = "Happy Mother's Day";
  readonly happyValentinesDay = "Happy Valentine's Day";
  readonly helpAndFeedback = "Help & Feedback";
  readonly hereIsDetailedGuide =
    "Here is a detailed guide on How you will connect your device with your printer via Velmora app.";
  readonly heyItsOrrinHereTO = "Hey, Its Orrin here to assist you about Velmora.";
  readonly howDoIConnectMy = "How do I Connect My Printer ?";
  readonly howToConnect = "How To Connect";
  readonly hp = "Hp";
  readonly ifYouEncounterAnyIssues =
    "If you encounter any issues, please check your Wi-Fi settings and ensure both devices are on the same network.";
  /**
   * Lower case and a full stop mark this as the end of a sentence. Placed after
   * pleaseSelectExactly and a count of 4, it gives "Please select exactly 4 images." The plural is
   * fixed, so the wording suits counts of two or more.
   */
  readonly images = "images.";
  readonly importFilesAndPrint = "Import Files & Print";
  readonly importFromPhoto = "Import From Photo";
  readonly india = "India (Hindi)";
  readonly invalidPdf = "Invalid PDF";
  readonly itSupports = "It Supports";
  readonly itWillOnlyTake = "It will take only a few seconds";
  readonly japan = "Japan (Japanese)";
  readonly kyocera = "Kyocera";
  readonly languages = "Languages";
  readonly letsPrintYourFiles = "Let's Print your files.";
  readonly lexmark = "Lexmark";
  // The British catalogue words this one differently.
  readonly moreExcitingFeatures: string = "Explore Some More Exciting Features";
  readonly newVersionAvailable = "A new version of the app is ready.";
  readonly reloadApp = "Reload";
  readonly protectedPdf = "Protected PDF";
  /**
   * Kept apart from theSelectedPdfIs because the user's way out differs: a protected file can be
   * selected again once its password is removed, while an invalid or empty one has to be replaced
   * by another file.
   */
  readonly theSelectedPdfIsProtected =
    "The selected PDF is protected with a password. Remove the password and select it again.";
  readonly next = "Next";
  readonly ninthPerPage = "9 Per Page";
  readonly noContactsFound = "No contact found";
  readonly noImagesAvailableReload = "No images available, Reload the screen";
  readonly noInternetConnection = "No Internet Connection!";
  readonly noItemsFoundInThis = "No items found in this folder.";
  readonly noTextAvailable = "No text available";
  readonly note = "Note:";
  readonly noteTextDefault = "The menu name may vary based on your printer model.";
  readonly noteTextGroupOfThree = "The name of the menu might differ depending on your printer model.";
  readonly notes = "Notes";
  readonly driveNotSetUp = "Google Drive is not set up for this build.";
  readonly browseDriveFiles = "Browse Drive files";
  readonly nowMakeSureYour = "Now make sure your Printer is switched ON.";
  readonly ok = "OK";
  readonly okeyGotItNext = "Okay Got It. Next?";
  readonly onceYouGetDoneWith =
    "Once you get done with all the above mentioned steps, select the files or images you want to print and choose your printer model from the option given there.";
  readonly oneByOne = "1:1";
  readonly openInNewTab = "Open in a new tab";
  readonly others = "Others";
  readonly ourSmartAssistantOrrin =
    "Our smart assistant Orrin is here to help you connect your device hassle free!";
  /**
   * The keys starting with "page" give separate reasons why a web page is not shown, so the user
   * can tell a refused address from a site that forbids framing, a slow answer or an oversized
   * page. pageCouldNotLoad names no cause and therefore fits failures that the others do not
   * describe.
   */
  readonly pageAddressBlocked = "This address cannot be opened from here.";
  readonly pageCouldNotLoad = "The page could not be loaded.";
  readonly pageFramingForbidden = "This site does not allow being shown inside another app.";
  /**
   * Unlike the neighbouring messages, this one offers a way on, a browser tab, which matches the
   * label in openInNewTab. Keep the two in step if either is reworded.
   */
  readonly pageNeedsGoogleSession =
    "This page needs your Google sign-in, which only the phone app can use here. You can open it in a browser tab.";
  readonly pageNotAWebPage = "This address does not hold a web page.";
  /**
   * Missing and unreachable are different states: here the app has no relay at all, so trying
   * again cannot help, whereas pageRelayUnreachable describes a relay that exists but gives no
   * answer.
   */
  readonly pageRelayMissing = "Web pages cannot be shown here: this version of the app has no page relay.";
  readonly pageRelayUnreachable = "The page relay does not answer, so the page cannot be shown here.";
  readonly pageTooLarge = "The page is too large to show here.";
  readonly pageTooSlow = "The page took too long to answer.";
  readonly permissionToAccessContactsDenied = "Permission to access contacts denied";
  readonly photos = "Photos";
  readonly pleaseCaptureImageFirst = "Please capture image first!";
  readonly pleaseConnectToStableInternet = "Please connect to a stable internet";
  readonly pleaseSelectExactly = "Please select exactly";
  readonly pleaseWait = "Please wait";
  readonly preparingYourPhotos = "Preparing your photos";
  readonly print = "Print";
  readonly printAnyDocument = "Print any document from your files or cloud storage";
  readonly printAnythingFromBrowser = "Print anything from browser directly";
  readonly printDocumentsFromYour = "Print documents from your files or cloud storage.";
  readonly printImagesFromYour = "Print images from your photo gallery";
  readonly printImagesSideBySide = "Print images & documents side by side";
  readonly printables = "Printables";
  readonly printer = "Printer";
  readonly printerCompatible = "Printer Compatible List";
  /**
   * Starts in lower case because a printer name is expected in front of it, as in "X200 printer
   * supported!" for a model called X200.
   */
  readonly printerSupported = "printer supported!";
  readonly privacyPolicy = "Privacy Policy";
  readonly provideYourPrinter = "Provide your Printer Model to ensure a smooth connection.";
  readonly rateUs = "Rate Us";
  readonly ratio = "Ratio";
  readonly ricoh = "Ricoh";
  readonly romania = "Romania (Romanian)";
  readonly samsung = "Samsung";
  readonly scanAiSmartText = "SCAN AI SMART TEXT";
  readonly scanAndPrint = "Scan & Print Documents";
  readonly scanAndPrintDocumentsWIthOur = "Scan and Print documents with our super accessible Velmora App";
  readonly scanAndPrintTopQuality = "Scan and Print top quality images and texts with Smart AI Extractor.";
  readonly scanDocuments = "Scan Documents";
  readonly scanExtractAndPrintYourText = "Scan, extract & print your text";
  readonly scanYourDesiredText = "Scan your desired text from any device with our Smart AI Text Extractor.";
  readonly scanYourDocumentsToMakePDF =
    "Scan your documents to make PDF, Edit and Print it with our Velmora App.";
  readonly search = "Search";
  readonly seeAll = "See all";
  readonly select = "Select";
  readonly selectALabelTemplates = "Select a label Template";
  readonly selectFilesToPrint = "Select files to print now";
  readonly selectImageToCrop = "Select Image to crop";
  readonly selectImagesAndPrint = "Select Images and Print";
  readonly selectTheModelFirst = "Select the model first!";
  readonly settings = "Settings";
  readonly setupGuide = "Setup Guide";
  readonly sevenPerPage = "7 Per Page";
  readonly share = "Share";
  readonly shareApp = "Share App";
  readonly signIn = "Sign In";
  readonly signInWithGoogle = "Sign in with Google";
  readonly signOut = "Sign Out";
  readonly sixtheenByNine = "16:9";
  readonly smartVelmora = "SMART VELMORA";
  readonly someMoreExcitingFeatures = "Some More Exciting Features";
  readonly someOtherTime = "Some Other Time";
  readonly spain = "Spain (Spanish)";
  readonly start = "Start";
  readonly startPrinting = "Start Printing";
  /**
   * The printer setup guide starts here. This first step has no suffix because its advice suits
   * each set; later steps come in Default, GroupOfThree and GroupOfTwo wordings. The step number
   * is typed into the text, so inserting, dropping or reordering a step means renumbering the
   * strings after it.
   */
  readonly step1 = "1. Position the printer close to the Wi-Fi router.";
  readonly step2Default =
    "2. On the printer, navigate to Settings > Network Settings > Wi-Fi Setup, then select the Wi-Fi Direct option.";
  readonly step2GroupOfThree =
    "2. On the printer, navigate to Settings > Network Settings > Wi-Fi Setup, and select the Wi-Fi Direct menu.";
  readonly step2GroupOfTwo = "2. Ensure that paper is loaded in the main tray, then power on the printer.";
  readonly step3Default = "3. Follow the on-screen instructions to complete the setup.";
  readonly step3GroupOfThree =
    "3. Complete the setup by following the instructions displayed on the printer screen.";
  readonly step3GroupOfTwo =
    "3. Tap the Wi-Fi icon to check the Wi-Fi status, then press the Settings button to activate Wi-Fi.";
  readonly step4Default = "4. On your mobile device, access the Wi-Fi settings from the Settings menu.";
  readonly step4GroupOfThree = "4. Open the Wi-Fi settings on your phone from the Settings menu.";
  readonly step4GroupOfTwo =
    "4. Press and hold the Wireless button for at least 5 seconds or until the light begins to blink. You may need to press the button twice if the printer is in sleep mode.";
  /**
   * Default has no fifth step of its own; its numbers run 2, 3, 4 and 6. This text about the SSID
   * and password follows from the Wi-Fi Direct option that both Default and GroupOfThree select in
   * step 2.
   */
  readonly step5GroupOfThree = "5. Choose the SSID displayed on the printer’s screen and input the password.";
  readonly step5GroupOfTwo =
    "5. Download the HP Smart app from the Play Store and follow the on-screen instructions to complete the setup.";
  readonly step6Default =
    "6. Wait for the process to finish, then swipe left to install the Print Service app.";
  readonly step6GroupOfThree =
    "6. Wait for the process to finish, then swipe left to install the Print Service application.";
  /**
   * Single quotes delimit this string because the network name inside is in double quotes. The
   * apostrophe in "device’s" is the curly character; a straight one would end the string early.
   */
  readonly step6GroupOfTwo =
    '6. Open your mobile device’s Wi-Fi settings and select "HP-Setup..." from the available network list.';
  readonly step7GroupOfTwo = "7. Launch the HP Smart app again to verify the printer’s status.";
  readonly step8GroupOfTwo =
    "8. Enter the Wi-Fi network password to establish the connection. It may take a few minutes for the printer to join the network.";
  readonly step9GroupOfTwo =
    "9. If the blue light on the printer is blinking, it is not connected. If the blue light is solid, the printer is successfully connected to the network.";
  readonly stepsToFollow = "Steps to follow:";
  readonly termsOfServices = "Term of Services";
  readonly theSelectedPdfIs = "The selected PDF is invalid or empty. Please select a valid PDF.";
  readonly thisDocumentIsForTesting = "This document is for test printing";
  readonly threeByTwo = "3:2";
  readonly threePerPage = "3 Per Page";
  readonly toSignInAndPrintPhotos = "To Sign in and Print Photos & Documents.";
  readonly toshiba = "Toshiba";
  readonly twoPerPage = "2 Per page";
  readonly unSupportedFileFormat = "Unsupported file format";
  readonly unsupportedForamt = "Unsupported format";
  readonly useYourGoogleAccount = "Use your Google Account";
  readonly velmora = "Velmora";
  readonly velmoraAi = "VELMORA AI";
  readonly velmoraApp = "Velmora App";
  /**
   * Same value as velmora, but under a separate key, so a heading can be reworded without touching
   * other uses. A change of the app's name has to reach both, and also the longer sentences that
   * spell the name out.
   */
  readonly velmoraTitle = "Velmora";
  readonly viewText = "View Text";
  readonly web = "Web";
  readonly whatsYourPrinterModel = "Whats your Printer Model ?";
  readonly youCanAlsoAddYour =
    "You can also add your printer model manually to connect and print your desired files and images.";
  readonly youWillGetToSee =
    "You will get to see a list of printer models. Choose your printer model among them and connect your device with it.";
}
