/** An entry of the audio sessions' index in a category. */
export const audioSessionEntry = (id: number, category: number) => ({
  id,
  category,
  title: `s${id}`,
  duration: 10,
  intensity: 1,
});

/** One session's document, with its audio. */
export const AUDIO_SESSION_DETAIL = {
  id: 21,
  title: 'Rodaje',
  duration: 15,
  intensity: 1,
  audio: { src: 'http://x/a.mp3' },
};
