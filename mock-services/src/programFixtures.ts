// Purchase programs per grower (by user code) and the cooperatives' program
// prices per company and point. Grower 1102 has no program of its own, so its
// programs screen falls back to the cooperative list of its point.

export interface GrowerProgram {
  Program: { idProgram: number; Description: string; CooperativeSap: number };
  Prices: { Carga: number | string; Arroba: number | string; Kilo: number | string };
  QuotaKg: number;
  QuotaCarga: number;
  QuotaArroba: number;
  AvailableKg: number;
  AvailableCarga: number;
  AvailableArroba: number;
}

export interface CooperativeProgramPrice {
  description: string;
  valorCarga: number | string;
  valorArroba: number | string;
  valorKilo: number | string;
}

// One carga is 125 kg, one arroba 12.5 kg.
export const growerPrograms: Record<number, GrowerProgram[]> = {
  1101: [
    {
      Program: { idProgram: 1, Description: 'Programa Café de Calidad', CooperativeSap: 40011 },
      Prices: { Carga: 2200000, Arroba: 176000, Kilo: 17600 },
      QuotaKg: 1250,
      QuotaCarga: 10,
      QuotaArroba: 100,
      AvailableKg: 1000,
      AvailableCarga: 8,
      AvailableArroba: 80,
    },
    {
      Program: { idProgram: 2, Description: 'Programa Cafés Especiales', CooperativeSap: 40012 },
      // Sold by the carga only.
      Prices: { Carga: 2350000.5, Arroba: 0, Kilo: '' },
      QuotaKg: 625,
      QuotaCarga: 5,
      QuotaArroba: 50,
      AvailableKg: 250,
      AvailableCarga: 2,
      AvailableArroba: 20,
    },
  ],
};

/** Keyed "company-point". */
export const cooperativePrices: Record<string, CooperativeProgramPrice[]> = {
  '1-101': [
    { description: 'Programa Café de Calidad', valorCarga: 2200000, valorArroba: 176000, valorKilo: 17600 },
    { description: 'Programa Cafés Especiales', valorCarga: 2350000.5, valorArroba: 188000, valorKilo: 18800 },
  ],
  '2-201': [
    { description: 'Programa Depovel Tradicional', valorCarga: 2180000, valorArroba: 174400, valorKilo: 17440 },
    { description: 'Programa Depovel Sostenible', valorCarga: 2260000, valorArroba: 180800, valorKilo: 18080 },
  ],
};

export const UNIT_NAMES: Record<number, string> = { 47: 'Kilo', 48: 'Carga', 49: 'Arroba' };
