/*
 * Provides the fixed day and id that the progress-test pages share. The object is created once, so
 * the pages hold the same reference and a change made through one would show in another. Items of
 * one group stand next to each other, running from Calentamiento through Rutina to Vuelta a la
 * calma. The day's own time and distance are separate literals and do not follow edits to the
 * items. The cast to SessionItem[] loosens the type check, so a field left out of an item may go
 * unnoticed by the compiler.
 */
import { SessionItem } from '../models/trainings.models';

/** The id segment of the progress-test pages' links: the sample session has no id of its own. */
export const SAMPLE_SESSION_ID = 'sample';

/**
 * Makes the titled goal paragraph that closes the paragraphs list of each sample item. It must
 * stay above SAMPLE_SESSION: the sample calls it while the module is being evaluated, and a const
 * function cannot be used before its own line has run.
 */
const objetivo = (text: string) => ({ title: 'Objetivo', text });

/** The built-in sample of a progress-test day. */
export const SAMPLE_SESSION = {
  start_date: 20191226,
  end_date: 20191226,
  feedback: 'undone',
  week_day: 4,
  title: 'progresivos',
  icons: ['progresivos'],
  time: 1500,
  distance: 5000,
  content: [
    {
      id: '1',
      type: 1,
      group: 'Calentamiento',
      data: {
        title: 'Trote suave',
        subtitle: 'Activa el cuerpo',
        time: 600,
        distance: 1500,
        opening: 'Empieza despacio, sin forzar.',
        paragraphs: [{ text: 'Corre a un ritmo en el que puedas hablar.' }, objetivo('Subir pulsaciones poco a poco.')],
      },
    },
    {
      id: '2',
      type: 3,
      group: 'Calentamiento',
      data: {
        title: 'Movilidad articular',
        subtitle: 'Tobillos, rodillas y cadera',
        time: 180,
        paragraphs: [{ text: 'Círculos suaves con cada articulación.' }, objetivo('Preparar las articulaciones.')],
        serie: 'Tobillos###vimeo___123456789---Cadera###vimeo___987654321',
      },
    },
    {
      id: '3',
      type: 13,
      group: 'Calentamiento',
      data: {
        title: 'Progresivos',
        subtitle: '3 x 80 m',
        time: 120,
        distance: 240,
        opening: 'Acelera de menos a más en cada uno.',
        paragraphs: [{ text: 'Termina cada progresivo al 90 %.' }, objetivo('Activar la zancada.')],
      },
    },
    {
      id: '4',
      type: 12,
      group: 'Rutina',
      data: {
        title: 'Test de 3000 m',
        subtitle: 'A tu mejor ritmo',
        time: 900,
        distance: 3000,
        opening: 'Reparte el esfuerzo: no salgas demasiado rápido.',
        paragraphs: [
          { text: 'Apunta el tiempo y la frecuencia cardiaca máxima.' },
          objetivo('Medir tu estado de forma.'),
        ],
      },
    },
    {
      id: '5',
      type: 1,
      group: 'Vuelta a la calma',
      data: {
        title: 'Trote de recuperación',
        subtitle: 'Muy suave',
        time: 300,
        distance: 800,
        opening: 'Suelta las piernas.',
        paragraphs: [{ text: 'Deja que bajen las pulsaciones.' }, objetivo('Recuperar.')],
      },
    },
    {
      id: '6',
      type: 2,
      group: 'Vuelta a la calma',
      data: {
        title: 'Estiramientos',
        subtitle: 'Piernas y espalda',
        time: 300,
        paragraphs: [
          { text: 'Mantén cada postura 20 segundos.' },
          { text: 'Respira hondo.' },
          objetivo('Relajar la musculatura.'),
        ],
        serie: 'Isquios###vimeo___123456789',
      },
    },
  ] as SessionItem[],
};
