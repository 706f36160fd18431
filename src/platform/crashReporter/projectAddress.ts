/**
 * The company's crash-report project, for builds whose settings name none. Its key is the
 * project's public key: it only lets a client send reports. Kept free of imports: the web
 * build's content policy (scripts/contentSecurityPolicy.ts) reads it too.
 */
export const PROJECT_ADDRESS = 'https://public@crash.vexlo.example/1';
