/**
 * A choice list in both interface languages. The chosen text is stored as shown, so an ad posted
 * in Arabic carries Arabic detail values; the texts (spelling and case included) are the ones the
 * backend already holds.
 */
export interface ChoiceList {
  readonly en: readonly string[];
  readonly ar: readonly string[];
}

const ONE_TO_SEVEN = ['1', '2', '3', '4', '5', '6', '7'];

export const CONDITION_CHOICES: ChoiceList = { en: ['New', 'used'], ar: ['جديد', 'مستعمل'] };

export const TRANSMISSION_CHOICES: ChoiceList = {
  en: ['Automatic', 'Manuel'],
  ar: ['اوتوماتيك', 'مانيوال'],
};

export const FUEL_CHOICES: ChoiceList = {
  en: ['Gas', 'petrol', 'Gas and petrol'],
  ar: ['غاز', 'البنزين', 'غاز وبنزين'],
};

export const ROOM_COUNT_CHOICES: ChoiceList = { en: ONE_TO_SEVEN, ar: ONE_TO_SEVEN };

export const YES_NO_CHOICES: ChoiceList = { en: ['Yes', 'No'], ar: ['نعم', 'لا'] };

/** A property's state: the Arabic entries agree with the feminine word for a property. */
export const PROPERTY_STATE_CHOICES: ChoiceList = {
  en: ['New', 'Used'],
  ar: ['جديدة', 'مستعمله'],
};

export const PAYMENT_CHOICES: ChoiceList = {
  en: ['Cash', 'Installment', 'Exchange'],
  ar: ['كاش', 'تقسيط', 'قابل للتبديل'],
};
