/*
 * Binds the shared RoleHome to the grower's kind and tile menu; it keeps no state itself.
 */
import { GrowerHomeMenu } from './GrowerHomeMenu';
import { RoleHome } from './RoleHome';
import type { DrawerRouteProps } from './routes';

export function GrowerHomeScreen({ navigation }: DrawerRouteProps<'Home'>): React.JSX.Element {
  return <RoleHome kind="grower" navigation={navigation} Menu={GrowerHomeMenu} />;
}
