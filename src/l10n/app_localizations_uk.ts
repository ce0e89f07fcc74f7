import { AppLocalizationsEn } from "./app_localizations_en";

/** English (UK): the English (USA) texts word for word, but for one. */
export class AppLocalizationsUk extends AppLocalizationsEn {
  override readonly moreExcitingFeatures = "Explore some more Exciting Features";
}
