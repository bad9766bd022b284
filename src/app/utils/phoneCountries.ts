// The countries that the international phone-number field offers, in its order. The same list
// names the only mobile-number rules that `isPhone` applies.

export type PhoneCountry = {
  name: string;
  iso2: string;
  dialCode: number;
  areaCodes: null;
  /** The locale whose mobile-number rule `isPhone` applies. */
  locale: string;
};

const country = (name: string, iso2: string, dialCode: number, locale: string): PhoneCountry => ({
  name,
  iso2,
  dialCode,
  areaCodes: null,
  locale,
});

const phoneCountries: readonly PhoneCountry[] = [
  country('United States', 'us', 1, 'en-US'),
  country('Germany', 'de', 49, 'de-DE'),
  country('Ireland', 'ie', 353, 'en-IE'),
  country('India', 'in', 91, 'en-IN'),
  country('Israel', 'il', 972, 'he-IL'),
  country('Egypt', 'eg', 20, 'ar-EG'),
  country('Jordan', 'jo', 962, 'ar-JO'),
  country('Australia', 'au', 61, 'en-AU'),
  country('Canada', 'ca', 1, 'en-CA'),
  country('United Kingdom', 'gb', 44, 'en-GB'),
  country('South Africa', 'za', 27, 'en-ZA'),
  country('Turkey', 'tr', 90, 'tr-TR'),
  country('Singapore', 'sg', 65, 'en-SG'),
  country('Netherlands', 'nl', 31, 'nl-NL'),
  country('Denmark', 'dk', 45, 'da-DK'),
  country('Japan', 'jp', 81, 'ja-JP'),
  country('France', 'fr', 33, 'fr-FR'),
  country('China', 'cn', 86, 'zh-CN'),
  country('South Korea', 'kr', 82, 'ko-KR'),
  country('Argentina', 'ar', 54, 'es-AR'),
  country('Spain', 'es', 34, 'es-ES'),
  country('Italy', 'it', 39, 'it-IT'),
  // Mexican numbers are offered in the picker, so they must also pass the phone check.
  country('Mexico', 'mx', 52, 'es-MX'),
  country('Thailand', 'th', 66, 'th-TH'),
  country('Russia', 'ru', 7, 'ru-RU'),
  country('Peru', 'pe', 51, 'es-PE'),
  country('Panama', 'pa', 507, 'es-PA'),
  country('Colombia', 'co', 57, 'es-CO'),
  country('Chile', 'cl', 56, 'es-CL'),
  country('Brazil', 'br', 55, 'pt-BR'),
];

export default phoneCountries;
export { phoneCountries };
