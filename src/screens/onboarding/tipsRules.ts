import { z } from '@/components/form/zod';

export type TipsValues = {
  display_energy_tips: boolean;
  housing_type: string;
  housing_tenure: string;
  energy_label: string;
};

export const TIPS_DEFAULTS: TipsValues = {
  display_energy_tips: false,
  housing_type: '',
  housing_tenure: '',
  energy_label: '',
};

export const HOUSING_FIELDS = ['housing_type', 'housing_tenure', 'energy_label'] as const;
export type HousingField = (typeof HOUSING_FIELDS)[number];

/** The options of the three selects, in the order shown: the stored key and its text key. */
export const HOUSING_OPTIONS = {
  housing_type: [
    ['appartment', 'form.select.housing_type.appartment'],
    ['half_detached', 'form.select.housing_type.half_detached'],
    ['corner_house', 'form.select.housing_type.corner_house'],
    ['terraced_house', 'form.select.housing_type.terraced_house'],
    ['detached', 'form.select.housing_type.detached'],
    ['other', 'form.select.housing_type.other'],
  ],
  housing_tenure: [
    ['buy', 'form.select.housing_tenure.buy'],
    ['rental', 'form.select.housing_tenure.rental'],
  ],
  energy_label: [
    ['a', 'form.select.energy_label.a'],
    ['b', 'form.select.energy_label.b'],
    ['c', 'form.select.energy_label.c'],
    ['d', 'form.select.energy_label.d'],
    ['e', 'form.select.energy_label.e'],
    ['f', 'form.select.energy_label.f'],
    ['g', 'form.select.energy_label.g'],
    ['na', 'form.select.energy_label.dont_know'],
  ],
} as const satisfies Record<HousingField, readonly (readonly [string, string])[]>;

export type TipsFlags = { skipShown: boolean; nextBlocked: boolean };

export const INITIAL_FLAGS: TipsFlags = { skipShown: true, nextBlocked: true };

const allChosen = (values: Pick<TipsValues, HousingField>) =>
  HOUSING_FIELDS.every((field) => values[field] !== '');

/** Ticking or unticking the box: skip shows while it is not ticked; next waits for all three. */
export function flagsAfterToggle(
  flags: TipsFlags,
  ticked: boolean,
  values: Pick<TipsValues, HousingField>,
): TipsFlags {
  return { skipShown: !flags.skipShown, nextBlocked: ticked && !allChosen(values) };
}

/** A choice in one of the selects, counted with the others. */
export function flagsAfterChoice(
  flags: TipsFlags,
  values: Pick<TipsValues, HousingField>,
): TipsFlags {
  return { ...flags, nextBlocked: !allChosen(values) };
}

/** While energy tips are wanted each select is required; the flags keep the buttons honest. */
export const tipsSchema = (emptyMessage: string) =>
  z
    .object({
      display_energy_tips: z.boolean(),
      housing_type: z.string(),
      housing_tenure: z.string(),
      energy_label: z.string(),
    })
    .superRefine((values, ctx) => {
      if (!values.display_energy_tips) return;
      for (const field of HOUSING_FIELDS) {
        if (values[field] === '')
          ctx.addIssue({ code: 'custom', path: [field], message: emptyMessage });
      }
    });
