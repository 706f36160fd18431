import { WasteProgressWidget } from '@/components/usage/WasteProgressWidget';

/**
 * The place of the pay-per-use teaser on the home page: `WasteProgressWidget` in teaser mode,
 * opening "WasteStatus" when pressed, with a placeholder while `isLoading` (the start-up bundle
 * is loading). The home page shows this slot in usage mode only; the usage feature fills it.
 */
export type UsageTeaserSlotProps = {
  /** True while the start-up bundle request runs. */
  isLoading: boolean;
};

export function UsageTeaserSlot({ isLoading }: UsageTeaserSlotProps) {
  return (
    <WasteProgressWidget viewMode="teaser" navigateToScreen="WasteStatus" isLoading={isLoading} />
  );
}
