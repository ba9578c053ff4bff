/*
 * Names the events by which audio sessions are loaded and played. For the index, a loading action
 * asks for data, an updated one brings fetched content and a loaded one says the stored copy is
 * still good. Callbacks travel inside the actions from request to result, so an effect can call
 * them at the end. NgRx matches actions by their type string, so each string has to stay unique.
 */
import { createAction, props } from '@ngrx/store';
import { AudioCallback, AudioSession, AudioSessionDetail } from '../audio-sessions/models/audio-sessions.models';

/**
 * Both forms occur, and 21 === "21" is false, so code that compares ids has to allow for the
 * difference.
 */
type Id = number | string;

/**
 * The highlight has no failure action: when its fetch fails, the effect dispatches nothing.
 */
export const loadingHighlight = createAction('[Audio Sessions] Loading Highlight');
export const loadedHighlight = createAction('[Audio Sessions] Loaded Highlight');
export const updatedHighlight = createAction('[Audio Sessions] Updated Highlight', props<{ audios: AudioSession[] }>());
export const loadingList = createAction('[Audio Sessions] Loading List');
export const loadedList = createAction('[Audio Sessions] Loaded List');
export const updatedList = createAction('[Audio Sessions] Updated List', props<{ audios: AudioSession[] }>());
/** The index could not be read, or held no session: nothing is kept, the next visit fetches again. */
export const failedList = createAction('[Audio Sessions] Failed List', props<{ error: unknown }>());
/**
 * complete is a function, which NgRx's strict action serializability check would reject.
 */
export const loadingView = createAction('[Audio Sessions] Loading View', props<{ id: Id; complete?: AudioCallback }>());
export const updatedView = createAction(
  '[Audio Sessions] Updated View',
  props<{ id: Id; content: AudioSessionDetail; complete?: AudioCallback }>(),
);
/**
 * Ends a view request; the effect listening to it calls complete with the id.
 */
export const loadedView = createAction('[Audio Sessions] Loaded View', props<{ id: Id; complete?: AudioCallback }>());

export const startingAudio = createAction(
  '[Audio Sessions] Starting Audio',
  props<{ id: Id; onLoad?: AudioCallback; onFinish?: AudioCallback }>(),
);
/**
 * Repeats the two callbacks of startingAudio and adds the uri, which the request does not have
 * yet.
 */
export const startedAudio = createAction(
  '[Audio Sessions] Started Audio',
  props<{ id: Id; uri: string; onLoad?: AudioCallback; onFinish?: AudioCallback }>(),
);
export const loadingAudio = createAction('[Audio Sessions] Loading Audio', props<{ id: Id }>());
export const playingAudio = createAction('[Audio Sessions] Playing Audio', props<{ id: Id }>());
export const playedAudio = createAction('[Audio Sessions] Played Audio', props<{ id: Id }>());
export const pausingAudio = createAction('[Audio Sessions] Pausing Audio', props<{ id: Id }>());
export const pausedAudio = createAction('[Audio Sessions] Paused Audio', props<{ id: Id }>());
export const stoppingAudio = createAction('[Audio Sessions] Stopping Audio', props<{ id: Id }>());
export const stoppedAudio = createAction('[Audio Sessions] Stopped Audio', props<{ id: Id }>());
/**
 * Carries no time; the value comes with updatedAudioTime.
 */
export const updatingAudioTime = createAction('[Audio Sessions] Updating Audio Time', props<{ id: Id }>());
export const updatedAudioTime = createAction('[Audio Sessions] Updated Audio Time', props<{ id: Id; time: number }>());
