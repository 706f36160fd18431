export type AnalyticsParams = Readonly<Record<string, string | number | null>>;

/** The analytics service: events, screen views, user properties and the user id. */
export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string, screenClass: string): void;
  setUserProperties(properties: Readonly<Record<string, string>>): void;
  setUserId(id: string): void;
  setCollectionEnabled(enabled: boolean): void;
};

/** What the web recorder keeps, for browser tests. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'user_properties'; properties: Readonly<Record<string, string>> }
  | { kind: 'user_id'; id: string }
  | { kind: 'collection'; enabled: boolean };
