import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PlansActions } from '@app/plans';
import { FacebookSignIn } from '@app/platform';
import { SharedActions } from '@app/shared';
import { FakeFacebookSignIn, collect, fakeLoading, provideTestEnvironment } from '@app/testing';
import { TrainingsActions } from '@app/trainings';
import { NavController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { LoadingService } from '../services/loading.service';
import { MessageToastActions } from './message-dialog.actions';
import { AuthUser, LoginData } from '../auth/models/auth.models';
import { AuthService } from '../auth/services/auth.service';
import * as AuthActions from './auth.actions';
import * as ProfileActions from './profile.actions';
import { AuthEffects } from './auth.effects';

const member: AuthUser = { idUser: 7, access_token: 't', user: { email: 'ana@run.test' } };
const credential = { email: 'ana@run.test', password: 'x' };

describe('AuthEffects', () => {
  let actions: Subject<Action>;
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let loading: ReturnType<typeof fakeLoading>;
  let facebook: FakeFacebookSignIn;

  const create = (overrides: Parameters<typeof provideTestEnvironment>[0] = {}) => {
    TestBed.configureTestingModule({
      providers: [
        AuthEffects,
        provideMockActions(() => actions),
        provideTestEnvironment(overrides),
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: LoadingService, useValue: loading },
        { provide: FacebookSignIn, useValue: facebook },
      ],
    });
    return TestBed.inject(AuthEffects);
  };

  beforeEach(() => {
    sessionStorage.clear();
    actions = new Subject<Action>();
    auth = {
      autologin: vi.fn(() => of({ idUser: 0, access_token: '', user: null })),
      login: vi.fn(),
      getRegisteredData: vi.fn(),
      updateRegisteredData: vi.fn(),
      logoutApp: vi.fn(() => of(true)),
    };
    nav = { navigateRoot: vi.fn(async () => true) };
    loading = fakeLoading();
    facebook = new FakeFacebookSignIn();
  });

  it('announces the stored session once its effects listen, even without a token', () => {
    const effects = create();
    const out = collect(effects.autologin$);
    expect(out).toEqual([]);
    actions.next(effects.ngrxOnInitEffects());
    actions.next(effects.ngrxOnInitEffects());
    expect(out).toEqual([AuthActions.loginSuccess({ user: { idUser: 0, access_token: '', user: null } })]);
  });

  it('two quick sign-in taps send one sign-in; both ask for the overlay', () => {
    const reply = new Subject<AuthUser>();
    auth['login'].mockReturnValue(reply);
    const out = collect(create().login$);
    actions.next(AuthActions.login({ authCredential: credential }));
    actions.next(AuthActions.login({ authCredential: credential }));
    reply.next(member);
    reply.complete();
    expect(auth['login']).toHaveBeenCalledTimes(1);
    expect(loading.openLoading).toHaveBeenCalledWith('Log in');
    expect(out).toEqual([AuthActions.loginSuccess({ user: member })]);
  });

  it.each([401, 491])(
    'a sign-in failing with %i ends in loginFailure, which closes the overlay and reports it',
    (status) => {
      auth['login'].mockReturnValue(throwError(() => status));
      const effects = create();
      const out = collect(effects.login$);
      const reported = collect(effects.loginFailure$);
      actions.next(AuthActions.login({ authCredential: credential }));
      expect(out).toEqual([AuthActions.loginFailure({ error: status })]);
      actions.next(out[0]);
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(reported).toEqual([
        MessageToastActions.showFailure({ data: { message: String(status), duration: 4500 } }),
      ]);
    },
  );

  it.each([
    ['rrss', {}, '/onboard'],
    [null, {}, '/dashboard'],
    [null, { finishRoute: '/plans' }, '/plans'],
  ])('after a sign-in with register %s opens %j as root and asks for the profile', (register, env, page) => {
    if (register) sessionStorage.setItem('register', register);
    const out = collect(create(env).loginSuccess$);
    actions.next(AuthActions.loginSuccess({ user: member }));
    expect(nav.navigateRoot).toHaveBeenCalledWith(page);
    expect(loading.closeLoading).toHaveBeenCalled();
    expect(out).toEqual([ProfileActions.loadProfileViewData()]);
  });

  it('the announcement of a start without a session opens the first page and asks for no profile', () => {
    const out = collect(create().loginSuccess$);
    actions.next(AuthActions.loginSuccess({ user: { idUser: 0, access_token: '', user: null } }));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    expect(out).toEqual([]);
  });

  it('a sign-up opens the onboarding and logs the registration event', () => {
    collect(create().registerSuccess$);
    actions.next(AuthActions.registerSuccess({ user: member }));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/onboard');
    expect(facebook.events).toEqual(['Registro']);
  });

  it('getLoginData dispatches its four actions in order, and queues a second read', () => {
    const first = new Subject<LoginData>();
    auth['getRegisteredData'].mockReturnValueOnce(first).mockReturnValueOnce(of({ name: 'B' }));
    const out = collect(create().getLoginData$);
    actions.next(AuthActions.getLoginData());
    actions.next(AuthActions.getLoginData());
    expect(auth['getRegisteredData']).toHaveBeenCalledTimes(1);
    first.next({ name: 'A' });
    first.complete();
    expect(auth['getRegisteredData']).toHaveBeenCalledTimes(2);
    const loads = [
      PlansActions.loadDashboard({ sector_id: 1 }),
      TrainingsActions.loadTrainings(),
      SharedActions.loadSuscriptions(),
    ];
    expect(out).toEqual([
      AuthActions.getLoginDataSuccess({ user: { name: 'A' } }),
      ...loads,
      AuthActions.getLoginDataSuccess({ user: { name: 'B' } }),
      ...loads,
    ]);
    expect(loading.openLoading).toHaveBeenCalledWith('APP.CARGANDO_USUARIOS');
  });

  it('a failed account-data read is reported as registerFailure', () => {
    auth['getRegisteredData'].mockReturnValue(throwError(() => 500));
    const out = collect(create().getLoginData$);
    actions.next(AuthActions.getLoginData());
    expect(out).toEqual([AuthActions.registerFailure({ error: 500 })]);
  });

  it('a newer account-data change drops the older call; each outcome is told and later changes still run', () => {
    const older = new Subject<LoginData>();
    auth['updateRegisteredData']
      .mockReturnValueOnce(older)
      .mockReturnValueOnce(throwError(() => 481))
      .mockReturnValueOnce(of({}));
    const out = collect(create().updateLoginData$);
    actions.next(AuthActions.updateLoginData({ userRegistration: { name: 'A' } }));
    actions.next(AuthActions.updateLoginData({ userRegistration: { email: 'taken@run.test' } }));
    older.next({});
    actions.next(AuthActions.updateLoginData({ userRegistration: { name: 'C' } }));
    expect(out).toEqual([
      AuthActions.updateLoginDataFailure({ error: 481 }),
      AuthActions.updateLoginDataSuccess(),
      AuthActions.getLoginData(),
    ]);
  });

  it('the reset closes its overlay on success and on failure', () => {
    auth['reset'] = vi
      .fn()
      .mockReturnValueOnce(of(7))
      .mockReturnValueOnce(throwError(() => 490));
    const out = collect(create().reset$);
    actions.next(AuthActions.resetPassword({ email: 'a@b.c' }));
    actions.next(AuthActions.resetPassword({ email: 'a@b.c' }));
    expect(out).toEqual([AuthActions.resetPasswordSuccess(), AuthActions.resetPasswordFailure({ error: 490 })]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(2);
  });

  it('logout ends the session through the service', () => {
    create().logout$.subscribe();
    actions.next(AuthActions.logoutApp());
    expect(auth['logoutApp']).toHaveBeenCalledTimes(1);
  });
});
