// Seed data of the price alerts and of the purchase points' information cards.

/** Unit codes of the alert service and the names it lists them with. */
export const alertUnitNames: Record<number, string> = { 47: 'Kilo', 48: 'Carga', 49: 'Arroba' };

/** The code of an active alert. */
export const ACTIVE_ALERT_STATE = '45';

export interface StoredAlert {
  cdAlert: number;
  cdUser: number;
  txName: string;
  nuAlertParameter: string;
  dtStarting: string;
  dtEnding: string;
  cdState: string;
  cdUnitMeasure: number;
  txCnCreationUser: string;
}

export const priceAlerts: StoredAlert[] = [
  {
    cdAlert: 7001, cdUser: 1101, txName: 'Alerta precio del café', nuAlertParameter: '2050000',
    dtStarting: '28-12-2026', dtEnding: '15-01-2027', cdState: '45', cdUnitMeasure: 48, txCnCreationUser: '1001',
  },
  {
    cdAlert: 7002, cdUser: 1101, txName: 'Alerta precio del café', nuAlertParameter: '165000.5',
    dtStarting: '30-12-2026', dtEnding: '31-01-2027', cdState: '45', cdUnitMeasure: 49, txCnCreationUser: '1001',
  },
];

/** What the information card of a purchase point adds to its record. */
export interface PointInfoExtra {
  NameAgent: string;
  workSchedule: string;
  DateUpdate: string;
}

export const pointInfoExtras: Record<number, PointInfoExtra> = {
  101: { NameAgent: 'Carlos Restrepo', workSchedule: 'Lunes a sábado 7:00 a. m. - 4:00 p. m.', DateUpdate: '2026-12-15' },
  201: { NameAgent: 'Luz Marina Ospina', workSchedule: 'Lunes a viernes 8:00 a. m. - 5:00 p. m.', DateUpdate: '2026-11-30' },
};
