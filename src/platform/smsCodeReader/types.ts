/** Listens for incoming SMS messages that carry a one-time code. */
export interface SmsCodeReader {
  /** The text-input `autoComplete` value under which the platform offers a received one-time code. */
  readonly oneTimeCodeAutoComplete: 'sms-otp' | 'one-time-code';
  /** Starts listening; `onMessage` receives each message's text. Returns the function that stops listening. */
  listen(onMessage: (message: string) => void): () => void;
}
