import type { PermissionKind } from '@/platform/permission/permission_service';
import { slot } from '@/platform/slot';

/** Asks for one permission; true when it may be used. `label` names it in the refusal notice. */
export type PermissionCheck = (label: string, kind: PermissionKind) => Promise<boolean>;

/**
 * The app's own check (with its settings notice), set once at start-up. It lives apart from the
 * pickers so that start-up can hand it in without loading them.
 */
export const appPermissionCheck = slot<PermissionCheck>('appPermissionCheck');
