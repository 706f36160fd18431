import type { ComponentType } from 'react';

import { codeOnce } from '@/utils/codeOnce';

import type * as SignedInModule from './signedIn';
import { lazyScreen } from './stacks/createFeatureStack';

type SignedIn = typeof SignedInModule;

/**
 * The tabs' code and the stacks opened from them, fetched once: a new visitor's start does not
 * carry it.
 */
const signedIn = codeOnce(() => import('./signedIn'));

export const loadSignedIn = signedIn.load;

/** The signed-in code when it has already arrived, else null. */
export const loadedSignedIn = signedIn.loaded;

/** A route component of the signed-in code, drawn at once when the code is already here. */
export function signedInScreen(name: keyof SignedIn): ComponentType {
  return lazyScreen(
    () => loadSignedIn().then((module) => module[name] as ComponentType),
    () => (loadedSignedIn()?.[name] as ComponentType | undefined) ?? null,
  );
}
