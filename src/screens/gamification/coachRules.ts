/*
 * Turns the coach's loosely typed route params into a `CoachContent` with a value for every field.
 * Small readers each check one kind of value and fall back to an empty string, 0 or null, and
 * `readCoachParams` applies them to the params and their nested records. The companion's offset is
 * converted on the way into a position relative to the portrait.
 */
import type { ImageSourcePropType } from 'react-native';

type Id = number | string;

/** The coach's route params, read leniently: what cannot be shown becomes empty. */
export type CoachContent = {
  ruleId: Id | null;
  name: string;
  job: string;
  avatar: ImageSourcePropType | null;
  companion: ImageSourcePropType | null;
  companionLeft: number;
  companionTop: number;
  title: string;
  message: string;
  ctaTitle: string;
  ctaScreen: string;
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers are accepted as text, so a title of 5 becomes '5'; other types become empty.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Only the presence of `source` is checked; its shape is taken on trust by the cast.
 */
const source = (value: unknown): ImageSourcePropType | null =>
  isRecord(value) && value.source !== undefined && value.source !== null
    ? (value.source as ImageSourcePropType)
    : null;

/** The companion picture's width and its gap to the portrait. */
export const COMPANION_WIDTH = 44;
export const COMPANION_GAP = 10;

export function readCoachParams(
  params: Readonly<Record<string, unknown>> | undefined,
): CoachContent {
  const p = params ?? {};
  // A nested value that is no record is replaced by an empty one, so the reads below cannot throw.
  const lottie = isRecord(p.lottie) ? p.lottie : {};
  const position = isRecord(lottie.position) ? lottie.position : {};
  const cta = isRecord(p.cta) ? p.cta : {};
  const id = p.rule_id;
  // Rule id 0 is kept, while an empty string, NaN or infinity becomes null. For the left position,
  // an offset of 12 gives 12 - 44 - 10 = -42, and an unusable offset counts as 0 and gives -54.
  return {
    ruleId:
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
        ? id
        : null,
    name: text(p.name),
    job: text(p.job),
    avatar: source(p.avatar),
    companion: source(p.lottie),
    // Relative to the portrait's box: with the offset {0, 0} just left of it, top aligned.
    companionLeft: finite(position.left) - COMPANION_WIDTH - COMPANION_GAP,
    companionTop: finite(position.top),
    title: text(p.title),
    message: text(p.message),
    ctaTitle: text(cta.title),
    ctaScreen: text(cta.screen),
  };
}
