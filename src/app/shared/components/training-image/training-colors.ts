export type TrainingColor = 'primary' | 'secondary' | 'tertiary' | 'dark' | 'gradient' | 'yellow';

const TYPES_BY_COLOR: Record<Exclude<TrainingColor, 'gradient'>, string[]> = {
  primary: ['fuerza', 'cuestas', 'desnivel', 'caminar', 'repeticiones', 'tecnica-carrera'],
  secondary: ['escaleras', 'rodajes', 'ritmo', 'tiradas', 'continuo', 'recuperacion'],
  tertiary: ['carrera', 'series', 'intervalos', 'progresivos', 'fartlek', 'competicion'],
  yellow: [
    'calentamiento',
    'carrera-continua',
    'acondicionamiento',
    'aerobico',
    'andar-correr',
    'andar',
    'estiramientos',
    'movilidad',
    'ppunto',
    'resistencia',
    'tecnica',
  ],
  dark: ['test'],
};

export const TRAINING_TYPES: string[] = Object.values(TYPES_BY_COLOR).flat();

export const TRAINING_COLORS: readonly TrainingColor[] = [
  'primary',
  'secondary',
  'tertiary',
  'dark',
  'gradient',
  'yellow',
];

const COLOR_BY_TYPE = new Map<string, TrainingColor>(
  Object.entries(TYPES_BY_COLOR).flatMap(([color, types]) => types.map((type) => [type, color as TrainingColor])),
);

/** The background of a training type; an unknown type has none. */
export function trainingColor(type: string): TrainingColor | null {
  return COLOR_BY_TYPE.get(type) ?? null;
}
