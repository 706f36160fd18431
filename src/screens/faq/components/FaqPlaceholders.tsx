import { SkeletonLoader } from '@/components/SkeletonLoader';

/** Three large title bars where a list is still on its way. */
export function FaqPlaceholders() {
  return (
    <>
      <SkeletonLoader type="title" size="large" />
      <SkeletonLoader type="title" size="large" />
      <SkeletonLoader type="title" size="large" />
    </>
  );
}
