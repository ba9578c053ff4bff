import { fixAt } from '@app/testing';
import { Action } from '@ngrx/store';
import { RaceMark, RaceView, VirtualRacesState } from '../models/virtual-races.models';
import * as VirtualRacesActions from './virtual-races.actions';
import { VIRTUAL_RACES_FEATURE_KEY, initialVirtualRacesState, virtualRacesStateReducer } from './virtual-races.reducer';
import * as selectors from './virtual-races.selectors';

const mark = { race: 1, distance: 10, time: '00:01:00' } as RaceMark;
const run = (actions: Action[], from: VirtualRacesState = initialVirtualRacesState) =>
  actions.reduce(virtualRacesStateReducer, from);
const root = (state: VirtualRacesState) => ({ [VIRTUAL_RACES_FEATURE_KEY]: { virtual_races_state: state } });

describe('virtual races reducer', () => {
  it.each<
    [string, Action, Partial<VirtualRacesState>, Action, Partial<VirtualRacesState>, Action, Partial<VirtualRacesState>]
  >([
    [
      'list',
      VirtualRacesActions.loadVirtualRaces({ race_type: 'carrera' }),
      { virtualRaces: null, virtualRacesType: 'carrera', virtualRacesFailed: false, callState: 'LOADING' },
      VirtualRacesActions.loadVirtualRacesSuccess({ virtual_races: { races: [{ id: 1 }] } }),
      { virtualRaces: { races: [{ id: 1 }] }, virtualRacesType: 'carrera', callState: 'LOADED' },
      VirtualRacesActions.loadVirtualRacesFailure({ error: 500 }),
      { virtualRaces: null, virtualRacesFailed: true, callState: { errorMsg: 500 } },
    ],
    [
      'classification',
      VirtualRacesActions.loadVirtualRacesMarks({ id: 1, genero: 0, classification_group: 1 }),
      { virtualRaceMarks: null, virtualRaceMarksId: 1, virtualRaceMarksFailed: false, callState: 'LOADING' },
      VirtualRacesActions.loadVirtualRacesMarksSuccess({ virtual_races_marks: { all_marks: [] } }),
      { virtualRaceMarks: { all_marks: [] }, virtualRaceMarksId: 1, callState: 'LOADED' },
      VirtualRacesActions.loadVirtualRacesMarksFailure({ error: 'x' }),
      { virtualRaceMarks: null, virtualRaceMarksFailed: true, callState: { errorMsg: 'x' } },
    ],
    [
      'profile',
      VirtualRacesActions.loadVirtualRacesProfile(),
      { raceProfile: null, callState: 'LOADING' },
      VirtualRacesActions.loadVirtualRacesProfileSuccess({
        race_profile: { gender: 'woman', birth_date: '', direction: '' },
      }),
      { raceProfile: { gender: 'woman', birth_date: '', direction: '' }, callState: 'LOADED' },
      VirtualRacesActions.loadVirtualRacesProfileFailure({ error: 404 }),
      { raceProfile: null, callState: { errorMsg: 404 } },
    ],
    [
      'position',
      VirtualRacesActions.getCurrentPosition(),
      { position: null, callState: 'LOADING' },
      VirtualRacesActions.getCurrentPositionSuccess({ position: fixAt(40, -3, 0) }),
      { position: fixAt(40, -3, 0), callState: 'LOADED' },
      VirtualRacesActions.getCurrentPositionFailure({ error: 'timeout' }),
      { position: null, callState: { errorMsg: 'timeout' } },
    ],
  ])('the %s load: request, success and failure', (_, request, asked, success, got, failure, failed) => {
    const afterRequest = run([request]);
    expect(afterRequest).toEqual(expect.objectContaining(asked));
    const afterSuccess = run([success], afterRequest);
    expect(afterSuccess).toEqual(expect.objectContaining(got));
    expect(run([failure], afterSuccess)).toEqual(expect.objectContaining(failed));
  });

  it('a failed mark send is flagged until the next send', () => {
    const failed = run([VirtualRacesActions.createRaceMarkFailure({ error: 500 })]);
    expect(failed.createRaceMarkFailed).toBe(true);
    expect(selectors.selectCreateRaceMarkFailed(root(failed))).toBe(true);
    expect(run([VirtualRacesActions.createRaceMark({ raceMark: mark })], failed).createRaceMarkFailed).toBe(false);
  });

  it.each<[keyof VirtualRacesState, Action, Action, Action]>([
    [
      'stateCreateMark',
      VirtualRacesActions.createRaceMark({ raceMark: mark }),
      VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark: mark } }),
      VirtualRacesActions.createRaceMarkFailure({ error: 491 }),
    ],
    [
      'stateDeleteRaceMarkSessions',
      VirtualRacesActions.deleteRaceMarkSessions({ raceSessions: { vastelSessions: [1], id_marca: 2 } }),
      VirtualRacesActions.deleteRaceMarkSessionsSuccess({
        payload: { raceSessions: { vastelSessions: [1], id_marca: 2 } },
      }),
      VirtualRacesActions.deleteRaceMarkSessionsFailure({ error: 480 }),
    ],
    [
      'stateDeleteRaceAllSessions',
      VirtualRacesActions.deleteRaceAllSessions({ raceId: { raceId: 1 } }),
      VirtualRacesActions.deleteRaceAllSessionsSuccess({ raceId: { raceId: 1 } }),
      VirtualRacesActions.deleteRaceAllSessionsFailure({ error: 480 }),
    ],
    [
      'stateRaceInscription',
      VirtualRacesActions.createRaceInscription({ raceInscription: { race: 1 } }),
      VirtualRacesActions.createRaceInscriptionSuccess({ raceInscription: { race: 1 } }),
      VirtualRacesActions.createRaceInscriptionFailure({ error: 498 }),
    ],
    [
      'stateChallengeCreation',
      VirtualRacesActions.createChallenge({ challenge: {} as never }),
      VirtualRacesActions.createChallengeSuccess(),
      VirtualRacesActions.createChallengeFailure({ error: 499 }),
    ],
    [
      'stateLoadUsers',
      VirtualRacesActions.loadUsers({ name: 'a' }),
      VirtualRacesActions.loadUsersSuccess({ users: { users: [] } }),
      VirtualRacesActions.loadUsersFailure({ error: 500 }),
    ],
    [
      'stateInviteParticipant',
      VirtualRacesActions.inviteParticipant({ invitations: { id_reto: 1, participants: [] } }),
      VirtualRacesActions.inviteParticipantSuccess(),
      VirtualRacesActions.inviteParticipantFailure({ error: 480 }),
    ],
    [
      'stateLeaveChallenge',
      VirtualRacesActions.leaveChallenge({ currentChallenge: { id_reto: 1, action_type: 'abandonar' } }),
      VirtualRacesActions.leaveChallengeSuccess(),
      VirtualRacesActions.leaveChallengeFailure({ error: 480 }),
    ],
  ])(
    '%s: lowered by the request, raised by success, lowered with an error by failure',
    (flag, request, success, failure) => {
      const done = run([success]);
      expect(done[flag]).toBe(true);
      expect(done.callState).toBe('INIT');
      expect(run([request], done)[flag]).toBe(false);
      const failed = run([failure], done);
      expect(failed[flag]).toBe(false);
      expect(failed.callState).toEqual({ errorMsg: (failure as unknown as { error: unknown }).error });
      expect(selectors.selectVirtualRacesLoading(root(failed))).toBe(false);
    },
  );

  it('keeps the view it had as backup while a view loads, an empty record when it had none', () => {
    const view: RaceView = { '3': { id: 3 } };
    const first = run([
      VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark: mark } }),
      VirtualRacesActions.loadVirtualRaceView({ id: 3 }),
    ]);
    expect(first).toEqual(
      expect.objectContaining({
        virtualRaceBackup: {},
        virtualRace: null,
        stateCreateMark: false,
        callState: 'LOADING',
      }),
    );
    const loaded = run([VirtualRacesActions.loadVirtualRaceViewSuccess({ virtual_Race: view })], first);
    expect(loaded).toEqual(expect.objectContaining({ virtualRace: view, virtualRaceBackup: view }));
    const again = run(
      [
        VirtualRacesActions.loadVirtualRaceView({ id: 3 }),
        VirtualRacesActions.loadVirtualRaceViewFailure({ error: 500 }),
      ],
      loaded,
    );
    expect(again).toEqual(
      expect.objectContaining({
        virtualRace: null,
        virtualRaceFailed: true,
        virtualRaceBackup: view,
        callState: { errorMsg: 500 },
      }),
    );
    expect(run([VirtualRacesActions.loadVirtualRaceView({ id: 3 })], again).virtualRaceFailed).toBe(false);
  });

  it('gives the races page and the hub only their own kind, whichever was loaded last', () => {
    const races = { races: [{ id: 1, state: 'activo' as const }] };
    const held = (kind: string) =>
      run([
        VirtualRacesActions.loadVirtualRaces({ race_type: kind }),
        VirtualRacesActions.loadVirtualRacesSuccess({ virtual_races: races }),
      ]);
    expect(selectors.selectRacesPageView(root(held('carrera'))).open).toEqual(races.races);
    expect(selectors.selectChallengesPageView(root(held('carrera')))).toEqual(
      expect.objectContaining({ own: false, loading: true, open: null }),
    );
    expect(selectors.selectRacesPageView(root(held('reto')))).toEqual(
      expect.objectContaining({ own: false, loading: true, open: null }),
    );
    expect(selectors.selectChallengesPageView(root(held('reto'))).open).toEqual(races.races);
  });

  it('applies the list updates on the writes that succeed', () => {
    const list = {
      races: [
        { id: 1, distance: 100, registered: 0 },
        { id: 2, distance: 100, registered: 0 },
      ],
    };
    const state = run([
      VirtualRacesActions.loadVirtualRacesSuccess({ virtual_races: list }),
      VirtualRacesActions.selectVirtualRace({ selectedVirtualRaceId: 1 }),
      // the welcome tour joins another race than the one selected
      VirtualRacesActions.createRaceInscriptionSuccess({ raceInscription: { race: 2 } }),
      VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark: { ...mark, race: 2, distance: 50 } } }),
    ]);
    expect(state.virtualRaces?.races).toEqual([
      { id: 1, distance: 100, registered: 0 },
      { id: 2, distance: 100, registered: 1, performed_distance: 50, percentage: 50 },
    ]);
    const restarted = run([VirtualRacesActions.deleteRaceAllSessionsSuccess({ raceId: { raceId: 2 } })], state);
    expect(restarted.virtualRaces?.races[1]).toEqual(expect.objectContaining({ performed_distance: 0, percentage: 0 }));
  });

  it('keeps the users of the last search when one fails, and a search leaves the challenge flag alone', () => {
    const found = run([
      VirtualRacesActions.createChallengeSuccess(),
      VirtualRacesActions.loadUsersSuccess({ users: { users: [{ invitado: false, nombre: 'Ana', id_contenido: 8 }] } }),
    ]);
    const after = run(
      [VirtualRacesActions.loadUsers({ name: 'B' }), VirtualRacesActions.loadUsersFailure({ error: 500 })],
      found,
    );
    expect(after.users).toEqual(found.users);
    expect(after.stateChallengeCreation).toBe(true);
  });

  it('selects a race and a classification group, none included', () => {
    const state = run([
      VirtualRacesActions.selectVirtualRace({ selectedVirtualRaceId: 4 }),
      VirtualRacesActions.selectClassificationGroup({ selectedClassificationGroup: 1 }),
    ]);
    expect(selectors.selectSelectedVirtualRaceId(root(state))).toBe(4);
    expect(selectors.selectSelectedClassificationGroup(root(state))).toBe(1);
    expect(
      run([VirtualRacesActions.selectClassificationGroup({ selectedClassificationGroup: null })], state)
        .selectedClassificationGroup,
    ).toBeNull();
  });
});

describe('virtual races list selectors', () => {
  const races = [
    { id: 1, state: 'activo', registered: 1 },
    { id: 2, state: 'sin_empezar', registered: 0 },
    { id: 3, state: 'finalizado', registered: 1, esRetador: 'si' },
    { id: 4, state: 'finalizado', registered: 0 },
    { id: 5, state: 'activo', registered: 0, esRetador: 'si' },
  ];
  const withList = root({ ...initialVirtualRacesState, virtualRaces: { races } });
  const ids = (list: { id: number }[] | null) => list?.map((race) => race.id) ?? null;

  it.each([
    ['selectOpenRaces', selectors.selectOpenRaces, [1, 2, 5]],
    ['selectMyActiveRaces', selectors.selectMyActiveRaces, [1]],
    ['selectFinishedRaces', selectors.selectFinishedRaces, [3, 4]],
    ['selectMyFinishedRaces', selectors.selectMyFinishedRaces, [3]],
    ['selectMyChallenges', selectors.selectMyChallenges, [3, 5]],
  ])('%s keeps the list order, and yields nothing before a list arrives', (_, selector, expected) => {
    expect(ids(selector(withList))).toEqual(expected);
    expect(selector(root(initialVirtualRacesState))).toBeNull();
    expect(selector(root({ ...initialVirtualRacesState, virtualRaces: { races: [] } }))).toEqual([]);
  });
});
