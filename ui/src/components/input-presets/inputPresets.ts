/*
 * Holds ready-made settings for text fields, grouped by the kind of data typed into them, once for
 * React Native's TextInput and once for a browser input. Each preset is a plain object to be
 * spread onto a field ahead of the caller's own settings, as a later spread wins. The two families
 * are not interchangeable, because the same setting takes different values: autoCorrect is false
 * on a phone and 'off' in a browser. `as const satisfies` checks a preset against its type while
 * keeping the literal values in the exported type. The presets hint and limit typing but validate
 * nothing, so the entered text still has to be checked elsewhere. The import is type-only and
 * leaves no React Native code behind at run time.
 */
import type { TextInputProps } from 'react-native';

/** Settings a phone text field takes from its kind; the caller's own settings override them. */
export type NativeInputPreset = Readonly<
  Pick<
    TextInputProps,
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'autoComplete'
    | 'keyboardType'
    | 'maxLength'
    | 'secureTextEntry'
    | 'selectTextOnFocus'
    | 'spellCheck'
  >
>;

/** The same for a browser input element, in its own attribute values. */
export interface WebInputPreset {
  /**
   * HTML treats 'off' and 'none' alike: nothing is capitalised automatically. 'words' raises the
   * first letter of each word.
   */
  readonly autoCapitalize?: 'off' | 'none' | 'words';
  /**
   * A word rather than the boolean the native presets use; leaving it out keeps the browser's
   * default.
   */
  readonly autoCorrect?: 'off';
  /**
   * Any string compiles here, so a misspelt autofill token is not caught by the type.
   */
  readonly autoComplete?: string;
  /**
   * Picks the on-screen keyboard only; it does not restrict which characters can be entered.
   */
  readonly inputMode?: 'numeric' | 'decimal' | 'email' | 'tel';
  /**
   * When absent the element is an ordinary text input, the HTML default.
   */
  readonly type?: 'number' | 'password';
  /**
   * Browsers apply this limit to what the user types, not to a value set from code, and ignore it
   * on number inputs.
   */
  readonly maxLength?: number;
  /**
   * Required, unlike in the native type, so each web preset has to switch spell checking off
   * explicitly.
   */
  readonly spellCheck: false;
}

/**
 * The number pad is a keyboard choice and no filter: pasted text can still hold other characters,
 * so the value needs parsing.
 */
export const NUMBER_PROPS_NATIVE = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'number-pad',
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * Capitalises each word as it is typed and stops at 75 characters, the same limit as
 * NAME_PROPS_WEB; change the two together.
 */
export const NAME_PROPS_NATIVE = {
  autoCapitalize: 'words',
  autoCorrect: false,
  autoComplete: 'name',
  keyboardType: 'default',
  maxLength: 75,
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * Uses the e-mail keyboard, which keeps @ at hand, but asks autofill for a user name. Focusing
 * selects the whole text, so typing replaces the old entry.
 */
export const USERNAME_PROPS_NATIVE = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'username',
  keyboardType: 'email-address',
  maxLength: 255,
  selectTextOnFocus: true,
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * Differs from USERNAME_PROPS_NATIVE only in the autofill hint.
 */
export const EMAIL_PROPS_NATIVE = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  keyboardType: 'email-address',
  maxLength: 255,
  selectTextOnFocus: true,
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * The phone pad offers +, * and # besides the digits, so the value is text and not a number.
 */
export const PHONE_NUMBER_PROPS_NATIVE = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'tel',
  keyboardType: 'phone-pad',
  maxLength: 255,
  selectTextOnFocus: true,
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * secureTextEntry hides the characters. There is no maxLength, so a long password is not cut short
 * without notice.
 */
export const PASSWORD_PROPS_NATIVE = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'password',
  secureTextEntry: true,
  selectTextOnFocus: true,
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * Sets no maxLength; a field with a storage limit has to pass its own.
 */
export const ADDRESS1_PROPS_NATIVE = {
  autoCapitalize: 'words',
  autoCorrect: false,
  autoComplete: 'street-address',
  keyboardType: 'default',
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * Unlike the name preset it gives no autofill hint, so a person's name is not asked for, and it
 * has no limit of 75 characters.
 */
export const BUSINESS_NAME_PROPS_NATIVE = {
  autoCapitalize: 'words',
  autoCorrect: false,
  keyboardType: 'default',
  spellCheck: false,
} as const satisfies NativeInputPreset;

/**
 * With type 'number' the browser reports an empty string while the typed text is not a valid
 * number. No maxLength is given, as it would have no effect on this type.
 */
export const NUMBER_PROPS_WEB = {
  autoCapitalize: 'off',
  inputMode: 'numeric',
  type: 'number',
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * Differs from NUMBER_PROPS_WEB only in inputMode, which asks for a keyboard with a decimal
 * separator. No step is set, so the browser's default step of 1 applies unless the caller passes
 * one.
 */
export const DECIMAL_PROPS_WEB = {
  autoCapitalize: 'off',
  inputMode: 'decimal',
  type: 'number',
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * Keeps the 75 character limit of the native name preset, so a name accepted on one platform fits
 * on the other.
 */
export const NAME_PROPS_WEB = {
  autoCapitalize: 'words',
  autoCorrect: 'off',
  autoComplete: 'name',
  maxLength: 75,
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * Asks for the e-mail keyboard through inputMode and not through type 'email', so the browser does
 * not reject a user name without an @.
 */
export const USERNAME_PROPS_WEB = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  autoComplete: 'username',
  inputMode: 'email',
  maxLength: 255,
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * As type is left out, the browser does no address validation of its own; only the keyboard and
 * the autofill hint are specific to e-mail.
 */
export const EMAIL_PROPS_WEB = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  autoComplete: 'email',
  inputMode: 'email',
  maxLength: 255,
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * The telephone keyboard comes from inputMode; the content stays free text of up to 255
 * characters.
 */
export const PHONE_NUMBER_PROPS_WEB = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  autoComplete: 'tel',
  inputMode: 'tel',
  maxLength: 255,
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * type 'password' does the masking that secureTextEntry does on a phone. Again there is no
 * maxLength, so nothing is cut off.
 */
export const PASSWORD_PROPS_WEB = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  autoComplete: 'password',
  type: 'password',
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * Carries the same capitalisation and autofill hint as its native twin, and likewise no length
 * limit.
 */
export const ADDRESS1_PROPS_WEB = {
  autoCapitalize: 'words',
  autoCorrect: 'off',
  autoComplete: 'street-address',
  spellCheck: false,
} as const satisfies WebInputPreset;

/**
 * Leaves out autoComplete and maxLength, as the native business preset does.
 */
export const BUSINESS_NAME_PROPS_WEB = {
  autoCapitalize: 'words',
  autoCorrect: 'off',
  spellCheck: false,
} as const satisfies WebInputPreset;
