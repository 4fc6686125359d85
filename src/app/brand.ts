/** The product's name and the maker's brand texts, in one place. */
export const PRODUCT_NAME = 'Pellam Quiz Game';
export const WINDOW_TITLE = 'Pellam Quiz';
export const APP_VERSION = '2.2.5';
export const ANDROID_VERSION_CODE = 202050;

export const MAKER_BRAND = 'Pellam Safety';
export const MAKER_TAGLINE = 'Continuing education for safety professionals';
export const MAKER_MOTTO = 'Learn. Prepare. Succeed.';
export const RIGHTS_HOLDER = 'Pellam Safety Training, Inc.';
export const RIGHTS_FIRST_YEAR = 2014;
