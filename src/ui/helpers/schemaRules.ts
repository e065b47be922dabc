import {
  addMethod,
  number,
  string,
  type AnyObject,
  type Flags,
  type Maybe,
  type Schema,
} from 'yup';

import { ValidationMessages } from './validationMessages';
import { containsScriptTag, EMAIL_MAX_LENGTH, isEmail } from './validationPatterns';

declare module 'yup' {
  interface StringSchema<
    TType extends Maybe<string> = string | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > extends Schema<TType, TContext, TDefault, TFlags> {
    /** Refuses a text that holds a script tag. */
    shouldNotContainScript(message?: string): this;
    /**
     * Refuses a text that is not an e-mail address: one over 254 characters with its own message
     * (checked first, so a long paste is not matched at all), any other with the invalid one.
     */
    emailAddress(): this;
  }
  interface NumberSchema<
    TType extends Maybe<number> = number | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > extends Schema<TType, TContext, TDefault, TFlags> {
    /** Refuses a number with more than `count` digits after the decimal point. */
    maxDecimals(count: number, message?: string): this;
    /** Makes a typed value holding white space no number, so the field's type message shows. */
    noWhitespace(): this;
  }
}

/** Digits after the decimal point of a finite number, as JavaScript writes it (2.50 counts one). */
export function countDecimals(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, exponent] = value.toString().toLowerCase().split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  const shift = exponent == null ? 0 : Number(exponent);
  return Math.max(0, fraction.length - shift);
}

let registered = false;

/** Adds the app's extra rules to the schema validator. Safe to call more than once. */
function registerSchemaRules(): void {
  if (registered) return;
  registered = true;

  addMethod(string, 'shouldNotContainScript', function shouldNotContainScript(message?: string) {
    return this.test('shouldNotContainScript', message ?? ValidationMessages.invalid, (value) =>
      value == null ? true : !containsScriptTag.test(value),
    );
  });

  // The schema validator's own e-mail rule, beside the app's pattern.
  const plainEmail = string().email();
  addMethod(string, 'emailAddress', function emailAddress() {
    return this.test(
      'emailAddress',
      ValidationMessages.emailAddress.invalid,
      function check(value) {
        if (value == null || value === '') return true;
        if (value.length > EMAIL_MAX_LENGTH) {
          return this.createError({ message: ValidationMessages.emailAddress.tooLong });
        }
        return plainEmail.isValidSync(value) && isEmail.test(value);
      },
    );
  });

  addMethod(number, 'maxDecimals', function maxDecimals(count: number, message?: string) {
    return this.test('maxDecimals', message ?? ValidationMessages.invalid, (value) =>
      value == null || Number.isNaN(value) ? true : countDecimals(value) <= count,
    );
  });

  addMethod(number, 'noWhitespace', function noWhitespace() {
    // Runs before the type test: " 5", "1 000" or "5\t" are no number rather than quietly trimmed.
    return this.transform((value: unknown, originalValue: unknown) =>
      typeof originalValue === 'string' && /\s/.test(originalValue) ? Number.NaN : value,
    );
  });
}

registerSchemaRules();
