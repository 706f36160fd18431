/** What a chat with customer service is opened with, in the native module's order. */
export type ChatStart = {
  /** The user's id, or the device's unique id, as text. */
  customerId: string;
  displayName: string;
  /** Empty for an anonymous account. */
  email: string;
  /** The home address on one line. */
  address: string;
  /** "afval" or "energie". */
  inbox: string;
  chatToken: string;
  pushToken: string;
};

/** The vendor chat of the phone part, shown over the app. */
export type ChatService = {
  /** Opens the chat and returns at once; nothing comes back. */
  start(chat: ChatStart): void;
  /** Whether an app for the given address is installed (false when the question fails). */
  canOpenApp(url: string): Promise<boolean>;
};
