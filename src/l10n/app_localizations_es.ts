/*
 * Supplies the Spanish wording for the keys that AppLocalizations asks for. It neither extends nor
 * calls the English class, and nothing here falls back to English: a required key left out is a
 * compile error, not an English label on a Spanish screen. Like its counterpart it is a set of
 * constant instance fields, so an instance must be created before a text can be read. Sentences
 * address the user with the informal "tú", and new texts should keep to that.
 */
import type { AppLocalizations } from "./app_localizations";

/** Spanish. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly accessBlocked = "Acceso bloqueado";
  /**
   * Spanish opens an exclamation with an inverted mark as well as closing it. Both marks are
   * inside the value, so code should not add punctuation of its own around it.
   */
  readonly accpetTheTermsAndPolicy = "¡Acepta los Términos y la Política!";
  readonly aiTextImport = "Importar texto IA";
  readonly allImages = "Todas las imágenes";
  /**
   * The inverted question mark stands where the question begins, after "Muy bien.", and not at the
   * start of the string. everyThingIsPerfect follows the same pattern.
   */
  readonly alrightNext = "Muy bien. ¿Siguiente?";
  readonly and = "&";
  readonly babyShower = "Baby shower";
  readonly bg = "Fondo";
  readonly blackAndWhite = "Prueba en blanco y negro";
  readonly border = "Borde";
  readonly brother = "Brother";
  readonly browser = "Navegador";
  /**
   * The quoted word repeats the value of start, "Empezar", and not getStarted, which is
   * "Comenzar"; changing start means changing it here too. The closing "la" is a feminine singular
   * article, so the name joined on must agree with it, as "Política de privacidad" does.
   */
  readonly byClickingStart = "Al tocar «Empezar», aceptas la";
  readonly camera = "Cámara";
  readonly canon = "Canon";
  readonly changeLanguage = "Cambiar idioma";
  /**
   * Country and language are both given in Spanish, not in the language on offer: a reader of this
   * catalogue sees "Alemania (Alemán)" for German. The text therefore changes with the current
   * language and is a poor key for storing a choice.
   */
  readonly china = "China (Chino)";
  readonly close = "Cerrar";
  readonly collage = "Collage";
  readonly collageTypes = "Tipos de collage";
  readonly collages = "Collages";
  readonly colorTestPage = "Prueba de color";
  readonly coloringPapersForAdults = "Colorear para adultos";
  readonly comingToTheMostImportant =
    "Llegamos al paso más importante: asegúrate de que tu impresora y esta app estén conectadas a la misma conexión a Internet.";
  readonly compatibleList = "Lista de compatibles";
  readonly congratulations = "Felicidades";
  readonly congratulationsAllSet = "¡FELICIDADES! Todo listo para conectar e imprimir.";
  readonly contactUs = "Contáctanos";
  readonly contacts = "Contactos";
  readonly continueNext = "Continuar";
  readonly couldNotConnect = "No se pudo conectar";
  readonly couldNotOpenTheLink = "No se pudo abrir el enlace";
  readonly crop = "Recortar";
  readonly cropImage = "Recortar imagen";
  readonly customizingTheApp = "Personalizar la app";
  readonly delete = "Eliminar";
  readonly dell = "Dell";
  readonly directAccessToYoutube = "El acceso directo a YouTube está restringido en esta aplicación.";
  readonly documents = "Documentos";
  readonly done = "Listo";
  readonly easilyScanDocuments =
    "Escanea fácilmente documentos, archivos y datos de Google Drive y de la nube desde tu dispositivo.";
  readonly editImage = "Editar imagen";
  readonly email = "Correo electrónico";
  readonly english = "Inglés (Reino Unido)";
  readonly englishUsa = "Inglés (EE. UU.)";
  readonly enterYourTextHere = "Escribe tu texto aquí";
  readonly epson = "Epson";
  /**
   * The colon is kept from the English text so that code which appends an error detail works the
   * same in both languages. The pattern "Error al" plus an infinitive is shared by the other
   * messages that begin with "Error".
   */
  readonly errorCapturingScreenshot = "Error al capturar la pantalla:";
  readonly errorDownloading = "Error al descargar";
  readonly errorDownloadingFile = "Error al descargar el archivo";
  readonly errorDuringImageEditing = "Error al editar la imagen";
  readonly errorFetchingContacts = "Error al obtener los contactos:";
  readonly errorLoadingItem = "Error al cargar el elemento";
  readonly errorPrinting = "Error al imprimir";
  readonly errorPrintingDocument = "Error al imprimir el documento:";
  readonly errorPrintingImage = "¡Error al imprimir la imagen!";
  readonly everyThingIsPerfect = "Todo está perfecto. ¿Qué sigue?";
  readonly everyThingIsSetup = "Todo está configurado";
  readonly exitApp = "Salir de la app";
  readonly extractedText = "Texto extraído";
  readonly extractingTextFrom = "Extrae texto de cualquier imagen";
  readonly failedToCaptureScreenshot = "No se pudo capturar la pantalla";
  readonly failedToLoadImage = "No se pudo cargar la imagen";
  /**
   * The ending "-la" in "editarla" stands for "la imagen", which is feminine. Replacing the noun
   * with a masculine one, such as "archivo", would also require "editarlo".
   */
  readonly failedToLoadImageFor = "No se pudo cargar la imagen para editarla";
  readonly failedToPickImage = "No se pudo seleccionar la imagen";
  readonly files = "Archivos";
  readonly firstOfAllConnect =
    "Primero, conecta tu dispositivo a una conexión a Internet estable y busca el modelo de tu impresora para conectarla a través de nuestra app Velmora.";
  /**
   * Ratios are written the same in both catalogues, as digits and a colon, so there is nothing to
   * translate in this value, fourByThree, threeByTwo, oneByOne or sixtheenByNine.
   */
  readonly fiveByFour = "5:4";
  readonly fourByThree = "4:3";
  readonly fourPerPage = "4 por página";
  readonly germany = "Alemania (Alemán)";
  readonly getStarted = "Comenzar";
  readonly goAhead = "Adelante";
  readonly googleDrive = "Google Drive";
  readonly guide = "Guía";
  readonly happyFriendshipDay = "Feliz Día de la Amistad";
  readonly happyHalloweensDay = "Feliz Halloween";
  readonly happyMothersDay = "Feliz Día de la Madre";
  readonly happyValentinesDay = "Feliz San Valentín";
  readonly helpAndFeedback = "Ayuda y comentarios";
  readonly hereIsDetailedGuide =
    "Aquí tienes una guía detallada sobre cómo conectar tu dispositivo a tu impresora con la app Velmora.";
  readonly heyItsOrrinHereTO = "¡Hola! Soy Orrin y estoy aquí para ayudarte con Velmora.";
  readonly howDoIConnectMy = "¿Cómo conecto mi impresora?";
  readonly howToConnect = "Cómo conectar";
  readonly hp = "Hp";
  readonly ifYouEncounterAnyIssues =
    "Si tienes algún problema, revisa la configuración de Wi-Fi y asegúrate de que ambos dispositivos estén en la misma red.";
  /**
   * Completes the sentence begun by pleaseSelectExactly: with a count of 4 the parts give
   * "Selecciona exactamente 4 imágenes." Number and noun keep the English order, so the same
   * joining code serves both languages.
   */
  readonly images = "imágenes.";
  /**
   * The joining word is "e" and not "y" because the next word starts with an "i" sound. The same
   * rule applies in scanAndPrint and the other texts that join a verb to "imprimir" or "imprime".
   */
  readonly importFilesAndPrint = "Importar e imprimir";
  readonly importFromPhoto = "Importar desde fotos";
  readonly india = "India (Hindi)";
  readonly invalidPdf = "PDF no válido";
  readonly itSupports = "Admite";
  readonly itWillOnlyTake = "Solo tardará unos segundos";
  readonly japan = "Japón (Japonés)";
  readonly kyocera = "Kyocera";
  readonly languages = "Idiomas";
  readonly letsPrintYourFiles = "Imprimamos tus archivos.";
  readonly lexmark = "Lexmark";
  /**
   * This field has no ": string" annotation, unlike the English one, so its type is this exact
   * text. A subclass that wanted other words would first need the annotation added here.
   */
  readonly moreExcitingFeatures = "Descubre más funciones interesantes";
  readonly newVersionAvailable = "Hay una nueva versión de la app lista.";
  readonly reloadApp = "Recargar";
  readonly protectedPdf = "PDF protegido";
  /**
   * Names the cause and the remedy in that order: remove the password, then select the file again.
   * The "-lo" in "seleccionarlo" refers to the PDF, not to the password.
   */
  readonly theSelectedPdfIsProtected =
    "El PDF seleccionado está protegido con contraseña. Quita la contraseña y vuelve a seleccionarlo.";
  readonly next = "Siguiente";
  readonly ninthPerPage = "9 por página";
  readonly noContactsFound = "No se encontraron contactos";
  readonly noImagesAvailableReload = "No hay imágenes disponibles. Recarga la pantalla.";
  readonly noInternetConnection = "¡Sin conexión a Internet!";
  readonly noItemsFoundInThis = "No hay elementos en esta carpeta.";
  readonly noTextAvailable = "No hay texto disponible";
  readonly note = "Nota:";
  readonly noteTextDefault = "El nombre del menú puede variar según el modelo de tu impresora.";
  /**
   * Says the same as noteTextDefault in slightly different words. The suffixes match those of the
   * setup steps, so each note can be shown with the set of steps it belongs to.
   */
  readonly noteTextGroupOfThree = "El nombre del menú podría ser distinto según el modelo de tu impresora.";
  readonly notes = "Notas";
  readonly driveNotSetUp = "Google Drive no está configurado en esta versión.";
  readonly browseDriveFiles = "Explorar archivos de Drive";
  readonly nowMakeSureYour = "Ahora asegúrate de que tu impresora esté encendida.";
  readonly ok = "Aceptar";
  readonly okeyGotItNext = "Entendido. ¿Siguiente?";
  readonly onceYouGetDoneWith =
    "Cuando hayas completado todos los pasos anteriores, selecciona los archivos o imágenes que quieres imprimir y elige el modelo de tu impresora entre las opciones que aparecen.";
  readonly oneByOne = "1:1";
  readonly openInNewTab = "Abrir en una pestaña nueva";
  readonly others = "Otros";
  readonly ourSmartAssistantOrrin =
    "¡Nuestro asistente inteligente Orrin te ayuda a conectar tu dispositivo sin complicaciones!";
  readonly pageAddressBlocked = "Esta dirección no se puede abrir desde aquí.";
  readonly pageCouldNotLoad = "No se pudo cargar la página.";
  readonly pageFramingForbidden = "Este sitio no permite mostrarse dentro de otra app.";
  /**
   * "Aquí solo" limits the restriction to this place: the sign-in does work in the phone app, and
   * the page itself can still be opened in a browser tab. Dropping "aquí" would tell the user that
   * the tab is no use either.
   */
  readonly pageNeedsGoogleSession =
    "Esta página necesita tu inicio de sesión de Google, que aquí solo puede usar la app del teléfono. Puedes abrirla en una pestaña del navegador.";
  readonly pageNotAWebPage = "Esta dirección no contiene una página web.";
  /**
   * "Relé de páginas" is the fixed term for the page relay, used here and in pageRelayUnreachable.
   * Keep one term for both, so that the user sees two states of the same thing: absent here,
   * silent there.
   */
  readonly pageRelayMissing =
    "Aquí no se pueden mostrar páginas web: esta versión de la app no tiene relé de páginas.";
  readonly pageRelayUnreachable =
    "El relé de páginas no responde, así que la página no se puede mostrar aquí.";
  readonly pageTooLarge = "La página es demasiado grande para mostrarla aquí.";
  readonly pageTooSlow = "La página tardó demasiado en responder.";
  readonly permissionToAccessContactsDenied = "Permiso de acceso a los contactos denegado";
  readonly photos = "Fotos";
  readonly pleaseCaptureImageFirst = "¡Primero captura una imagen!";
  readonly pleaseConnectToStableInternet = "Conéctate a una red de Internet estable";
  readonly pleaseSelectExactly = "Selecciona exactamente";
  readonly pleaseWait = "Espera, por favor";
  readonly preparingYourPhotos = "Preparando tus fotos";
  readonly print = "Imprimir";
  readonly printAnyDocument = "Imprime cualquier documento de tus archivos o del almacenamiento en la nube";
  readonly printAnythingFromBrowser = "Imprime lo que quieras directamente desde el navegador";
  readonly printDocumentsFromYour = "Imprime documentos de tus archivos o del almacenamiento en la nube.";
  readonly printImagesFromYour = "Imprime imágenes de tu galería de fotos";
  readonly printImagesSideBySide = "Imprime imágenes y documentos lado a lado";
  readonly printables = "Imprimibles";
  readonly printer = "Impresora";
  readonly printerCompatible = "Impresoras compatibles";
  /**
   * Contains the verb but no noun, so whatever is placed in front becomes the subject: a model
   * called X200 gives "X200 es compatible." On its own the text is not a full sentence.
   */
  readonly printerSupported = "es compatible.";
  readonly privacyPolicy = "Política de privacidad";
  readonly provideYourPrinter =
    "Indica el modelo de tu impresora para garantizar una conexión sin problemas.";
  readonly rateUs = "Califícanos";
  readonly ratio = "Proporción";
  readonly ricoh = "Ricoh";
  readonly romania = "Rumanía (Rumano)";
  readonly samsung = "Samsung";
  /**
   * The capitals are part of the value, so no styling is needed to get them. In Spanish the
   * initials for artificial intelligence are "IA", and velmoraAi and aiTextImport follow that as
   * well.
   */
  readonly scanAiSmartText = "ESCANEO DE TEXTO CON IA";
  readonly scanAndPrint = "Escanear e imprimir";
  readonly scanAndPrintDocumentsWIthOur =
    "Escanea e imprime documentos con nuestra app Velmora, muy fácil de usar";
  readonly scanAndPrintTopQuality =
    "Escanea e imprime imágenes y textos de máxima calidad con el extractor inteligente con IA.";
  readonly scanDocuments = "Escanear documentos";
  readonly scanExtractAndPrintYourText = "Escanea, extrae e imprime tu texto";
  readonly scanYourDesiredText =
    "Escanea el texto que quieras desde cualquier dispositivo con nuestro extractor de texto inteligente con IA.";
  readonly scanYourDocumentsToMakePDF =
    "Escanea tus documentos para crear un PDF, edítalo e imprímelo con nuestra app Velmora.";
  readonly search = "Buscar";
  readonly seeAll = "Ver todo";
  readonly select = "Seleccionar";
  readonly selectALabelTemplates = "Selecciona una plantilla de etiqueta";
  readonly selectFilesToPrint = "Selecciona archivos para imprimir ahora";
  readonly selectImageToCrop = "Selecciona una imagen para recortar";
  readonly selectImagesAndPrint = "Selecciona imágenes e imprime";
  readonly selectTheModelFirst = "¡Primero selecciona el modelo!";
  readonly settings = "Ajustes";
  readonly setupGuide = "Guía de configuración";
  readonly sevenPerPage = "7 por página";
  readonly share = "Compartir";
  readonly shareApp = "Compartir app";
  readonly signIn = "Iniciar sesión";
  readonly signInWithGoogle = "Iniciar sesión con Google";
  readonly signOut = "Cerrar sesión";
  readonly sixtheenByNine = "16:9";
  readonly smartVelmora = "VELMORA INTELIGENTE";
  readonly someMoreExcitingFeatures = "Más funciones interesantes";
  readonly someOtherTime = "En otro momento";
  readonly spain = "España (Español)";
  readonly start = "Empezar";
  readonly startPrinting = "Imprimir ahora";
  /**
   * As in English, the number belongs to the text and must equal the number in the key, step1 to
   * step9GroupOfTwo. Steps are whole sentences, so a translation may reorder the words inside a
   * step but must not move an instruction into another step.
   */
  readonly step1 = "1. Coloca la impresora cerca del router Wi-Fi.";
  readonly step2Default =
    "2. En la impresora, ve a Ajustes > Ajustes de red > Configuración de Wi-Fi y selecciona la opción Wi-Fi Direct.";
  /**
   * The ">" signs separate menu levels and are plain characters. The first level is "Ajustes", the
   * word also used in the settings field and in the phone steps further down, which keeps the
   * guide consistent about what to look for.
   */
  readonly step2GroupOfThree =
    "2. En la impresora, accede a Ajustes > Ajustes de red > Configuración de Wi-Fi y selecciona el menú Wi-Fi Direct.";
  readonly step2GroupOfTwo =
    "2. Asegúrate de que haya papel en la bandeja principal y enciende la impresora.";
  readonly step3Default = "3. Sigue las instrucciones en pantalla para completar la configuración.";
  readonly step3GroupOfThree =
    "3. Completa la configuración siguiendo las instrucciones que aparecen en la pantalla de la impresora.";
  readonly step3GroupOfTwo =
    "3. Toca el icono de Wi-Fi para comprobar el estado del Wi-Fi y pulsa el botón Ajustes para activar el Wi-Fi.";
  readonly step4Default = "4. En tu dispositivo móvil, abre la configuración de Wi-Fi desde el menú Ajustes.";
  readonly step4GroupOfThree = "4. Abre la configuración de Wi-Fi de tu teléfono desde el menú Ajustes.";
  /**
   * The sentence order differs from the English: the sleep mode condition comes first and the
   * double press after it. The facts must stay equal in both languages, at least 5 seconds or
   * until the light blinks, and two presses only if the printer is asleep.
   */
  readonly step4GroupOfTwo =
    "4. Mantén pulsado el botón de conexión inalámbrica durante al menos 5 segundos o hasta que la luz empiece a parpadear. Si la impresora está en modo de suspensión, es posible que tengas que pulsar el botón dos veces.";
  readonly step5GroupOfThree =
    "5. Elige el SSID que aparece en la pantalla de la impresora e introduce la contraseña.";
  readonly step5GroupOfTwo =
    "5. Descarga la app HP Smart desde Play Store y sigue las instrucciones en pantalla para completar la configuración.";
  readonly step6Default =
    "6. Espera a que termine el proceso y desliza hacia la izquierda para instalar la app Servicio de impresión.";
  readonly step6GroupOfThree =
    "6. Espera a que finalice el proceso y desliza hacia la izquierda para instalar la aplicación Servicio de impresión.";
  /**
   * The network name in double quotes is left untranslated because the user has to find those
   * characters in the phone's list. The outer single quotes let the double ones stand without
   * escapes.
   */
  readonly step6GroupOfTwo =
    '6. Abre la configuración de Wi-Fi de tu dispositivo móvil y selecciona "HP-Setup..." en la lista de redes disponibles.';
  readonly step7GroupOfTwo = "7. Vuelve a abrir la app HP Smart para comprobar el estado de la impresora.";
  readonly step8GroupOfTwo =
    "8. Introduce la contraseña de la red Wi-Fi para establecer la conexión. La impresora puede tardar unos minutos en unirse a la red.";
  /**
   * The two states must not be swapped in an edit: blinking ("parpadea") means not connected,
   * steady ("fija") means connected. This is the last step of the GroupOfTwo set, and it is how
   * the user checks whether the earlier steps worked.
   */
  readonly step9GroupOfTwo =
    "9. Si la luz azul de la impresora parpadea, no está conectada. Si la luz azul está fija, la impresora se ha conectado correctamente a la red.";
  readonly stepsToFollow = "Pasos a seguir:";
  readonly termsOfServices = "Términos del servicio";
  /**
   * Covers two cases in one message, a file that is not a valid PDF and one that is empty, since
   * the remedy is the same: choose another file. Password protection has its own text in
   * theSelectedPdfIsProtected.
   */
  readonly theSelectedPdfIs = "El PDF seleccionado no es válido o está vacío. Selecciona un PDF válido.";
  readonly thisDocumentIsForTesting = "Este documento es para una impresión de prueba";
  readonly threeByTwo = "3:2";
  readonly threePerPage = "3 por página";
  readonly toSignInAndPrintPhotos = "Para iniciar sesión e imprimir fotos y documentos.";
  readonly toshiba = "Toshiba";
  readonly twoPerPage = "2 por página";
  readonly unSupportedFileFormat = "Formato de archivo no compatible";
  readonly unsupportedForamt = "Formato no compatible";
  readonly useYourGoogleAccount = "Usa tu cuenta de Google";
  readonly velmora = "Velmora";
  readonly velmoraAi = "VELMORA IA";
  /**
   * The word order is the reverse of the English label, with "App" first. Code should therefore
   * read this key whole instead of joining the app's name and "App" itself.
   */
  readonly velmoraApp = "App Velmora";
  readonly velmoraTitle = "Velmora";
  readonly viewText = "Ver texto";
  readonly web = "Web";
  readonly whatsYourPrinterModel = "¿Cuál es el modelo de tu impresora?";
  readonly youCanAlsoAddYour =
    "También puedes añadir manualmente el modelo de tu impresora para conectarte e imprimir los archivos e imágenes que quieras.";
  /**
   * "El tuyo" and the final "él" both point back to "modelo" and are masculine for that reason. If
   * the sentence is changed to speak of "impresora", they have to become "la tuya" and "ella".
   */
  readonly youWillGetToSee =
    "Verás una lista de modelos de impresoras. Elige el tuyo y conecta tu dispositivo a él.";
}
