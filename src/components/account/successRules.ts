import type { SuccessParams } from '@/navigation/routeParams';

/** The success page's params: everything it shows and where its button leads. */
export type SuccessPageParams = SuccessParams;

/**
 * What the success page's button does before it moves on, named rather than handed over as a
 * function, so that the page's params stay plain data that survive serialisation.
 */
export type SuccessContinue = NonNullable<SuccessParams['onContinue']>;

export type SuccessMove =
  | { kind: 'replace'; name: string; params?: Readonly<Record<string, unknown>> }
  | { kind: 'reset'; name: string; params?: Readonly<Record<string, unknown>> }
  | { kind: 'navigate'; name: string };

/** Where the button leads: a plain navigation ignores the params. */
export function successMove({
  buttonDestination: name,
  params,
  navigationType,
}: Pick<SuccessPageParams, 'buttonDestination' | 'params' | 'navigationType'>): SuccessMove {
  if (navigationType === undefined || navigationType === 'replace') {
    return params ? { kind: 'replace', name, params } : { kind: 'replace', name };
  }
  if (navigationType === 'reset') {
    return params ? { kind: 'reset', name, params } : { kind: 'reset', name };
  }
  return { kind: 'navigate', name };
}
