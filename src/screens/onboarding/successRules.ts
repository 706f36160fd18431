/**
 * What the success page's button does before it moves on, named rather than handed over as a
 * function, so that the page's params stay plain data that survive serialisation.
 */
export type SuccessContinue = 'complete_onboarding';

/** The success page's params: everything it shows and where its button leads. */
export type SuccessPageParams = {
  title: string;
  /** May be empty: an empty line then. */
  body: string;
  buttonText: string;
  buttonDestination: string;
  params?: Readonly<Record<string, unknown>>;
  /** Run, and waited for, before the page moves on. */
  onContinue?: SuccessContinue;
  /** "replace" (also when absent), "reset", or any other value for a plain navigation. */
  navigationType?: string;
  /** The picture above the heading; none leaves no room for one. */
  image?: 'success';
};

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
