export type OpenExternalUrlOptions = { reportFailure?: boolean };

/** Hand-overs to the system: addresses opened outside the app, calls, e-mails, the settings. */
export type SystemLinking = {
  /**
   * Hands `url` to the system (default browser, dialler, mail app). Settles when the hand-over
   * is done and never fails: true when it was handed over, false when it was refused (a scheme
   * other than https:, http:, mailto: or tel:) or failed at once. Both are reported to the crash
   * reporter as "linking" warnings; `reportFailure: false` silences the failure (never a refusal).
   */
  openExternalUrl(url: string, options?: OpenExternalUrlOptions): Promise<boolean>;
  /**
   * Hands the bank's page of a bank check over so that its return link reaches this app with its
   * session: on a phone as `openExternalUrl`; in a browser the page replaces the app in this tab,
   * and the return address loads the app again there. Refuses what is not an http(s) address.
   */
  openBankCheck(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings; false where there is none (web). */
  openSettings(): Promise<boolean>;
};
