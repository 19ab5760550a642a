import { PortSets } from '../../app/core/config';
import type { Family } from './types';

// The stand-in listens on the app's "dev" ports, one server per service family.
const dev = PortSets.dev;

export const familyPorts: Record<Family, number> = {
  general: dev.P_userGet,
  gatherer: dev.P_Gatherer,
  alerts: dev.P_Alerts,
  otp: dev.P_OTP,
};

export function familyOfPort(port: number): Family | undefined {
  const entry = (Object.entries(familyPorts) as [Family, number][]).find(([, value]) => value === port);
  return entry?.[0];
}
