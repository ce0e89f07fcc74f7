/*
 * Supplies the app's interface text in Japanese as plain string fields on one class with no
 * methods and no constructor arguments. A consumer holding an instance reads a text by its key, so
 * Japanese is shown by passing this class where an AppLocalizations is expected. The implements
 * clause is checked at compile time: a required key that is absent stops the build, while a wrong
 * or stale text does not. No field is computed from another, so their order is free, but some
 * texts are sentence fragments or quote other labels and have to be edited together.
 */
import type { AppLocalizations } from "./app_localizations";

/** Japanese. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly accessBlocked = "アクセスがブロックされました";
  readonly accpetTheTermsAndPolicy = "利用規約とポリシーに同意してください！";
  readonly aiTextImport = "AIテキスト取り込み";
  readonly allImages = "すべての画像";
  readonly alrightNext = "了解です。次は？";
  /**
   * The full-width ampersand carries its own visual spacing, so labels can be joined without added
   * blanks, as in 利用規約＆プライバシーポリシー.
   */
  readonly and = "＆";
  readonly babyShower = "ベビーシャワー";
  readonly bg = "背景";
  readonly blackAndWhite = "白黒テストページ";
  readonly border = "枠線";
  /**
   * Maker names are display text and several are in Japanese script, so they don't work as
   * identifiers: "ブラザー" === "Brother" is false.
   */
  readonly brother = "ブラザー";
  readonly browser = "ブラウザ";
  /**
   * The quoted 「スタート」 repeats the text of `start`; change both together or the sentence names a
   * button that isn't on screen. Japanese puts the verb ahead of the documents here, so the text
   * ends in a colon and the document names come after it.
   */
  readonly byClickingStart = "「スタート」をタップすると、次に同意したものとみなされます：";
  readonly camera = "カメラ";
  readonly canon = "キヤノン";
  readonly changeLanguage = "言語を変更";
  /**
   * Language choices name the region first and the language in full-width brackets. They are
   * written in Japanese, not in the language they select, so the same choice reads differently in
   * each locale and can't serve as a locale code.
   */
  readonly china = "中国（中国語）";
  readonly close = "閉じる";
  readonly collage = "コラージュ";
  readonly collageTypes = "コラージュの種類";
  /**
   * Equal to `collage`, because Japanese does not mark the plural. Code must tell the two apart by
   * key, never by the displayed string.
   */
  readonly collages = "コラージュ";
  readonly colorTestPage = "カラーテストページ";
  readonly coloringPapersForAdults = "大人の塗り絵";
  readonly comingToTheMostImportant =
    "いちばん大切なステップは、プリンターとこのアプリが同じインターネット接続につながっていることを確認することです。";
  readonly compatibleList = "対応機種リスト";
  readonly congratulations = "おめでとうございます";
  readonly congratulationsAllSet = "おめでとうございます！接続と印刷の準備が整いました。";
  readonly contactUs = "お問い合わせ";
  readonly contacts = "連絡先";
  readonly continueNext = "続ける";
  readonly couldNotConnect = "接続できませんでした";
  readonly couldNotOpenTheLink = "リンクを開けませんでした";
  readonly crop = "トリミング";
  readonly cropImage = "画像をトリミング";
  readonly customizingTheApp = "アプリのカスタマイズ";
  readonly delete = "削除";
  readonly dell = "デル";
  readonly directAccessToYoutube = "このアプリではYouTubeへの直接アクセスは制限されています。";
  readonly documents = "ドキュメント";
  readonly done = "完了";
  readonly easilyScanDocuments =
    "Googleドライブやクラウドストレージの書類・ファイル・データを、端末から簡単にスキャンできます。";
  readonly editImage = "画像を編集";
  readonly email = "メール";
  readonly english = "イギリス（英語）";
  readonly englishUsa = "アメリカ（英語）";
  readonly enterYourTextHere = "ここにテキストを入力";
  readonly epson = "エプソン";
  /**
   * Ends in a full-width colon because error detail is meant to follow. `errorFetchingContacts`
   * and `errorPrintingDocument` have the same form, while messages such as `errorDownloadingFile`
   * are complete without any addition.
   */
  readonly errorCapturingScreenshot = "スクリーンショットの撮影中にエラーが発生しました：";
  readonly errorDownloading = "ダウンロード中にエラーが発生しました";
  readonly errorDownloadingFile = "ファイルをダウンロードできませんでした";
  readonly errorDuringImageEditing = "画像の編集中にエラーが発生しました";
  readonly errorFetchingContacts = "連絡先の取得中にエラーが発生しました：";
  readonly errorLoadingItem = "アイテムを読み込めませんでした";
  readonly errorPrinting = "印刷エラー";
  readonly errorPrintingDocument = "ドキュメントの印刷中にエラーが発生しました：";
  readonly errorPrintingImage = "画像を印刷できませんでした！";
  readonly everyThingIsPerfect = "すべて順調です。次は？";
  readonly everyThingIsSetup = "設定が完了しました";
  readonly exitApp = "アプリを終了";
  readonly extractedText = "抽出したテキスト";
  readonly extractingTextFrom = "あらゆる画像からテキストを抽出";
  readonly failedToCaptureScreenshot = "スクリーンショットを撮影できませんでした";
  readonly failedToLoadImage = "画像を読み込めませんでした";
  readonly failedToLoadImageFor = "編集する画像を読み込めませんでした";
  readonly failedToPickImage = "画像を選択できませんでした";
  readonly files = "ファイル";
  /**
   * Starts with まず ("first"), so it only reads properly as the opening step of the connection
   * walkthrough. `nowMakeSureYour` starts with 次に ("next") and `onceYouGetDoneWith` refers to the
   * steps above it, which fixes their relative order.
   */
  readonly firstOfAllConnect =
    "まず、端末を安定したインターネットに接続し、Velmoraアプリでお使いのプリンターの機種を検索して接続してください。";
  readonly fiveByFour = "5:4";
  readonly fourByThree = "4:3";
  readonly fourPerPage = "1ページに4枚";
  readonly germany = "ドイツ（ドイツ語）";
  readonly getStarted = "はじめる";
  readonly goAhead = "先へ進む";
  readonly googleDrive = "Googleドライブ";
  readonly guide = "ガイド";
  readonly happyFriendshipDay = "ハッピーフレンドシップデー";
  readonly happyHalloweensDay = "ハッピーハロウィン";
  readonly happyMothersDay = "ハッピーマザーズデー";
  readonly happyValentinesDay = "ハッピーバレンタイン";
  readonly helpAndFeedback = "ヘルプ＆フィードバック";
  readonly hereIsDetailedGuide = "Velmoraアプリで端末とプリンターを接続する方法を詳しくご案内します。";
  readonly heyItsOrrinHereTO = "こんにちは、Orrinです。Velmoraの使い方をお手伝いします。";
  readonly howDoIConnectMy = "プリンターを接続するには？";
  readonly howToConnect = "接続方法";
  readonly hp = "HP";
  readonly ifYouEncounterAnyIssues =
    "問題が発生した場合は、Wi-Fi設定を確認し、両方の端末が同じネットワークに接続されていることを確かめてください。";
  /**
   * Second half of a sentence, not a label for pictures. It opens with 枚, the counter for flat
   * things, and must follow a number: `pleaseSelectExactly`, then 4, then this text gives
   * 画像をちょうど4枚選択してください。 Used alone it has no meaning.
   */
  readonly images = "枚選択してください。";
  readonly importFilesAndPrint = "ファイルを取り込んで印刷";
  readonly importFromPhoto = "写真から取り込む";
  readonly india = "インド（ヒンディー語）";
  /**
   * Short heading whose explanation is `theSelectedPdfIs`. `protectedPdf` pairs with
   * `theSelectedPdfIsProtected` in the same way, so keep the pairs matched.
   */
  readonly invalidPdf = "無効なPDF";
  readonly itSupports = "対応：";
  readonly itWillOnlyTake = "数秒で完了します";
  readonly japan = "日本（日本語）";
  readonly kyocera = "京セラ";
  readonly languages = "言語";
  readonly letsPrintYourFiles = "ファイルを印刷しましょう。";
  readonly lexmark = "レックスマーク";
  readonly moreExcitingFeatures = "さらに便利な機能をチェック";
  readonly newVersionAvailable = "アプリの新しいバージョンの準備ができました。";
  readonly reloadApp = "再読み込み";
  readonly protectedPdf = "保護されたPDF";
  /**
   * Tells the user to remove the password and pick the file again. It promises no password prompt,
   * so it would need new wording if one were offered.
   */
  readonly theSelectedPdfIsProtected =
    "選択したPDFはパスワードで保護されています。パスワードを解除してから、もう一度選択してください。";
  readonly next = "次へ";
  readonly ninthPerPage = "1ページに9枚";
  readonly noContactsFound = "連絡先が見つかりません";
  readonly noImagesAvailableReload = "画像がありません。画面を再読み込みしてください";
  readonly noInternetConnection = "インターネットに接続されていません！";
  readonly noItemsFoundInThis = "このフォルダーにはアイテムがありません。";
  readonly noTextAvailable = "テキストがありません";
  readonly note = "注：";
  /**
   * Says the same as `noteTextGroupOfThree` in different words. A change of meaning belongs in
   * both.
   */
  readonly noteTextDefault = "メニュー名はプリンターの機種によって異なる場合があります。";
  readonly noteTextGroupOfThree = "メニューの名前は、お使いのプリンターの機種によって異なることがあります。";
  readonly notes = "メモ";
  readonly driveNotSetUp = "このビルドでは Google ドライブが設定されていません。";
  readonly browseDriveFiles = "Drive のファイルを見る";
  readonly nowMakeSureYour = "次に、プリンターの電源が入っていることを確認してください。";
  readonly ok = "OK";
  readonly okeyGotItNext = "わかりました。次は？";
  readonly onceYouGetDoneWith =
    "上記の手順がすべて完了したら、印刷したいファイルや画像を選び、表示される選択肢からお使いのプリンターの機種を選んでください。";
  /**
   * Ratios are strings for display. Arithmetic needs the two sides split and converted first,
   * since Number("1:1") is NaN.
   */
  readonly oneByOne = "1:1";
  readonly openInNewTab = "新しいタブで開く";
  readonly others = "その他";
  readonly ourSmartAssistantOrrin =
    "スマートアシスタントのOrrinが、端末をスムーズに接続できるようお手伝いします！";
  readonly pageAddressBlocked = "このアドレスはここからは開けません。";
  readonly pageCouldNotLoad = "ページを読み込めませんでした。";
  readonly pageFramingForbidden = "このサイトは他のアプリ内での表示を許可していません。";
  readonly pageNeedsGoogleSession =
    "このページには Google へのログインが必要で、ここではスマートフォンのアプリでのみ使えます。ブラウザのタブで開くことができます。";
  readonly pageNotAWebPage = "このアドレスはウェブページではありません。";
  /**
   * Means that this version of the app has no page relay at all, so trying again cannot help.
   * `pageRelayUnreachable` covers a relay that exists but does not answer, where a later attempt
   * may succeed.
   */
  readonly pageRelayMissing =
    "ここではウェブページを表示できません。このバージョンのアプリにはページ中継がありません。";
  readonly pageRelayUnreachable = "ページ中継が応答しないため、ここではページを表示できません。";
  readonly pageTooLarge = "ページが大きすぎてここでは表示できません。";
  readonly pageTooSlow = "ページの応答に時間がかかりすぎました。";
  readonly permissionToAccessContactsDenied = "連絡先へのアクセスが許可されませんでした";
  readonly photos = "写真";
  readonly pleaseCaptureImageFirst = "先に画像を撮影してください！";
  readonly pleaseConnectToStableInternet = "安定したインターネットに接続してください";
  /**
   * First half of the sentence that `images` completes; the number goes directly between them, and
   * the verb sits in the second half.
   */
  readonly pleaseSelectExactly = "画像をちょうど";
  readonly pleaseWait = "お待ちください";
  readonly preparingYourPhotos = "写真を準備しています";
  readonly print = "印刷";
  readonly printAnyDocument = "ファイルやクラウドストレージのドキュメントを印刷";
  readonly printAnythingFromBrowser = "ブラウザから何でも直接印刷";
  readonly printDocumentsFromYour = "ファイルやクラウドストレージからドキュメントを印刷します。";
  readonly printImagesFromYour = "フォトギャラリーの画像を印刷";
  readonly printImagesSideBySide = "画像とドキュメントを並べて印刷";
  readonly printables = "プリント素材";
  readonly printer = "プリンター";
  readonly printerCompatible = "対応プリンター一覧";
  /**
   * Needs a printer name in front of it: for a model X the result is Xプリンターに対応！
   */
  readonly printerSupported = "プリンターに対応！";
  readonly privacyPolicy = "プライバシーポリシー";
  readonly provideYourPrinter = "スムーズに接続できるよう、プリンターの機種を入力してください。";
  readonly rateUs = "アプリを評価";
  readonly ratio = "比率";
  readonly ricoh = "リコー";
  readonly romania = "ルーマニア（ルーマニア語）";
  readonly samsung = "サムスン";
  readonly scanAiSmartText = "AIスマートテキストスキャン";
  readonly scanAndPrint = "書類スキャン＆印刷";
  readonly scanAndPrintDocumentsWIthOur = "使いやすいVelmoraアプリで書類をスキャンして印刷";
  readonly scanAndPrintTopQuality =
    "スマートAI抽出機能で、高品質な画像やテキストをスキャンして印刷できます。";
  readonly scanDocuments = "書類をスキャン";
  readonly scanExtractAndPrintYourText = "テキストをスキャン・抽出・印刷";
  readonly scanYourDesiredText =
    "スマートAIテキスト抽出機能で、どの端末からでも必要なテキストをスキャンできます。";
  readonly scanYourDocumentsToMakePDF = "Velmoraアプリで書類をスキャンしてPDFを作成し、編集・印刷できます。";
  readonly search = "検索";
  readonly seeAll = "すべて表示";
  readonly select = "選択";
  readonly selectALabelTemplates = "ラベルテンプレートを選択";
  readonly selectFilesToPrint = "印刷するファイルを選択";
  readonly selectImageToCrop = "トリミングする画像を選択";
  readonly selectImagesAndPrint = "画像を選んで印刷";
  readonly selectTheModelFirst = "先に機種を選択してください！";
  readonly settings = "設定";
  readonly setupGuide = "セットアップガイド";
  readonly sevenPerPage = "1ページに7枚";
  readonly share = "共有";
  readonly shareApp = "アプリを共有";
  readonly signIn = "ログイン";
  readonly signInWithGoogle = "Googleでログイン";
  readonly signOut = "ログアウト";
  readonly sixtheenByNine = "16:9";
  readonly smartVelmora = "スマートVELMORA";
  readonly someMoreExcitingFeatures = "その他の便利な機能";
  readonly someOtherTime = "また今度";
  readonly spain = "スペイン（スペイン語）";
  readonly start = "スタート";
  readonly startPrinting = "印刷を開始";
  /**
   * Step numbers are typed into the texts, so a list that numbers its own items would show them
   * twice. Step 1 has a single form; later steps differ by the suffix Default, GroupOfTwo or
   * GroupOfThree.
   */
  readonly step1 = "1. プリンターをWi-Fiルーターの近くに置きます。";
  /**
   * ［ ］ and > spell out the path through the printer's menus. Wi-Fi Direct stays in Latin letters
   * as the name of the feature to look for.
   */
  readonly step2Default =
    "2. プリンターで［設定］>［ネットワーク設定］>［Wi-Fi設定］に進み、［Wi-Fi Direct］を選択します。";
  readonly step2GroupOfThree =
    "2. プリンターで［設定］>［ネットワーク設定］>［Wi-Fi設定］を開き、［Wi-Fi Direct］メニューを選択します。";
  readonly step2GroupOfTwo =
    "2. メイントレイに用紙がセットされていることを確認してから、プリンターの電源を入れます。";
  readonly step3Default = "3. 画面の指示に従ってセットアップを完了します。";
  readonly step3GroupOfThree = "3. プリンターの画面に表示される指示に従って、セットアップを完了します。";
  readonly step3GroupOfTwo =
    "3. Wi-FiアイコンをタップしてWi-Fiの状態を確認し、［設定］ボタンを押してWi-Fiを有効にします。";
  readonly step4Default = "4. モバイル端末の［設定］メニューからWi-Fi設定を開きます。";
  readonly step4GroupOfThree = "4. スマートフォンの［設定］メニューからWi-Fi設定を開きます。";
  /**
   * Two conditions end the press: five seconds or the lamp starting to blink. The remark on sleep
   * mode explains why a single press may seem to do nothing.
   */
  readonly step4GroupOfTwo =
    "4. ワイヤレスボタンを5秒以上、またはランプが点滅し始めるまで長押しします。プリンターがスリープモードのときは、ボタンを2回押す必要がある場合があります。";
  readonly step5GroupOfThree = "5. プリンターの画面に表示されたSSIDを選択し、パスワードを入力します。";
  readonly step5GroupOfTwo =
    "5. PlayストアからHP Smartアプリをダウンロードし、画面の指示に従ってセットアップを完了します。";
  readonly step6Default =
    "6. 処理が完了するまで待ってから、左にスワイプして印刷サービスアプリをインストールします。";
  readonly step6GroupOfThree =
    "6. 処理が終わるのを待ち、左にスワイプして印刷サービスアプリをインストールします。";
  /**
   * "HP-Setup..." is quoted as the user will see it in the network list, so it must stay
   * untranslated.
   */
  readonly step6GroupOfTwo =
    "6. モバイル端末のWi-Fi設定を開き、利用可能なネットワークの一覧から「HP-Setup...」を選択します。";
  readonly step7GroupOfTwo = "7. HP Smartアプリをもう一度起動して、プリンターの状態を確認します。";
  readonly step8GroupOfTwo =
    "8. Wi-Fiネットワークのパスワードを入力して接続します。プリンターがネットワークに接続されるまで数分かかる場合があります。";
  /**
   * Blinking blue means not yet connected and steady blue means connected. Swapping the two would
   * send users back through setup after it had succeeded.
   */
  readonly step9GroupOfTwo =
    "9. プリンターの青いランプが点滅している場合は、まだ接続されていません。青いランプが点灯したままになれば、プリンターはネットワークに正常に接続されています。";
  readonly stepsToFollow = "手順：";
  readonly termsOfServices = "利用規約";
  readonly theSelectedPdfIs = "選択したPDFは無効か空です。有効なPDFを選択してください。";
  readonly thisDocumentIsForTesting = "このドキュメントはテスト印刷用です";
  readonly threeByTwo = "3:2";
  readonly threePerPage = "1ページに3枚";
  readonly toSignInAndPrintPhotos = "ログインして写真やドキュメントを印刷しましょう。";
  readonly toshiba = "東芝";
  readonly twoPerPage = "1ページに2枚";
  readonly unSupportedFileFormat = "サポートされていないファイル形式です";
  readonly unsupportedForamt = "サポートされていない形式です";
  readonly useYourGoogleAccount = "Googleアカウントを使用";
  readonly velmora = "Velmora";
  readonly velmoraAi = "VELMORA AI";
  readonly velmoraApp = "Velmoraアプリ";
  readonly velmoraTitle = "Velmora";
  readonly viewText = "テキストを表示";
  readonly web = "ウェブ";
  readonly whatsYourPrinterModel = "お使いのプリンターの機種は？";
  readonly youCanAlsoAddYour =
    "プリンターの機種を手動で追加して接続し、目的のファイルや画像を印刷することもできます。";
  readonly youWillGetToSee =
    "プリンター機種の一覧が表示されます。その中からお使いの機種を選び、端末と接続してください。";
}
