import type { ComponentType } from 'react';

export type AppRegistration = {
  /** Registers the root component under the manifest's name and, where needed, mounts it. */
  registerRootComponent(name: string, component: ComponentType): void;
};
