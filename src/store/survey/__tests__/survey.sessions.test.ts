import { remoteConfigDefaultsFor, type SurveyConfig } from '@/config/remoteConfig/defaults';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type RootState } from '@/store';
import { incrementSession } from '@/store/app/actions';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as surveyInitial } from '@/store/survey/reducer';
import { handleSurveyClose, handleSurveyOpen } from '@/store/survey/thunks';
import type { SurveyState } from '@/store/survey/types';
import { boot } from '@/testing/testStore';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
beforeEach(() => trackEvent.mockClear());

const SURVEY_PAGE = 'https://survey.example/form?id=7';

function surveyConfig(overrides: Partial<SurveyConfig> = {}): SurveyConfig {
  return { ...remoteConfigDefaultsFor('ios').surveyConfig, paidUrl: SURVEY_PAGE, ...overrides };
}

function storeWith(config: Partial<SurveyConfig> = {}, survey: Partial<SurveyState> = {}, session = 1) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      config: { ...remoteConfigDefaultsFor('ios'), surveyConfig: surveyConfig(config) },
      app: { ...appInitial, sessionNumber: session },
      survey: { ...surveyInitial, ...survey },
    } as Partial<RootState>,
  });
  return store;
}

type Store = ReturnType<typeof storeWith>;
/** A mount of the home screen: whether the sheet showed. */
const homeMount = (store: Store) => store.dispatch(handleSurveyOpen());
const opens = () =>
  trackEvent.mock.calls.filter(([category, action]) => category === 'survey_modal' && action === 'open');

describe('the survey over sessions, with a survey page and the defaults otherwise', () => {
  it('shows in session 1, waits three sessions after "Maybe later", then shows once more and is finished', () => {
    const store = storeWith();

    expect(homeMount(store)).toBe(true);
    expect(store.getState().survey).toMatchObject({ isModalVisible: true, showCount: 1 });
    store.dispatch(handleSurveyClose(false));
    expect(store.getState().survey).toMatchObject({ isModalVisible: false, nextShowSession: 4, surveyPassed: false });
    // Several mounts in the same session show nothing.
    expect(homeMount(store)).toBe(false);
    expect(homeMount(store)).toBe(false);

    for (const session of [2, 3]) {
      store.dispatch(incrementSession());
      expect(store.getState().app.sessionNumber).toBe(session);
      expect(homeMount(store)).toBe(false);
    }
    store.dispatch(incrementSession());
    expect(homeMount(store)).toBe(true);
    expect(store.getState().survey.showCount).toBe(2);
    // The second show reached the cap: any close finishes it.
    store.dispatch(handleSurveyClose(false));
    expect(store.getState().survey).toMatchObject({ surveyPassed: true, isModalVisible: false });

    store.dispatch(incrementSession());
    expect(homeMount(store)).toBe(false);
    expect(opens()).toHaveLength(2);
  });

  it('"Got it" after the page finishes it at once', () => {
    const store = storeWith();
    homeMount(store);
    store.dispatch(handleSurveyClose(true));
    expect(store.getState().survey).toMatchObject({ surveyPassed: true, nextShowSession: 0, showCount: 1 });
  });

  it('with no interval the first close of any kind finishes it', () => {
    const store = storeWith({ intervalBetweenSessions: 0 });
    homeMount(store);
    store.dispatch(handleSurveyClose(false));
    expect(store.getState().survey.surveyPassed).toBe(true);
  });

  it('a sheet open when the app ended is open again at the next start', async () => {
    const storage = createMemoryStorage();
    const preloadedState = {
      config: { ...remoteConfigDefaultsFor('ios'), surveyConfig: surveyConfig() },
    } as Partial<RootState>;
    const first = await boot(storage, { preloadedState });
    first.store.dispatch(incrementSession());
    first.store.dispatch(handleSurveyOpen());
    await first.persistor.flush();

    const second = await boot(storage, { preloadedState });
    expect(second.store.getState().survey).toMatchObject({ isModalVisible: true, showCount: 1 });
  });
});

describe('when the survey is not shown', () => {
  it.each<[string, Partial<SurveyConfig>, Partial<SurveyState>, number]>([
    ['without a survey page, whatever else', { paidUrl: '', version: 5 }, {}, 9],
    ['with a page that is not an https address', { paidUrl: 'javascript:alert(1)' }, {}, 1],
    ['with a plain http page', { paidUrl: 'http://survey.example/form' }, {}, 1],
    ['before its first session', { sessionNumber: 3 }, {}, 2],
    ['once finished, at the same version', { version: 1 }, { surveyPassed: true }, 8],
    ['before the next session allowed', {}, { nextShowSession: 4, showCount: 1 }, 3],
  ])('%s', (_case, config, survey, session) => {
    const store = storeWith(config, survey, session);
    const before = store.getState().survey;
    expect(homeMount(store)).toBe(false);
    expect(store.getState().survey).toBe(before);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('a new version', () => {
  it.each<[string, number, boolean]>([
    ['2 starts the finished survey of version 1 again', 2, true],
    ['1 is not new', 1, false],
    ['0 is not new', 0, false],
  ])('%s', (_case, version, shows) => {
    const store = storeWith({ version }, { surveyPassed: true, showCount: 2, lastVersion: 1, nextShowSession: 9 }, 3);
    expect(homeMount(store)).toBe(shows);
    if (shows) {
      expect(store.getState().survey).toEqual({
        isModalVisible: true,
        surveyPassed: false,
        showCount: 1,
        lastVersion: 2,
        // The gate of the old version stays; the new version passes it once.
        nextShowSession: 9,
      });
    }
  });
});
