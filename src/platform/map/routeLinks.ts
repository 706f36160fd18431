// Addresses of the system's maps app for one place; the title is encoded as a URI component.

export const androidRouteLink = (latitude: number, longitude: number, title: string) =>
  `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(title)})`;

export const iosRouteLink = (latitude: number, longitude: number, title: string) =>
  `maps:0,0?q=${encodeURIComponent(title)}@${latitude},${longitude}`;

/** A browser has no maps app: a maps page with the same place and label. */
export const webRouteLink = (latitude: number, longitude: number, title: string) =>
  `https://maps.google.com/?q=${latitude},${longitude}(${encodeURIComponent(title)})`;
