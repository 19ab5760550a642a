import { ROLE_GATHERER, ROLE_PURCHASE_POINT } from '../core/session';

export type RoleTree = 'gatherer' | 'purchasePoint' | 'grower';

/** Which drawer content and which Home a role gets; any unknown role is a grower. */
export function roleTree(rol: unknown): RoleTree {
  if (rol === ROLE_GATHERER) return 'gatherer';
  if (rol === ROLE_PURCHASE_POINT) return 'purchasePoint';
  return 'grower';
}
