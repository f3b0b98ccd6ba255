/*
 * Feeds the shared store with splash actions and checks what the lookups read back from it. The
 * store is not reset between cases, so their order matters: the first needs an untouched store,
 * and the later ones run on the data left before them.
 */
import { store } from '../../Store/store';
import { action_types } from '../../Services/Splash/splashActions';
import { __image, __locale, __translate, utils } from '../utils';

const load = (
  language: string,
  component: string,
  texts: object,
  names: object = {},
) => {
  // Texts are nested under the component name because a lookup walks language, then active
  // component, then key.
  store.dispatch({
    type: action_types.SUCCESS_SPLASH,
    payload: { language, component, translations: { [component]: texts } },
  });
  store.dispatch({
    type: action_types.SUCCESS_SPLASH_IMAGES,
    payload: { language, component, images: { [component]: names } },
  });
};

describe('server-text lookups', () => {
  test('before any load: empty texts, locale "al"; after ACTIVE_COMPONENT: no locale', () => {
    expect(__translate('title')).toBe('');
    expect(__image('title')).toBe('');
    expect(__locale()).toBe('al');
    store.dispatch({ type: 'ACTIVE_COMPONENT', payload: 'More' });
    // The data is now a record without a locale, and the "al" default applies only while there is
    // no record.
    expect(__locale()).toBeUndefined();
    expect(__translate('title')).toBe('');
  });

  test('texts and images of the active component in the current locale', () => {
    load(
      'en',
      'More',
      { title: 'Rewards', blank: '' },
      { title: 'https://img/t.png' },
    );
    expect(__translate('title')).toBe('Rewards');
    expect(__image('title')).toBe('https://img/t.png');
    expect(__translate('blank')).toBe('');
    expect(__translate('missing')).toBe('');
    // A key that is not a string is refused before the data is read, so 42 is not looked up as
    // "42".
    expect(__translate(42)).toBe('');
    expect(__locale()).toBe('en');
  });

  test('a component never loaded gives the empty text', () => {
    store.dispatch({ type: 'ACTIVE_COMPONENT', payload: 'JoyCrate' });
    // Only "More" was loaded, so its "Rewards" must not show through for another component.
    expect(__translate('title')).toBe('');
  });

  test('utils offers the lookups and the record accessors', () => {
    // Both lists are sorted, so order is free, but a member added to or dropped from utils fails
    // here.
    expect(Object.keys(utils).sort()).toEqual(
      [
        '__translate',
        '__image',
        '__locale',
        'getLocal',
        'setLocal',
        'getLocalKeys',
        'setLocalToken',
        'setLocalTokens',
        'setLocalKeys',
        'toastr',
        'removeNullValues',
        'isArray',
        'isNonEmptyArray',
        'isEmptyArray',
        'toLowerCase',
        'toUpperCase',
        'isURL',
        'getErrorMessage',
      ].sort(),
    );
  });
});
