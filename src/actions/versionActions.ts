import { isRecord, type JsonRecord } from '@/actions/answerShapes';
import { detached, runOperation } from '@/actions/operation';
import {
  setAppDisableFeatures,
  setAppEnableFeatures,
  setAppMaintenance,
} from '@/actions/uiActions';
import { API } from '@/api';
import { IS_TESTING } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppDispatch, AppThunk } from '@/store/types';

export const VERSION_PATH = '/version.json';
export const VERSION_CHECK_INTERVAL_MS = 60_000;

// The operator flips maintenance on the server; no cache between us and it may answer instead.
const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

class UnusableVersionDocument extends Error {
  constructor(what: string) {
    super(`Unusable version document: ${what}`);
    this.name = 'UnusableVersionDocument';
  }
}

/** "android", "ios" (or "web"): the member of the version document for this platform. */
function platformKey(): string {
  return deviceInfo.getSystemName().toLowerCase();
}

/**
 * The version text the document's blocks are keyed by. Android builds carry a build suffix
 * ("2.3.12-52") that the operator leaves out; a text without one matches no block at all.
 */
export function runningVersionText(platform: string, version: string): string {
  if (platform !== 'android') return version;
  const dash = version.indexOf('-');
  return dash === -1 ? '' : version.slice(0, dash);
}

/** The feature block for this platform and version; undefined when the document has none. */
function featureBlock(document: JsonRecord, platform: string, version: string): unknown {
  const perPlatform = document[platform];
  if (isRecord(perPlatform) && Object.hasOwn(perPlatform, version)) return perPlatform[version];
  return document.default;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Stores what the document says, in order; throws at the first member it cannot use. */
export function applyVersionDocument(
  dispatch: AppDispatch,
  body: unknown,
  platform: string,
  version: string,
): void {
  if (!isRecord(body)) throw new UnusableVersionDocument('not an object');
  dispatch(setAppMaintenance(body.maintenance ?? false));
  const block = featureBlock(body, platform, runningVersionText(platform, version));
  if (block === undefined || block === null) return;
  if (!isRecord(block)) throw new UnusableVersionDocument('feature block is not an object');
  const { features_turned_off: off, features_turned_on: on } = block;
  // An absent member keeps what the last check stored.
  if (off !== undefined) {
    if (!isTextList(off)) throw new UnusableVersionDocument('features_turned_off');
    dispatch(setAppDisableFeatures(off));
  }
  if (on !== undefined) {
    if (!isRecord(on)) throw new UnusableVersionDocument('features_turned_on');
    dispatch(setAppEnableFeatures(on));
  }
}

// One chain of checks at most: a retry from the maintenance screen that succeeds takes over the
// scheduled check instead of starting a second chain that would poll alongside it forever. A
// retry that fails leaves the running chain alone.
let scheduledCheck: ReturnType<typeof setTimeout> | null = null;

function cancelScheduledCheck(): void {
  if (scheduledCheck === null) return;
  clearTimeout(scheduledCheck);
  scheduledCheck = null;
}

/**
 * Reads the version document: maintenance flag and feature switches. Every successful check
 * schedules the next one a minute later (not in a testing build); a failed one schedules none.
 */
export const getAppVersionInfo = (): AppThunk =>
  detached('app', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['app', 'maintenance'],
      request: () => API.get(VERSION_PATH, { headers: NO_CACHE_HEADERS }),
      apply: (data) => applyVersionDocument(dispatch, data, platformKey(), deviceInfo.getVersion()),
      onFailure: () => {
        console.log('Version data not found, ignoring.');
      },
    });
    if (!outcome.ok || IS_TESTING) return;
    cancelScheduledCheck();
    scheduledCheck = setTimeout(() => {
      scheduledCheck = null;
      dispatch(getAppVersionInfo());
    }, VERSION_CHECK_INTERVAL_MS);
  });
