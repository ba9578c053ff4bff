export interface Band {
  min: number;
  max: number;
}

export interface WeightBand extends Band {
  METs: number;
}

export interface SpeedBand extends Band {
  peso: WeightBand[];
}

const SPEED_BANDS: Band[] = [
  { min: 0, max: 8.36 },
  { min: 8.37, max: 9.59 },
  { min: 9.6, max: 10.77 },
  { min: 10.78, max: 11.29 },
  { min: 11.3, max: 12.06 },
  { min: 12.07, max: 12.79 },
  { min: 12.8, max: 13.83 },
  { min: 13.84, max: 14.49 },
  { min: 14.5, max: 16.09 },
  { min: 16.1, max: 17.53 },
  { min: 17.54, max: 200 },
];

// One row per weight band, one column per speed band.
const METS_BY_WEIGHT: [Band, number[]][] = [
  [{ min: 35, max: 49.99 }, [6.3, 7.1, 7.9, 8.7, 9.1, 9.8, 10.6, 11, 11.8, 12.6, 14.2]],
  [{ min: 50, max: 54.99 }, [7, 7.9, 8.8, 9.6, 10.1, 10.9, 11.8, 12.3, 13.1, 14, 15.8]],
  [{ min: 55, max: 59.99 }, [7.7, 8.7, 9.6, 10.6, 11.1, 12, 13, 13.5, 14.4, 15.4, 17.3]],
  [{ min: 60, max: 64.99 }, [8.4, 9.5, 10.5, 11.6, 12.1, 13.1, 14.2, 14.7, 15.8, 16.8, 18.9]],
  [{ min: 65, max: 69.99 }, [9.1, 10.2, 11.4, 12.5, 13.1, 14.2, 15.4, 15.9, 17.1, 18.2, 20.5]],
  [{ min: 70, max: 74.99 }, [9.8, 11, 12.3, 13.5, 14.1, 15.3, 16.5, 17.2, 18.4, 19.6, 22.1]],
  [{ min: 75, max: 79.99 }, [10.5, 11.8, 13.1, 14.4, 15.1, 16.4, 17.7, 18.4, 19.7, 21, 23.6]],
  [{ min: 80, max: 84.99 }, [11.2, 12.6, 14, 15.4, 16.1, 17.5, 18.9, 19.6, 21, 22.4, 25.2]],
  [{ min: 85, max: 89.99 }, [11.9, 13.4, 14.9, 16.4, 17.1, 18.6, 20.1, 20.8, 22.3, 23.8, 26.8]],
  [{ min: 90, max: 94.99 }, [12.6, 14.2, 15.8, 17.3, 18.1, 19.7, 21.3, 22.1, 23.6, 25.2, 28.4]],
  [{ min: 95, max: 99.99 }, [13.3, 15, 16.6, 18.3, 19.1, 20.8, 22.4, 23.3, 24.9, 26.6, 29.9]],
  [{ min: 100, max: 104.99 }, [14, 15.8, 17.5, 19.3, 20.1, 21.9, 23.6, 24.5, 26.3, 28, 31.5]],
  [{ min: 105, max: 109.99 }, [14.7, 16.5, 18.4, 20.2, 21.1, 23, 24.8, 25.7, 27.6, 29.4, 33.1]],
  [{ min: 110, max: 114.99 }, [15.4, 17.3, 19.3, 21.2, 22.1, 24.1, 26, 27, 28.9, 30.8, 34.7]],
  [{ min: 115, max: 119.99 }, [16.1, 18.1, 20.1, 22.1, 23.1, 25.2, 27.2, 28.2, 30.2, 32.2, 36.2]],
  [{ min: 120, max: 200 }, [16.8, 18.9, 21, 23.1, 24.2, 26.3, 28.4, 29.4, 31.5, 33.6, 37.8]],
];

/** METs by speed band (km/h), then by weight band (kg); both bounds of a band belong to it. */
export const MetsTable: readonly SpeedBand[] = SPEED_BANDS.map((speed, column) => ({
  ...speed,
  peso: METS_BY_WEIGHT.map(([weight, mets]) => ({ ...weight, METs: mets[column] })),
}));

const holds = (band: Band, value: number) => band.min <= value && value <= band.max;

/**
 * Whole kilocalories for an average speed, a body weight and a duration, or null when no
 * band holds the speed or the weight (the caller then keeps its previous figure).
 */
export function calculateKcals(speedKmh: number, weightKg: number, minutes: number): number | null {
  const speedBand = MetsTable.find((band) => holds(band, speedKmh));
  const weightBand = speedBand?.peso.find((band) => holds(band, weightKg));
  if (!weightBand) return null;
  return Math.round(0.0175 * weightBand.METs * weightKg * minutes);
}
