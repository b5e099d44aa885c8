import type { ComponentType } from 'react';

/** An outline icon as the app draws them: a lucide icon, or anything taking the same props. */
export type AppIcon = ComponentType<{ size?: number; color?: string }>;
