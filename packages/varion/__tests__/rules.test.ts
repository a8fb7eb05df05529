import { isFitEventCounters, isFitIDFO, isFitUserProps } from '../rules';
import type { SegmentRule } from '../types';

const segment = (type: string, condition: string, value: unknown[], option = 'prop'): SegmentRule => ({
  option,
  type,
  condition,
  value,
});

describe('segment rules', () => {
  it.each([
    // version: loose reading, text fallback and precedence
    ['version', '>=', ['2.3'], '2.10.0', true],
    ['version', '<', ['2.3'], '2.10.0', false],
    ['version', '=', ['v1.2.3'], ' =1.2.3 ', true],
    ['version', '=', ['1.0.0', '4.5.17'], 'build 4.5.17 (release)', true],
    ['version', '>', ['13'], 'Android 14', true],
    ['version', '!=', ['1.0.0', '2.0.0'], '1.0.0', true],
    ['version', '!=', ['1.0.0'], '1.0.0', false],
    ['version', '>=', ['1.0.0'], 'no digits', false],
    ['version', 'contains', ['1'], '1.0.0', false],
    ['version', '<', ['2.0.0-beta'], '2.0.0-alpha', true],
    // a fourth part is no pre-release: "4.5.17.9" reads as its first three numbers
    ['version', '=', ['4.5.17'], '4.5.17.9', true],
    ['version', '>=', ['4.5.2'], '4.5.17.9', true],
    ['version', '<', ['4.5.17'], '4.5.17.9', false],
    ['version', '=', ['1.2.3'], 'v1.2.3beta', true],
    ['version', '>', ['1.2.3-rc.1'], ' v1.2.3 ', true],
    // string: lower-cased, ordinal order
    ['string', 'contains', ['Pixel'], 'pixel 7', true],
    ['string', 'not_contains', ['Pixel', 'galaxy'], 'Galaxy S9', false],
    ['string', 'not_contains', ['pixel'], 'iPhone', true],
    ['string', '=', ['US', 'de'], 'DE', true],
    ['string', '!=', ['us'], 'US', false],
    ['string', '<', ['b'], 'A', true],
    ['string', '>', ['10'], '9', true],
    ['string', 'starts_with', ['a'], 'abc', false],
    // numeric: "=" without conversion, ordering as numbers when either is one
    ['numeric', '=', [5], '5', false],
    ['numeric', '=', [5], 5, true],
    ['numeric', '!=', [5], '5', true],
    ['numeric', '>', [9], '10', true],
    ['numeric', '>', ['9'], '10', false],
    ['numeric', '<=', [3], 3, true],
    ['numeric', 'contains', [3], 3, false],
  ])('%s %s %j against %j fits: %s', (type, condition, list, value, expected) => {
    expect(isFitUserProps([segment(type, condition, list)], { prop: value })).toBe(expected);
  });

  it.each([
    ['set', { prop: 'x' }, true],
    ['set', {}, false],
    ['not_set', {}, true],
    ['not_set', { prop: '' }, false],
  ])('%s with context %j fits: %s', (condition, context, expected) => {
    expect(isFitUserProps([{ option: 'prop', condition }], context)).toBe(expected);
  });

  it('fails a compared rule when the context lacks the value, but never one with an empty list, no condition or an unknown type', () => {
    expect(isFitUserProps([segment('string', '=', ['a'])], {})).toBe(false);
    expect(isFitUserProps([segment('string', '=', [])], {})).toBe(true);
    expect(isFitUserProps([{ option: 'prop', value: ['a'], type: 'string' }], {})).toBe(true);
    expect(isFitUserProps([segment('date', '=', ['x'])], { prop: 'y' })).toBe(true);
    expect(isFitUserProps(undefined, {})).toBe(true);
  });

  it('needs every rule of the list to pass', () => {
    const rules = [segment('string', '=', ['us'], 'geo_country'), segment('version', '>=', ['4.0'], 'app_version')];
    expect(isFitUserProps(rules, { geo_country: 'US', app_version: '4.5.17' })).toBe(true);
    expect(isFitUserProps(rules, { geo_country: 'US', app_version: '3.9.0' })).toBe(false);
  });

  it('does not fail a rule whose evaluation throws', () => {
    const hostile = {
      toString: () => {
        throw new Error('boom');
      },
    };
    expect(isFitUserProps([segment('string', '=', ['a'])], { prop: hostile })).toBe(true);
  });
});

describe('performed-event rules', () => {
  const started = 'session_started';
  it.each([
    ['>=', 3, { [started]: 2 }, false],
    ['>=', 3, { [started]: 3 }, true],
    ['<', 3, {}, false],
    ['<', 3, { [started]: 0 }, false],
    ['<', 3, { [started]: 2 }, true],
    ['=', '2', { [started]: 2 }, true],
    ['!=', 2, { [started]: 2 }, false],
    ['not_set', undefined, {}, true],
    ['not_set', undefined, { [started]: 1 }, false],
    ['>=', 0, {}, true],
    ['>=', undefined, {}, true],
    [undefined, 5, {}, true],
  ])('%s %j with counters %j fits: %s', (condition, count, counters, expected) => {
    expect(isFitEventCounters([{ name: started, condition, count }], counters)).toBe(expected);
  });
});

describe('install-id rule', () => {
  it.each([
    [undefined, 'abc', true],
    [{ condition: '=' }, 'abc', true],
    [{ condition: '=', value: 'ABC' }, 'abc', true],
    [{ condition: '=', value: 'abd' }, 'abc', false],
    [{ condition: 'contains', value: 'b' }, 'abc', true],
    [{ condition: '!=', value: 'abc' }, 'abc', false],
    [{ condition: '=', value: 'abc' }, undefined, false],
  ])('%j for install id %j fits: %s', (rule, idfo, expected) => {
    expect(isFitIDFO(rule, idfo)).toBe(expected);
  });
});
