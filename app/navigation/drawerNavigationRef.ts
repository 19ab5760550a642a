import { createNavigationContainerRef } from '@react-navigation/native';
import type { MainDrawerParamList } from './routes';

/** The signed-in drawer's container, for moves that start outside a screen (a tapped notification). */
export const drawerNavigationRef = createNavigationContainerRef<MainDrawerParamList>();
