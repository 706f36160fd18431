import type { ComponentType } from 'react';

import type * as SignedInModule from './signedIn';
import { lazyScreen } from './stacks/createFeatureStack';

type SignedIn = typeof SignedInModule;

let code: SignedIn | null = null;
let loading: Promise<SignedIn> | null = null;

/**
 * The tabs' code and the stacks opened from them, fetched once: a new visitor's start does not
 * carry it; a failed fetch is tried again next time.
 */
export function loadSignedIn(): Promise<SignedIn> {
  loading ??= import('./signedIn').then((module) => {
    code = module;
    return module;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The signed-in code when it has already arrived, else null. */
export const loadedSignedIn = (): SignedIn | null => code;

/** A route component of the signed-in code, drawn at once when the code is already here. */
export function signedInScreen(name: keyof SignedIn): ComponentType {
  return lazyScreen(
    () => loadSignedIn().then((module) => module[name] as ComponentType),
    () => (loadedSignedIn()?.[name] as ComponentType | undefined) ?? null,
  );
}
