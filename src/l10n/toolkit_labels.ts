/*
 * Supplies the ready-made texts of the app's standard controls, notes editor, photo pager, cropper
 * and camera in eight languages. One interface lists the labels, a private table holds a complete
 * set for each language, and a lookup normalizes the code it is given and returns the matching
 * set, or the German one when the table has no entry. The labels are plain strings without
 * placeholders, so a component can show them as they are. The table is built once, when the module
 * loads, and the lookup hands out those same objects, so repeated calls for one language return
 * the same reference.
 */
import { normalizeLanguageCode } from "./language_code";

/**
 * The labels of the app's own standard controls (menu, back, close), which follow the locale's
 * code like a toolkit's built-in texts: "uk" gets Ukrainian here while the app's texts stay English.
 */
export interface ToolkitLabels {
  /**
   * A whole phrase in each language, not a verb joined to a noun at run time: English puts the
   * verb first ("Open navigation menu"), German puts it last ("Navigationsmenü öffnen").
   */
  readonly openNavigationMenu: string;
  /**
   * Kept apart from `close`, which names no object: German has "Navigationsmenü schließen" here
   * and plain "Schließen" there.
   */
  readonly closeNavigationMenu: string;
  readonly back: string;
  readonly close: string;
  /**
   * Has no ellipsis or other end mark in any language, so a view that wants one must add it.
   */
  readonly pleaseWait: string;
  /** The notes editor's tool buttons. */
  readonly alignLeft: string;
  /**
   * Languages differ in naming the action or the result: English says "Align center", German
   * "Zentriert".
   */
  readonly alignCenter: string;
  readonly alignRight: string;
  /**
   * Names the list style, as `numberedList` does, so the English texts are "Bullets" and
   * "Numbering" rather than commands like "Align left".
   */
  readonly bulletList: string;
  readonly numberedList: string;
  /** The photo pager's buttons and the image cropper's frame. */
  readonly previousPage: string;
  readonly nextPage: string;
  /**
   * Not interchangeable with `filterOriginal`: the two match in seven languages, but Chinese has
   * "原始" here and "原图" there.
   */
  readonly cropOriginal: string;
  readonly cropArea: string;
  /**
   * Names the action, "Resize" in English, while `cropArea` names a thing.
   */
  readonly cropHandle: string;
  /** The camera view's controls, refusal state and filter presets. */
  readonly takePhoto: string;
  readonly switchCamera: string;
  /**
   * Names a thing, unlike the two commands before it, "Take photo" and "Switch camera".
   */
  readonly lastPhoto: string;
  /**
   * Says that access is blocked, then sends the user to the settings and asks for another try.
   * That advice fits a refused permission only; a camera that does not start has
   * `cameraUnavailable`.
   */
  readonly cameraAccessDenied: string;
  /**
   * Offers no remedy, because changing a permission would not help here.
   */
  readonly cameraUnavailable: string;
  /**
   * A short text of its own: `cameraAccessDenied` ends with similar advice in its own words, so
   * rewording one leaves the other as it was.
   */
  readonly tryAgain: string;
  /**
   * A full sentence with its closing stop, like the two camera messages above; `copiedToClipboard`
   * and `couldNotShare` are short notices without one.
   */
  readonly photoNotSaved: string;
  readonly colorFilter: string;
  readonly filterOriginal: string;
  /**
   * English has the short "Mono" where German has "Schwarzweiß" and Spanish "Blanco y negro", so
   * the room for this label cannot be judged from the English text.
   */
  readonly filterMono: string;
  readonly filterDocument: string;
  readonly filterWarm: string;
  readonly captureMode: string;
  /**
   * The bare noun; the command is `takePhoto` ("Photo" against "Take photo").
   */
  readonly photo: string;
  /** Said when a text went to the clipboard because there is no share sheet. */
  readonly copiedToClipboard: string;
  /**
   * Says only that sharing failed, not why.
   */
  readonly couldNotShare: string;
}

/**
 * Keys are bare lower-case language codes, the form `normalizeLanguageCode` returns; an entry
 * under "de-AT" would never be found. The compiler demands every label in each set, since no
 * member of the interface is optional, but it does not check the keys: a mistyped one compiles,
 * and its language then falls back to German. A new language needs nothing more than a complete
 * entry here.
 */
const labels: Readonly<Record<string, ToolkitLabels>> = {
  de: {
    openNavigationMenu: "Navigationsmenü öffnen",
    closeNavigationMenu: "Navigationsmenü schließen",
    back: "Zurück",
    close: "Schließen",
    pleaseWait: "Bitte warten",
    alignLeft: "Linksbündig",
    alignCenter: "Zentriert",
    alignRight: "Rechtsbündig",
    bulletList: "Aufzählung",
    numberedList: "Nummerierung",
    previousPage: "Vorherige Seite",
    nextPage: "Nächste Seite",
    cropOriginal: "Original",
    cropArea: "Zuschneidebereich",
    cropHandle: "Größe ändern",
    takePhoto: "Foto aufnehmen",
    switchCamera: "Kamera wechseln",
    lastPhoto: "Letztes Foto",
    cameraAccessDenied:
      "Der Kamerazugriff ist blockiert. Erlauben Sie die Kamera für diese App in den Einstellungen und versuchen Sie es dann erneut.",
    cameraUnavailable: "Auf diesem Gerät konnte keine Kamera gestartet werden.",
    tryAgain: "Erneut versuchen",
    photoNotSaved: "Das Foto konnte nicht gespeichert werden.",
    colorFilter: "Farbfilter",
    filterOriginal: "Original",
    filterMono: "Schwarzweiß",
    filterDocument: "Dokument",
    filterWarm: "Warm",
    captureMode: "Aufnahmemodus",
    photo: "Foto",
    copiedToClipboard: "In die Zwischenablage kopiert",
    couldNotShare: "Teilen nicht möglich",
  },
  en: {
    openNavigationMenu: "Open navigation menu",
    closeNavigationMenu: "Close navigation menu",
    back: "Back",
    close: "Close",
    pleaseWait: "Please wait",
    alignLeft: "Align left",
    alignCenter: "Align center",
    alignRight: "Align right",
    bulletList: "Bullets",
    numberedList: "Numbering",
    previousPage: "Previous page",
    nextPage: "Next page",
    cropOriginal: "Original",
    cropArea: "Crop area",
    cropHandle: "Resize",
    takePhoto: "Take photo",
    switchCamera: "Switch camera",
    lastPhoto: "Last photo",
    cameraAccessDenied:
      "Camera access is blocked. Allow the camera for this app in your settings, then try again.",
    cameraUnavailable: "No camera could be started on this device.",
    tryAgain: "Try again",
    photoNotSaved: "The photo could not be saved.",
    colorFilter: "Color filter",
    filterOriginal: "Original",
    filterMono: "Mono",
    filterDocument: "Document",
    filterWarm: "Warm",
    captureMode: "Capture mode",
    photo: "Photo",
    copiedToClipboard: "Copied to clipboard",
    couldNotShare: "Could not share",
  },
  es: {
    openNavigationMenu: "Abrir el menú de navegación",
    closeNavigationMenu: "Cerrar el menú de navegación",
    back: "Atrás",
    close: "Cerrar",
    pleaseWait: "Espera",
    alignLeft: "Alinear a la izquierda",
    alignCenter: "Centrar",
    alignRight: "Alinear a la derecha",
    bulletList: "Viñetas",
    numberedList: "Numeración",
    previousPage: "Página anterior",
    nextPage: "Página siguiente",
    cropOriginal: "Original",
    cropArea: "Área de recorte",
    cropHandle: "Cambiar tamaño",
    takePhoto: "Hacer foto",
    switchCamera: "Cambiar de cámara",
    lastPhoto: "Última foto",
    cameraAccessDenied:
      "El acceso a la cámara está bloqueado. Permite la cámara para esta aplicación en los ajustes y vuelve a intentarlo.",
    cameraUnavailable: "No se ha podido iniciar ninguna cámara en este dispositivo.",
    tryAgain: "Reintentar",
    photoNotSaved: "No se ha podido guardar la foto.",
    colorFilter: "Filtro de color",
    filterOriginal: "Original",
    filterMono: "Blanco y negro",
    filterDocument: "Documento",
    filterWarm: "Cálido",
    captureMode: "Modo de captura",
    photo: "Foto",
    copiedToClipboard: "Copiado en el portapapeles",
    couldNotShare: "No se pudo compartir",
  },
  hi: {
    openNavigationMenu: "नेविगेशन मेन्यू खोलें",
    closeNavigationMenu: "नेविगेशन मेन्यू बंद करें",
    back: "वापस जाएं",
    close: "बंद करें",
    pleaseWait: "कृपया इंतज़ार करें",
    alignLeft: "बाएं संरेखित करें",
    alignCenter: "बीच में संरेखित करें",
    alignRight: "दाएं संरेखित करें",
    bulletList: "बुलेट",
    numberedList: "क्रमांकन",
    previousPage: "पिछला पेज",
    nextPage: "अगला पेज",
    cropOriginal: "मूल",
    cropArea: "क्रॉप क्षेत्र",
    cropHandle: "आकार बदलें",
    takePhoto: "फ़ोटो लें",
    switchCamera: "कैमरा बदलें",
    lastPhoto: "आखिरी फ़ोटो",
    cameraAccessDenied: "कैमरे की अनुमति बंद है। सेटिंग में इस ऐप के लिए कैमरा चालू करें, फिर दोबारा कोशिश करें।",
    cameraUnavailable: "इस डिवाइस पर कोई कैमरा शुरू नहीं हो सका।",
    tryAgain: "फिर से कोशिश करें",
    photoNotSaved: "फ़ोटो सेव नहीं हो सकी।",
    colorFilter: "रंग फ़िल्टर",
    filterOriginal: "मूल",
    filterMono: "श्वेत-श्याम",
    filterDocument: "दस्तावेज़",
    filterWarm: "गर्म",
    captureMode: "कैप्चर मोड",
    photo: "फ़ोटो",
    copiedToClipboard: "क्लिपबोर्ड पर कॉपी किया गया",
    couldNotShare: "शेयर नहीं किया जा सका",
  },
  ja: {
    openNavigationMenu: "ナビゲーション メニューを開く",
    closeNavigationMenu: "ナビゲーション メニューを閉じる",
    back: "戻る",
    close: "閉じる",
    pleaseWait: "お待ちください",
    alignLeft: "左揃え",
    alignCenter: "中央揃え",
    alignRight: "右揃え",
    bulletList: "箇条書き",
    numberedList: "段落番号",
    previousPage: "前のページ",
    nextPage: "次のページ",
    cropOriginal: "オリジナル",
    cropArea: "切り抜き範囲",
    cropHandle: "サイズを変更",
    takePhoto: "写真を撮影",
    switchCamera: "カメラを切り替え",
    lastPhoto: "最後の写真",
    cameraAccessDenied:
      "カメラへのアクセスがブロックされています。設定でこのアプリのカメラを許可してから、もう一度お試しください。",
    cameraUnavailable: "このデバイスでカメラを起動できませんでした。",
    tryAgain: "再試行",
    photoNotSaved: "写真を保存できませんでした。",
    colorFilter: "カラーフィルタ",
    filterOriginal: "オリジナル",
    filterMono: "モノクロ",
    filterDocument: "書類",
    filterWarm: "暖色",
    captureMode: "撮影モード",
    photo: "写真",
    copiedToClipboard: "クリップボードにコピーしました",
    couldNotShare: "共有できませんでした",
  },
  ro: {
    openNavigationMenu: "Deschideți meniul de navigare",
    closeNavigationMenu: "Închideți meniul de navigare",
    back: "Înapoi",
    close: "Închideți",
    pleaseWait: "Așteptați",
    alignLeft: "Aliniere la stânga",
    alignCenter: "Centrare",
    alignRight: "Aliniere la dreapta",
    bulletList: "Marcatori",
    numberedList: "Numerotare",
    previousPage: "Pagina anterioară",
    nextPage: "Pagina următoare",
    cropOriginal: "Original",
    cropArea: "Zona de decupare",
    cropHandle: "Redimensionați",
    takePhoto: "Faceți o fotografie",
    switchCamera: "Comutați camera",
    lastPhoto: "Ultima fotografie",
    cameraAccessDenied:
      "Accesul la cameră este blocat. Permiteți camera pentru această aplicație din setări, apoi încercați din nou.",
    cameraUnavailable: "Nicio cameră nu a putut fi pornită pe acest dispozitiv.",
    tryAgain: "Încercați din nou",
    photoNotSaved: "Fotografia nu a putut fi salvată.",
    colorFilter: "Filtru de culoare",
    filterOriginal: "Original",
    filterMono: "Alb-negru",
    filterDocument: "Document",
    filterWarm: "Cald",
    captureMode: "Mod de captură",
    photo: "Fotografie",
    copiedToClipboard: "Copiat în clipboard",
    couldNotShare: "Nu s-a putut distribui",
  },
  uk: {
    openNavigationMenu: "Відкрити меню навігації",
    closeNavigationMenu: "Закрити меню навігації",
    back: "Назад",
    close: "Закрити",
    pleaseWait: "Зачекайте",
    alignLeft: "Вирівняти ліворуч",
    alignCenter: "Вирівняти по центру",
    alignRight: "Вирівняти праворуч",
    bulletList: "Маркери",
    numberedList: "Нумерація",
    previousPage: "Попередня сторінка",
    nextPage: "Наступна сторінка",
    cropOriginal: "Оригінал",
    cropArea: "Область обрізання",
    cropHandle: "Змінити розмір",
    takePhoto: "Зробити фото",
    switchCamera: "Змінити камеру",
    lastPhoto: "Останнє фото",
    cameraAccessDenied:
      "Доступ до камери заблоковано. Дозвольте камеру для цього застосунку в налаштуваннях і спробуйте ще раз.",
    cameraUnavailable: "На цьому пристрої не вдалося запустити камеру.",
    tryAgain: "Спробувати ще раз",
    photoNotSaved: "Не вдалося зберегти фото.",
    colorFilter: "Колірний фільтр",
    filterOriginal: "Оригінал",
    filterMono: "Чорно-білий",
    filterDocument: "Документ",
    filterWarm: "Теплий",
    captureMode: "Режим зйомки",
    photo: "Фото",
    copiedToClipboard: "Скопійовано в буфер обміну",
    couldNotShare: "Не вдалося поділитися",
  },
  zh: {
    openNavigationMenu: "打开导航菜单",
    closeNavigationMenu: "关闭导航菜单",
    back: "返回",
    close: "关闭",
    pleaseWait: "请稍候",
    alignLeft: "左对齐",
    alignCenter: "居中",
    alignRight: "右对齐",
    bulletList: "项目符号",
    numberedList: "编号",
    previousPage: "上一页",
    nextPage: "下一页",
    cropOriginal: "原始",
    cropArea: "裁剪区域",
    cropHandle: "调整大小",
    takePhoto: "拍照",
    switchCamera: "切换相机",
    lastPhoto: "上一张照片",
    cameraAccessDenied: "相机访问已被阻止。请在设置中允许此应用使用相机，然后重试。",
    cameraUnavailable: "无法在此设备上启动相机。",
    tryAgain: "重试",
    photoNotSaved: "无法保存照片。",
    colorFilter: "颜色滤镜",
    filterOriginal: "原图",
    filterMono: "黑白",
    filterDocument: "文档",
    filterWarm: "暖色",
    captureMode: "拍摄模式",
    photo: "照片",
    copiedToClipboard: "已复制到剪贴板",
    couldNotShare: "无法分享",
  },
};

/**
 * Takes a full locale as well as a bare code, since the normalizer cuts off everything after the
 * language: "de-AT" finds "de", and "zh-TW" finds "zh" and so gets the simplified Chinese texts. A
 * malformed code such as "123" does not throw; it comes back unchanged, matches no key and yields
 * German.
 */
export function toolkitLabelsFor(languageCode: string): ToolkitLabels {
  // The fallback is German, not English: "fr" has no entry, so the lookup gives undefined and `??`
  // takes `labels.de`. The `!` is there for the compiler alone, because a string-keyed record
  // cannot promise a `de` key; without that entry, an unlisted language would return undefined
  // from here.
  return labels[normalizeLanguageCode(languageCode)] ?? labels.de!;
}
